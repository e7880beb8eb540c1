export { EntryComments, EntryCommentsConnector } from './entry-comments';
export type { EntryCommentsParams, EntryCommentsProps } from './entry-comments';
export { EntryCommentsPage, EntryCommentsPagePure } from './entry-comments-page';
export type { EntryCommentsPageProps, RenderScrollableContent } from './entry-comments-page';
export { CommentInputBlock } from './components/input-block';
export { ReportCommentDialog } from './components/report-comment';
export { FORM_NAME as NEW_COMMENT_FORM } from './components/comment-form';
