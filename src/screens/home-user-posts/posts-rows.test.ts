/*
 * Checks how list items become rows, using one small record for each kind of item. A table
 * compares type, key and report id for whole lists, including empty, loading and failed ones. A
 * separate test looks at the type put on a comment.
 */
import type { JoinedEntry } from '@/domain/timeline-entries';
import { postsRows, rowOf, type PostsListItem } from './posts-rows';

const post = { id: 405, type: 'post', status: 'pending' } as JoinedEntry;
/**
 * The report and its post have different ids, so the table shows which of the two ends up in the
 * key.
 */
const reportedPost = { id: 501, entityType: 'post', entity: { id: 407, type: 'post', status: 'published' } } as PostsListItem;
/**
 * A report whose post is missing from the store: its entity is null.
 */
const unstoredPost = { id: 509, entityType: 'post', entity: null } as PostsListItem;
/**
 * The comment itself has no type; only the report around it says what it is.
 */
const reportedComment = { id: 502, entityType: 'comment', entity: { id: 1109, body: 'Buy my bike', status: 'published' } } as PostsListItem;

/**
 * Reduces each row to three values. Rows without a report id give undefined, so a pending post can
 * be told from a reported one.
 */
const shape = (items: PostsListItem[], fetchingData = false, failed = false) =>
  postsRows(items, { fetchingData, failed }).map((row) => [row.type, row.key, 'reportId' in row ? row.reportId : undefined]);

describe('the rows of the moderation list', () => {
  // The columns are title, items, loading, failed and expected rows. The last case matters for
  // order: emptiness is judged after reports without a post are dropped, so one such report alone
  // gives the empty line.
  it.each<[string, PostsListItem[], boolean, boolean, unknown[]]>([
    ['a pending post stands for itself, without a report', [post], false, false, [['filters', 'filters', undefined], ['post', '405', undefined]]],
    ['a reported post stands for its post, with the report id', [reportedPost], false, false, [['filters', 'filters', undefined], ['post', '501', 501]]],
    ['a reported comment stands for its comment, with the report id', [reportedComment], false, false, [['filters', 'filters', undefined], ['comment', '502', 502]]],
    ['a report of a post not stored has no row; the others stay', [reportedPost, unstoredPost, reportedComment], false, false, [['filters', 'filters', undefined], ['post', '501', 501], ['comment', '502', 502]]],
    ['an empty list says so below the menu', [], false, false, [['filters', 'filters', undefined], ['empty', 'empty', undefined]]],
    ['an empty list that is loading shows the menu alone', [], true, false, [['filters', 'filters', undefined]]],
    ['an empty list whose load failed says that instead', [], false, true, [['filters', 'filters', undefined], ['error', 'error', undefined]]],
    ['a list whose next page failed keeps its rows', [post], false, true, [['filters', 'filters', undefined], ['post', '405', undefined]]],
    ['a list of unstored posts only counts as empty', [unstoredPost], false, false, [['filters', 'filters', undefined], ['empty', 'empty', undefined]]],
  ])('%s', (_, items, fetchingData, failed, expected) => {
    expect(shape(items, fetchingData, failed)).toEqual(expected);
  });

  it('marks a comment with its type, so that its options act on a comment', () => {
    // The id is the comment's 1109 and not the report's 502, since the options act on the comment.
    expect(rowOf(reportedComment)).toMatchObject({ type: 'comment', comment: { id: 1109, type: 'comment', status: 'published' } });
  });
});
