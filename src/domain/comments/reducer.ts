/*
 * Keeps one paginated comment list per entry, with whole records in its ids array. Loaded pages go
 * through the shared paginated list reducer, while adding, updating, removing and seeding have
 * steps of their own, picked by action type. Comments the server has not taken yet survive both
 * page loads and seeding. Ids are compared as strings, so 7 and '7' mean the same comment.
 */
import { combineReducers } from 'redux';
import type { AnyAction } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import { isRecord, recordsOf } from '@/kernel/utils/records';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListState, type ListsState } from '@/kernel/utils/list-state';
import { Actions, type EntryWithComments } from './actions';
import { commentsListName, isPlaceholder, type CommentRecord } from './comment-record';

export interface CommentsState {
  // Entry type and id to its comments, the records themselves in display order.
  lists: ListsState<CommentRecord>;
}

export const INITIAL_STATE: CommentsState = { lists: {} };

type Lists = CommentsState['lists'];
type CommentList = ListState<CommentRecord>;

// Seeded lists hold the latest comments as page 1 of pages of five.
export const SEED_PAGE_SIZE = 5;

/**
 * The own-property check keeps a name such as 'constructor' from finding something inherited. An
 * unknown name gives the initial list, so the steps need no separate case for it.
 */
const listOf = (lists: Lists, name: string): CommentList =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : (LIST_INITIAL_STATE as CommentList);

const sameId = (a: CommentRecord['id'], b: CommentRecord['id']) => String(a) === String(b);

// A page that overlaps the comments held (one published here meanwhile, or
// a page asked for again) adds none of them twice.
const loadPage = createPaginatedListReducer<CommentRecord>(Actions.GetEntityComments, (comment) => String(comment.id));

// Comments made here that the server has not taken stay on top, with their
// texts and retries, whatever page of the server's comments replaces the rest.
const withPlaceholders = (held: CommentRecord[], list: CommentList): CommentList => {
  if (held.length === 0) return list;
  const ids = new Set(held.map((comment) => String(comment.id)));
  // Held comments go first and a copy with the same id is dropped from the page: held [u] with
  // page [5, 4] gives [u, 5, 4].
  return { ...list, ids: [...held, ...list.ids.filter((comment) => !ids.has(String(comment.id)))] };
};

const placeholdersOf = (lists: Lists, name: string): CommentRecord[] => listOf(lists, name).ids.filter(isPlaceholder);

const loadComments = (lists: Lists, action: AnyAction): Lists => {
  const next = loadPage(lists, action);
  const name = (action.payload as { params?: { listName?: string } } | undefined)?.params?.listName;
  // Placeholders are put back only after a done that changed something. They are read from the
  // lists before the load, because the new page may have replaced them in next.
  if (action.type !== Actions.GetEntityComments.done.type || name === undefined || next === lists) return next;
  return { ...next, [name]: withPlaceholders(placeholdersOf(lists, name), next[name]) };
};

const addComment = (lists: Lists, { payload }: AnyAction): Lists => {
  const { listName, loadingCommentId, ...record } = payload as { listName: string; loadingCommentId?: string } & CommentRecord;
  const list = listOf(lists, listName);
  const at = loadingCommentId == null ? -1 : list.ids.findIndex((comment) => sameId(comment.id, loadingCommentId));
  if (at >= 0) {
    // The server's copy takes its placeholder's place, and is held once: a
    // page loaded meanwhile may have brought it already.
    // That page's count holds it too.
    const ids = list.ids.map((comment, index) => (index === at ? record : comment)).filter((comment, index) => index === at || !sameId(comment.id, record.id));
    // The total is left alone because the placeholder already raised it when it was added: 2
    // becomes 3 on publishing and stays 3 here.
    return { ...lists, [listName]: { ...list, ids, pristine: false } };
  }
  // A comment already in the list is merged where it stands, keeping its position and any field
  // the new record lacks, and is not counted again.
  const held = list.ids.findIndex((comment) => sameId(comment.id, record.id));
  if (held >= 0) {
    const ids = list.ids.slice();
    ids[held] = { ...ids[held], ...record };
    return { ...lists, [listName]: { ...list, ids, pristine: false } };
  }
  const pagination = { ...list.pagination, totalCount: (list.pagination?.totalCount ?? 0) + 1 };
  return { ...lists, [listName]: { ...list, ids: [record, ...list.ids], pagination, pristine: false } };
};

const updateEntityStore = (lists: Lists, { payload }: AnyAction): Lists => {
  const { listName, id, ...fields } = payload as { listName: string; id: CommentRecord['id'] };
  const list = listOf(lists, listName);
  const at = list.ids.findIndex((comment) => sameId(comment.id, id));
  // Returning the same object for an id that is not held leaves the state unchanged by reference.
  if (at < 0) return lists;
  const ids = list.ids.slice();
  ids[at] = { ...ids[at], ...fields };
  return { ...lists, [listName]: { ...list, ids } };
};

const removeComment = (lists: Lists, { payload }: AnyAction): Lists => {
  const { listName, id } = payload as { listName: string; id: CommentRecord['id'] };
  const list = listOf(lists, listName);
  // Math.max keeps the total at 0 when a list without a count loses a comment.
  const pagination = { ...list.pagination, totalCount: Math.max((list.pagination?.totalCount ?? 0) - 1, 0) };
  return { ...lists, [listName]: { ...list, ids: list.ids.filter((comment) => !sameId(comment.id, id)), pagination } };
};

const seedLists = (lists: Lists, { payload }: AnyAction): Lists => {
  let next = lists;
  for (const entry of (payload ?? []) as EntryWithComments[]) {
    if (!isRecord(entry)) continue;
    const count = entry.commentsCount;
    // A zero or missing count, or lastComments that is not an array, skips the entry, so a list
    // already held for it is not emptied.
    if (!count || !Array.isArray(entry.lastComments)) continue;
    const name = commentsListName(entry.type, entry.id);
    // With a count of 18 this gives ceil(18 / 5) = 4 pages, and the seeded comments stand as page
    // 1.
    const seeded: CommentList = {
      ...(LIST_INITIAL_STATE as CommentList),
      ids: recordsOf<CommentRecord>(entry.lastComments),
      pagination: { pageCount: Math.ceil(count / SEED_PAGE_SIZE), pageCurrent: 1, pageSize: SEED_PAGE_SIZE, totalCount: count },
    };
    next = { ...next, [name]: withPlaceholders(placeholdersOf(lists, name), seeded) };
  }
  return next;
};

const PLAIN_STEPS: Record<string, (lists: Lists, action: AnyAction) => Lists> = {
  [Actions.AddComment.type]: addComment,
  [Actions.UpdateEntityStore.type]: updateEntityStore,
  [Actions.RemoveCommentFromStore.type]: removeComment,
  [Actions.InitialiseCommentsListsFromEntries.type]: seedLists,
};

const lists = prefilterActions<Lists>(
  [
    Actions.GetEntityComments.type,
    Actions.AddComment.type,
    Actions.RemoveCommentFromStore.type,
    Actions.UpdateEntityStore.type,
    Actions.InitialiseCommentsListsFromEntries.type,
  ],
  (state, action) => {
    // A type without a step of its own goes to loadComments, which is how the stages of
    // GetEntityComments reach the paginated reducer.
    const step = PLAIN_STEPS[action.type];
    return step ? step(state, action) : loadComments(state, action);
  },
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ lists });
