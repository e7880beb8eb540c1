export { CommentItem, CommentItemPure } from './comment-item';
export type { CommentItemProps } from './comment-item';
export type { SwipeState } from './use-swipe-to-report';
