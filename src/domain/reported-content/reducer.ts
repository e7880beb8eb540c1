/*
 * Holds reports by id and, apart from them, the lists of report ids. AppendList fills the records,
 * while a load or a removal changes only the lists, so a report taken out of a list stays stored.
 * Both list steps run in sequence on each action let through, and each ignores actions that are
 * not its own.
 */
import { combineReducers } from 'redux';
import { createReducer, type AnyAction, type Handler } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { ReportedContentRecord } from './report-record';

type Id = number | string;

export interface ReportedContentState {
  // Report id to report.
  entities: Record<string, ReportedContentRecord>;
  // "reported" and "rejected", holding report ids.
  lists: ListsState<Id>;
}

export const INITIAL_STATE: ReportedContentState = { entities: {}, lists: {} };

type Entities = ReportedContentState['entities'];
type Lists = ReportedContentState['lists'];

// A report arriving again replaces the stored one whole.
const appendList: Handler<Entities, ReportedContentRecord[]> = (entities, { payload }) => {
  // Copied first, so the previous state object stays unchanged.
  const next = { ...entities };
  for (const report of payload ?? []) next[report.id] = report;
  return next;
};

const entities = createReducer<Entities>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.entities);

const loadReported = createPaginatedListReducer<Id>(Actions.LoadReported);

const removeReports = (lists: Lists, action: AnyAction): Lists => {
  if (action.type !== Actions.RemoveReportsFromLists.type) return lists;
  const { listNames = [], reportsIds = [] } = action.payload as { listNames?: string[]; reportsIds?: Id[] };
  // Compared as strings, so the id 501 in a list is removed by "501" as well.
  const gone = new Set(reportsIds.map(String));
  let next = lists;
  for (const name of listNames) {
    // Skips names that were never loaded, including inherited ones such as "constructor".
    if (!Object.prototype.hasOwnProperty.call(next, name)) continue;
    const list = next[name];
    const ids = list.ids.filter((id) => !gone.has(String(id)));
    const removed = list.ids.length - ids.length;
    // Without a removal the list keeps its reference, and if no list changes the whole state does
    // too.
    if (removed === 0) continue;
    // The total drops by what was really removed: ids [501, 502] with a total of 2, less 501 and
    // an unknown 999, become [502] with a total of 1.
    next = { ...next, [name]: { ...list, ids, pagination: { ...list.pagination, totalCount: (list.pagination?.totalCount ?? 0) - removed } } };
  }
  return next;
};

const lists = prefilterActions<Lists>(
  [Actions.LoadReported.type, Actions.RemoveReportsFromLists.type],
  (state, action) => removeReports(loadReported(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ entities, lists });
