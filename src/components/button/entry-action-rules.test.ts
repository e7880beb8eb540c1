/*
 * Checks the rules that decide what a viewer may do with an entry: whether the high-five button
 * shows, what the two slots of the report row hold, and which options a post or recognition lists.
 * Each group runs a table of named cases through one function. The tables share an entry builder
 * and three viewers, so a row names only the fields its rule depends on.
 */
import { entryActionOptions, highFiveButtonShown, reportButtonSlots, type ActionableEntry } from './entry-action-rules';

/**
 * The given fields come last, so a row can change the type or clear the author. There is no
 * default status: a row has to name one to reach a status branch.
 */
const item = (fields: Partial<ActionableEntry>): ActionableEntry => ({ id: 5, type: 'post', userId: 9, ...fields });
/**
 * The guest is a regular user too, so on a published item only the guest flag can hide the
 * controls.
 */
const guest = { isGuest: true, isRegularUser: true };
const regular = { isGuest: false, isRegularUser: true };
const moderator = { isGuest: false, isRegularUser: false };

describe('who sees the high-five button', () => {
  // The last three columns are isGuest, newCurationEnabled and the expected answer. Stories go by
  // state and other types by status, so the story rows set the two against each other; a draft
  // story stays hidden even with newCurationEnabled on.
  it.each([
    ['a guest, on a published post', item({ status: 'published' }), true, false, false],
    ['a live story', item({ type: 'story', state: 'published', status: 'rejected' }), false, false, true],
    ['a story not live, whatever its status', item({ type: 'story', state: 'draft', status: 'published' }), false, true, false],
    ['a published post', item({ status: 'published' }), false, false, true],
    ['a published recognition', item({ type: 'recognition', status: 'published' }), false, false, true],
    ['a pending post', item({ status: 'pending' }), false, false, false],
    ['a pending post where the account posts internally', item({ status: 'pending' }), false, true, true],
    ['a rejected recognition where the account posts internally', item({ type: 'recognition', status: 'rejected' }), false, true, true],
  ])('%s', (_, entry, isGuest, newCuration, shown) => {
    expect(highFiveButtonShown(entry, isGuest, newCuration)).toBe(shown);
  });

  it('is not drawn without an entry', () => {
    // This viewer is no guest and newCurationEnabled is on, so only the missing entry can make the
    // answer false.
    expect(highFiveButtonShown(null, false, true)).toBe(false);
  });
});

describe('the report row under a reported comment', () => {
  const comment = (fields: Partial<ActionableEntry>) => item({ type: 'comment', ...fields });
  // null and two empty slots are different results. A regular user's pending comment fails the
  // visibility check and gives null; a moderator's 'archived' one passes it and reaches the
  // default branch, which gives a row without actions.
  it.each([
    ['a guest', guest, comment({ status: 'published', isReported: true }), null],
    ['a regular user, published', regular, comment({ status: 'published', isReported: true }), { left: null, right: 'report' }],
    ['a regular user, pending', regular, comment({ status: 'pending' }), null],
    ['a regular user, rejected', regular, comment({ status: 'rejected' }), null],
    ['a moderator, pending', moderator, comment({ status: 'pending' }), { left: 'reject', right: 'approve' }],
    ['a moderator, rejected', moderator, comment({ status: 'rejected' }), { left: null, right: 'approve' }],
    ['a moderator, published and reported', moderator, comment({ status: 'published', isReported: true }), { left: 'reject', right: 'ignoreReport' }],
    ['a moderator, published and not reported', moderator, comment({ status: 'published' }), { left: 'reject', right: null }],
    ['a moderator, an unknown status', moderator, comment({ status: 'archived' }), { left: null, right: null }],
  ])('for %s', (_, viewer, entry, slots) => {
    expect(reportButtonSlots(entry, viewer)).toEqual(slots);
  });
});

describe('the options of a post or recognition', () => {
  // 9 is the author id the entry builder sets, so this viewer owns each entry that keeps it.
  const own = { currentUserId: 9 };
  const other = { currentUserId: 2 };
  // Ids are compared as texts, so '9' owns an entry of user 9, but two missing ids never count as
  // a match. Being the owner adds nothing to a rejected entry.
  it.each([
    ['a guest', { ...guest, ...own }, item({ status: 'published' }), []],
    ['a regular user, someone else’s published post', { ...regular, ...other }, item({ status: 'published', isReported: true }), ['report']],
    ['a regular user, their own published post', { ...regular, ...own }, item({ status: 'published' }), ['report', 'editPost', 'deletePost']],
    ['a regular user, their own pending post', { ...regular, ...own }, item({ status: 'pending' }), []],
    ['a regular user, someone else’s rejected post', { ...regular, ...other }, item({ status: 'rejected' }), []],
    ['a moderator, a pending post', { ...moderator, ...other }, item({ status: 'pending' }), ['reject', 'approve']],
    ['a moderator, their own pending post', { ...moderator, ...own }, item({ status: 'pending' }), ['reject', 'approve', 'editPost', 'deletePost']],
    ['a moderator, a rejected post of their own', { ...moderator, ...own }, item({ status: 'rejected' }), ['approve']],
    ['a moderator, a published and reported post', { ...moderator, ...other }, item({ status: 'published', isReported: true }), ['reject', 'ignoreReport']],
    ['a moderator, a published post not reported', { ...moderator, ...other }, item({ status: 'published' }), ['reject']],
    ['a moderator, their own published recognition', { ...moderator, ...own }, item({ type: 'recognition', status: 'published' }), ['reject', 'editPost', 'deletePost']],
    ['a moderator, an unknown status', { ...moderator, ...own }, item({ status: 'archived' }), []],
    ['an owner whose id arrives as a text', { ...regular, currentUserId: '9' }, item({ status: 'published' }), ['report', 'editPost', 'deletePost']],
    ['a post without an author and no signed-in id', { ...regular, currentUserId: null }, item({ status: 'published', userId: null }), ['report']],
  ])('for %s', (_, viewer, entry, options) => {
    // The order is checked as well: moderation options come before the owner's.
    expect(entryActionOptions(entry, viewer)).toEqual(options);
  });

  it('are none without an entry', () => {
    // A moderator is used because a guest would get an empty list even with an entry.
    expect(entryActionOptions(undefined, { ...moderator, currentUserId: 1 })).toEqual([]);
  });
});
