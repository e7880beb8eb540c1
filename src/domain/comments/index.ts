export { Actions } from './actions';
export type { CommentsLoadPayload, EntryWithComments, PublishCommentPayload, UpdateCommentPayload } from './actions';
export { PENDING, commentsListName } from './comment-record';
export type { CommentRecord } from './comment-record';
export { INITIAL_STATE, SEED_PAGE_SIZE, reducer } from './reducer';
export type { CommentsState } from './reducer';
export { CommentsSelectors, bindWithRootSelector } from './selectors';
export type { EntityComments } from './selectors';
export { CommentsSagas } from './sagas';
