import type { CommentRecord } from '@/domain/comments/comment-record';
import type { ReportedContentRecord } from '@/domain/reported-content/report-record';
import type { JoinedEntry } from '@/domain/timeline-entries';

type Id = number | string;

// The moderation filters, in menu order.
export const POSTS_FILTERS = ['pending', 'reported', 'rejected'] as const;
export type PostsFilter = (typeof POSTS_FILTERS)[number];

// What one list of the tab holds: pending posts, or reports of posts and comments.
export type PostsListItem = JoinedEntry | ReportedContentRecord;

export type PostsRow =
  | { type: 'filters'; key: string }
  | { type: 'empty'; key: string }
  | { type: 'error'; key: string }
  | { type: 'post'; key: string; entry: JoinedEntry; reportId?: Id }
  | { type: 'comment'; key: string; comment: CommentRecord & { type: 'comment' }; reportId: Id };

const FILTERS_ROW: PostsRow = { type: 'filters', key: 'filters' };
const EMPTY_ROW: PostsRow = { type: 'empty', key: 'empty' };
const ERROR_ROW: PostsRow = { type: 'error', key: 'error' };

// A report stands for its post or its comment; a pending post for itself.
// A report whose post is not stored has no row.
export function rowOf(item: PostsListItem): PostsRow | null {
  const key = String(item.id);
  if (item.entityType === 'post') {
    const entry = (item as ReportedContentRecord).entity as JoinedEntry | null | undefined;
    return entry ? { type: 'post', key, entry, reportId: item.id } : null;
  }
  if (item.entityType === 'comment') {
    const comment = (item as ReportedContentRecord).entity as CommentRecord | null | undefined;
    return comment ? { type: 'comment', key, comment: { ...comment, type: 'comment' }, reportId: item.id } : null;
  }
  return { type: 'post', key, entry: item as JoinedEntry };
}

export interface ListState {
  fetchingData: boolean;
  // The last load of the list failed.
  failed: boolean;
}

// The filter menu first; then the items, or, for a list that has none and is
// not loading, a line saying so (or that it could not be loaded).
export function postsRows(items: readonly PostsListItem[], { fetchingData, failed }: ListState): PostsRow[] {
  const rows = items.map(rowOf).filter((row): row is PostsRow => row !== null);
  if (rows.length > 0) return [FILTERS_ROW, ...rows];
  if (fetchingData) return [FILTERS_ROW];
  return [FILTERS_ROW, failed ? ERROR_ROW : EMPTY_ROW];
}
