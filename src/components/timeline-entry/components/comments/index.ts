export { Comments, CommentsConnector, CommentsView } from './comments';
export type { CommentsProps } from './comments';
