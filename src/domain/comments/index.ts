export { commentsReducer } from './reducer';
export { CommentsSelectors, bindWithRootSelector } from './selectors';
export { CommentsSagas } from './sagas';
