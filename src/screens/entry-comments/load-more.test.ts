/*
 * Checks, without a store or a server, which page loading more asks for, given the comments held
 * and the paging of the list.
 */
import type { CommentRecord } from '@/domain/comments';
import { nextCommentsPage } from './load-more';

/**
 * Ids run from 1 to count. The extra fields go onto each comment, which is how the pending ones
 * are made.
 */
const comments = (count: number, fields: Partial<CommentRecord> = {}): CommentRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, ...fields }));

describe('the page that loading more comments asks for', () => {
  // The smaller of held and paged decides. Thirty held with one page of fifteen loaded gives
  // min(30, 15) = 15 and so page 2; nine held gives min(9, 15) = 9 and so page 1 again. Pending
  // comments are not counted, so 1 + 15 rows still lead to page 2.
  it.each([
    ['five seeded comments of a five-comment page', comments(5), { pageCurrent: 1, pageSize: 5 }, { pageNumber: 1, append: false }],
    ['three seeded comments', comments(3), { pageCurrent: 1, pageSize: 5 }, { pageNumber: 1, append: false }],
    ['no comments and no paging', [], {}, { pageNumber: 1, append: false }],
    ['a first page of fifteen', comments(15), { pageCurrent: 1, pageSize: 15 }, { pageNumber: 2, append: true }],
    ['two pages of fifteen', comments(30), { pageCurrent: 2, pageSize: 15 }, { pageNumber: 3, append: true }],
    ['a short first page', comments(9), { pageCurrent: 1, pageSize: 15 }, { pageNumber: 1, append: false }],
    ['a first page and one comment sent from here', comments(16), { pageCurrent: 1, pageSize: 15 }, { pageNumber: 2, append: true }],
    ['a first page and fifteen comments sent from here', comments(30), { pageCurrent: 1, pageSize: 15 }, { pageNumber: 2, append: true }],
    ['a first page with one removed', comments(14), { pageCurrent: 1, pageSize: 15 }, { pageNumber: 1, append: false }],
    ['a first page and a comment still pending', [...comments(1, { status: 'pending' }), ...comments(15)], { pageCurrent: 1, pageSize: 15 }, { pageNumber: 2, append: true }],
    ['a seeded page of five and a comment still pending', [...comments(1, { status: 'pending' }), ...comments(5)], { pageCurrent: 1, pageSize: 5 }, { pageNumber: 1, append: false }],
  ])('with %s', (_, items, pagination, expected) => {
    // Without pageCurrent and pageSize the paged count is 0, which leads to page 1.
    expect(nextCommentsPage({ items, pagination: { firstPage: true, lastPage: false, ...pagination } })).toEqual(expected);
  });
});
