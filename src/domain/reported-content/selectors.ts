/*
 * Joins each reported list's ids with the stored reports and gives them, with page flags, to the
 * screens. Every selector first takes the state and returns a function of the list name; that
 * function remembers its answer per name. When the reports, the lists or the post lookup it reads
 * change, reselect builds a new function with an empty memory, so a name gives the same object
 * until then. Posts are not kept here: a report holds only a reference, resolved through the
 * timeline entries.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListState, type Pagination } from '@/kernel/utils/list-state';
import type { EntryRef } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import type { ReportedContentRecord } from './report-record';
import type { ReportedContentState } from './reducer';

type Id = number | string;

export interface ReportedListItems {
  items: ReportedContentRecord[];
  pagination: Partial<Pagination> & { firstPage: boolean; lastPage: boolean; [field: string]: unknown };
}

/**
 * The own-property test keeps a name such as "constructor" from finding a member of
 * Object.prototype; it reads as a list that was never loaded.
 */
const ownList = (lists: ReportedContentState['lists'], name: string): ListState<Id> | undefined =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;

const isPostRef = (report: ReportedContentRecord): boolean => {
  const entity = report.entity as Partial<EntryRef> | null | undefined;
  return report.entityType === 'post' && entity != null && entity.id != null && entity.type != null;
};

const perArgument = <V>(compute: (name: string) => V) => {
  const answers = new Map<string, V>();
  return (name: string): V => {
    // Asks with has, not by value, so an answer of null or undefined would be remembered too.
    if (!answers.has(name)) answers.set(name, compute(name));
    return answers.get(name) as V;
  };
};

@Injectable()
export class ReportedContentSelectors {
  readonly getListItems: (state: unknown) => (listName: string) => ReportedListItems;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;
  readonly getListTotalCount: (state: unknown) => (listName: string) => number;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<ReportedContentState>,
    @Inject(TimelineEntriesSelectors) entries: TimelineEntriesSelectors,
  ) {
    const entities = (state: unknown) => rootSelector(state).entities;
    const lists = (state: unknown) => rootSelector(state).lists;

    this.getListItems = createSelector([entities, lists, entries.getItem], (reports, all, getItem) =>
      perArgument((name: string): ReportedListItems => {
        const list = ownList(all, name) ?? (LIST_INITIAL_STATE as ListState<Id>);
        // A post reference reads as the joined post; a comment as it came.
        const items = list.ids.map((id) => {
          // An id without a stored report still gives an item, holding the id and a null entity,
          // so items match the ids in length and order.
          const report = reports[id] ?? ({ id } as ReportedContentRecord);
          const ref = report.entity as EntryRef;
          return { ...report, entity: isPostRef(report) ? getItem(ref.type, ref.id) : report.entityType === 'post' ? null : (report.entity ?? null) };
        });
        const pagination = (list.pagination ?? {}) as Partial<Pagination>;
        // Page 1 of 2 is first and not last. A list never loaded has 0 of 0 pages, which reads as
        // last but not first.
        return {
          items,
          pagination: { ...pagination, firstPage: pagination.pageCurrent === 1, lastPage: pagination.pageCurrent === pagination.pageCount },
        };
      }),
    );
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        return list ? list._async : AsyncState.Done;
      }),
    );
    this.getListTotalCount = createSelector([lists], (all) => perArgument((name: string) => ownList(all, name)?.pagination?.totalCount ?? 0));
  }
}

export const bindWithRootSelector = rootSelectorBinder(ReportedContentSelectors);
