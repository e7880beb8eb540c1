/*
 * Turns the stored comment lists into per-entry answers for readers, with first-page and last-page
 * flags worked out. Both selectors take the state first and return a function of entity type and
 * id, which finds the list under the name built from the two. Two layers of memory keep answers
 * stable: reselect reuses the function while the lists object is unchanged, and a map reuses an
 * answer while its own list is.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListState, type Pagination } from '@/kernel/utils/list-state';
import { commentsListName, type CommentRecord } from './comment-record';
import type { CommentsState } from './reducer';

type Id = number | string;

export interface EntityComments {
  entityType: string;
  entityId: Id;
  items: CommentRecord[];
  pristine: boolean;
  pagination: Partial<Pagination> & { firstPage: boolean; lastPage: boolean; [field: string]: unknown };
}

/**
 * Looks at own properties only, so a name such as `constructor` does not return something
 * inherited from `Object.prototype`.
 */
const ownList = (lists: CommentsState['lists'], name: string): ListState<CommentRecord> | undefined =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;

/**
 * Page 2 of 2 gives `firstPage` false and `lastPage` true; a page count of 0 or none also counts
 * as the last page. `items` is the stored array itself, so callers must not change it.
 */
const commentsOf = (entityType: string, entityId: Id, list: ListState<CommentRecord>): EntityComments => {
  const pagination = (list.pagination ?? {}) as Partial<Pagination>;
  const { pageCount, pageCurrent } = pagination;
  return {
    entityType,
    entityId,
    items: list.ids,
    pristine: list.pristine,
    pagination: { ...pagination, firstPage: pageCurrent === 1, lastPage: !pageCount || pageCurrent === pageCount },
  };
};

@Injectable()
export class CommentsSelectors {
  readonly byEntity: (state: unknown) => (entityType: string, entityId: Id) => EntityComments;
  readonly getListAsyncState: (state: unknown) => (entityType: string, entityId: Id) => AsyncState | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<CommentsState>) {
    const lists = (state: unknown) => rootSelector(state).lists;
    // Kept per list state, so a change to one entry's comments leaves the
    // answers for every other entry as they were.
    const answers = new Map<string, { list: ListState<CommentRecord>; answer: EntityComments }>();

    this.byEntity = createSelector([lists], (all) => (entityType: string, entityId: Id) => {
      const name = commentsListName(entityType, entityId);
      // Unseen entries share one constant initial list, so the identity check below holds for them
      // too.
      const list = ownList(all, name) ?? (LIST_INITIAL_STATE as ListState<CommentRecord>);
      const before = answers.get(name);
      // Ids 7 and "7" share a list name, but the answer repeats the id as it was given, so the id
      // must match as well.
      if (before && before.list === list && before.answer.entityId === entityId) return before.answer;
      const answer = commentsOf(entityType, entityId, list);
      answers.set(name, { list, answer });
      return answer;
    });
    // An entry without a list reads as `Done`, while a list that exists gives its own state, which
    // is null when it was only seeded.
    this.getListAsyncState = createSelector([lists], (all) => (entityType: string, entityId: Id) => {
      const list = ownList(all, commentsListName(entityType, entityId));
      return list ? list._async : AsyncState.Done;
    });
  }
}

export const bindWithRootSelector = rootSelectorBinder(CommentsSelectors);
