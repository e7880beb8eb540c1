/*
 * Builds reducers that keep a map of named lists in step with one async action family. A shared
 * builder finds the list an action names, starts from the initial list state if the map has none,
 * and handles started and failed itself. What a done does is passed in: the plain reducer just
 * sets ids, the paginated one merges the page, may drop duplicates, and stores paging and
 * readiness. Changed lists are new objects in a new map, while actions of other families get the
 * same map back.
 */
import { AsyncState } from './async-state';
import type { AsyncActionCreator } from './action-creator-factory';
import type { AnyAction, Reducer } from './create-reducer';
import { INITIAL_STATE, type ListState, type ListsState, type Pagination } from '@/kernel/utils/list-state';
import type { ListLoadParams, ListLoadResult } from '@/kernel/utils/pagination-action';

type ListFamily = AsyncActionCreator<any, any, any>;
// Two members are the same when their keys are equal (a key, not a pairwise
// test, keeps de-duplication linear in the list's length).
export type SamenessKey<Id> = (member: Id) => string | number;

/**
 * A started action carries the params as its payload; done and failed hold them one level down,
 * under params.
 */
const listNameOf = (family: ListFamily, action: AnyAction): string | undefined => {
  if (action.type === family.started.type) return action.payload?.listName;
  return action.payload?.params?.listName;
};

const uniqueBy = <Id>(ids: Id[], keyOf: SamenessKey<Id>): Id[] => {
  const seen = new Set<string | number>();
  return ids.filter((id) => {
    const key = keyOf(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

// An answer without paging data is stored as an empty paging record, which
// reads as neither the first nor a further page.
const EMPTY_PAGING = Object.freeze({}) as Pagination;

/**
 * Whether a page is held is judged by the answer's page number. If either paging record lacks one,
 * the comparison with undefined is false and the ids are appended.
 */
export const appendPage = <Id>(stored: ListState<Id>, params: ListLoadParams, result: ListLoadResult<Id>): Id[] => {
  if (!params.append) return result.ids;
  const returnedPage = result.pagination?.pageCurrent;
  const storedPage = stored.pagination?.pageCurrent;
  // A page already held is loaded again: it takes its own slice of the ids.
  if (returnedPage <= storedPage) {
    // The slice is placed by the page asked for and the stored page size: page 3 at size 10 starts
    // at index 20.
    const start = ((params.page ?? 1) - 1) * stored.pagination.pageSize;
    if (start >= stored.ids.length) return [...stored.ids, ...result.ids];
    // The stored array belongs to the previous state, so the splice works on a copy.
    const ids = stored.ids.slice();
    ids.splice(start, stored.pagination.pageSize, ...result.ids);
    return ids;
  }
  return [...stored.ids, ...result.ids];
};

const buildListReducer = <Id>(
  family: ListFamily,
  onDone: (list: ListState<Id>, params: any, result: any) => ListState<Id>,
): Reducer<ListsState<Id>> => {
  const types = new Set([family.started.type, family.done.type, family.failed.type]);
  return (lists = {}, action) => {
    if (!types.has(action.type)) return lists;
    const name = listNameOf(family, action);
    if (name === undefined) return lists;
    const list = (lists[name] ?? INITIAL_STATE) as ListState<Id>;
    let next: ListState<Id>;
    if (action.type === family.started.type) {
      next = { ...list, _async: AsyncState.Started, pristine: false, error: null };
    } else if (action.type === family.failed.type) {
      next = { ...list, _async: AsyncState.Failed, error: true, nextPageFailed: action.payload?.params?.append === true };
    } else {
      next = onDone(list, action.payload.params, action.payload.result);
    }
    return { ...lists, [name]: next };
  };
};

export const createListReducer = <Id = string | number>(family: ListFamily): Reducer<ListsState<Id>> =>
  buildListReducer<Id>(family, (list, _params, result) => ({ ...list, _async: AsyncState.Done, ids: result.ids }));

/**
 * Without a sameness key, ids that arrive twice stay twice in the list.
 */
export const createPaginatedListReducer = <Id = string | number>(
  family: ListFamily,
  same?: SamenessKey<Id>,
): Reducer<ListsState<Id>> =>
  buildListReducer<Id>(family, (list, params: ListLoadParams, result: ListLoadResult<Id>) => {
    const ids = appendPage(list, params, result);
    return {
      ...list,
      _async: AsyncState.Done,
      ids: same ? uniqueBy(ids, same) : ids,
      pagination: result.pagination ?? EMPTY_PAGING,
      ready: true,
    };
  });
