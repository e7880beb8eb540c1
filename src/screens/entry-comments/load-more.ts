import { PENDING } from '@/domain/comments/comment-record';
import type { EntityComments } from '@/domain/comments/selectors';

// The page key "entrycomments" loads this many comments a page.
export const COMMENTS_PAGE_SIZE = 15;

export interface CommentsPageRequest {
  pageNumber: number;
  append: boolean;
}

// The page of fifteen that starts with the first comment not shown yet. Only
// comments that came in pages of the server count: a list seeded from its
// entry holds a few of the newest in pages of five, and comments sent from
// here sit on top, so the count is capped by the pages the list has loaded.
// Page 1 replaces the list; a later page is appended.
export function nextCommentsPage({ items, pagination }: Pick<EntityComments, 'items' | 'pagination'>, pageSize = COMMENTS_PAGE_SIZE): CommentsPageRequest {
  const held = items.filter((comment) => comment.status !== PENDING).length;
  const paged = (pagination.pageCurrent ?? 0) * (pagination.pageSize ?? 0);
  const pageNumber = Math.floor(Math.min(held, paged) / pageSize) + 1;
  return { pageNumber, append: pageNumber > 1 };
}
