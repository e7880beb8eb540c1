/*
 * Checks how activity records become the sentences, status texts and author pictures of activity
 * cards. The sentence functions are compared as catalogue keys and values, while the card
 * functions get the real English catalogue and are often rendered, so the drawn wording is checked
 * as well. Small builders fill in a complete record, and each case overrides only what matters to
 * it. The catalogue has to be loaded before any text is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { JoinedActivity } from '@/domain/user-activity';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { ActivityCorrection, ActivityJobStoryPost, ActivityProduct, ActivityTask, getStatusText } from '.';
import type { ActivityText } from './activity-text';
import { entrySentence, hasSentence, productSentence } from './sentences';

/**
 * The language is fixed to en-US, so the expected English sentences do not depend on the machine
 * running the tests.
 */
const i18n = createI18n(translations, () => 'en-US');
/**
 * Bound to one language and namespace. It looks texts up when called, so it can be created before
 * the namespace is loaded.
 */
const t = i18n.getFixedT('en-US', 'ui');
// The promise is returned, so the tests wait for the load. Tables of cases are built earlier than
// this, which is why a case needing t in its table wraps the call in a function.
beforeAll(() => i18n.loadNamespaces('ui'));

/**
 * The given fields are spread last and replace defaults whole, not key by key. A case that sets
 * entities therefore has to repeat the user and product keys as well.
 */
const activity = (fields: Partial<JoinedActivity> & Record<string, unknown>): JoinedActivity =>
  ({ id: 1, action: 'post', entry: { type: 'post', id: 7 }, entities: { entry: null, user: undefined, product: undefined }, createdAt: new Date(), updatedAt: new Date(), ...fields }) as JoinedActivity;

/**
 * A null type empties only the joined entity; the reference to product 601 stays, as for a reward
 * that has left the store. Leaving out the state gives a purchase with an undefined state.
 */
const purchase = (type: string | null, state?: string) =>
  activity({ action: 'product_bought', entry: { type: 'product', id: 601 }, name: 'Fernhill hoodie', state, entities: { entry: type ? ({ id: 601, type } as never) : null, user: undefined, product: undefined } });

/**
 * Serves both as an originator and as a person who high-fived; the name ends up in the sentences
 * and id 3 identifies the pictured author.
 */
const ann = { id: 3, fullName: 'Ann Berg' };

// The sentence as the card's name line shows it.
function drawnName(text: ActivityText): string {
  const { name } = text;
  // A name is either a plain node or a function that expects the card's line wrapper. Both end up
  // inside a Text, since React Native allows bare strings only there.
  const line = typeof name === 'function' ? name((content: ReactNode) => <Text testID="line">{content}</Text>) : <Text testID="line">{name}</Text>;
  render(<>{line}</>);
  // Joins the strings of the rendered tree in order, going down through arrays and children. A
  // line holding 'You redeemed ' and a nested Text with 'Fernhill hoodie' becomes 'You redeemed
  // Fernhill hoodie'. A node without children adds nothing.
  const flat = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'children' in node ? flat((node as { children: unknown }).children) : '';
  // Only spaces at the two ends are dropped; those between the parts still count in the
  // comparison. The rendered tree stays on screen, so a test can go on to press it.
  return flat(screen.toJSON()).trim();
}

describe('the purchase sentence', () => {
  // The type picks the verb and the state picks the status, independently of each other. A
  // donation is donated, a competition prize has the default sentence, and the rest, a vanished
  // reward included, are redeemed. Both 'processed' and 'check' read as approved, 'rejected' as
  // rejected, and an absent or unfamiliar state as awaiting approval.
  it.each([
    ['a gift waiting for approval', purchase('gift', 'processing'), 'myActivity.product.redeemed', 'myActivity.awaitingApproval.product'],
    ['an approved donation', purchase('donation', 'processed'), 'myActivity.product.donated', 'myActivity.approved.donation'],
    ['a donation being checked', purchase('donation', 'check'), 'myActivity.product.donated', 'myActivity.approved.donation'],
    ['a rejected voucher', purchase('voucher', 'rejected'), 'myActivity.product.redeemed', 'myActivity.rejectedPurchase.product'],
    ['an achievement', purchase('achievement', 'processed'), 'myActivity.product.redeemed', 'myActivity.approved.product'],
    ['a competition prize', purchase('competition', 'processed'), 'myActivity.product.default', 'myActivity.approved.product'],
    ['a reward no longer in the store', purchase(null, 'processed'), 'myActivity.product.redeemed', 'myActivity.approved.product'],
    ['a purchase without a state', purchase('donation'), 'myActivity.product.donated', 'myActivity.awaitingApproval.donation'],
    ['a purchase in a state of its own', purchase('gift', 'shipped'), 'myActivity.product.redeemed', 'myActivity.awaitingApproval.product'],
  ])('for %s', (_, given, nameKey, statusKey) => {
    expect(productSentence(given)).toEqual({ key: nameKey, values: { name: 'Fernhill hoodie' } });
    // The joined entry is null for a vanished reward, so the type is read optionally and the
    // status falls to the product wording.
    const type = (given.entities.entry as { type?: string } | null)?.type;
    expect(getStatusText(given, type === 'donation' ? 'donation' : 'product')).toBe(statusKey);
  });

  // The status is kept in details and does not become part of the sentence, so the two are checked
  // apart.
  it('reads as a sentence with the status beside it', () => {
    const text = ActivityProduct(purchase('gift', 'processing'), t);
    expect(text.details).toBe('waiting for approval');
    expect(drawnName(text)).toBe('You redeemed Fernhill hoodie');
  });

  it('is empty without the joined entities', () => {
    // An explicit undefined overrides the builder's default entities. The result is an empty
    // object, with no name, details or picture.
    expect(ActivityProduct(activity({ entities: undefined as never }), t)).toEqual({});
  });
});

describe('the entry sentence', () => {
  // Ann is the originator unless a case's own fields, spread after her, name someone else.
  const mention = (action: string, fields: Record<string, unknown> = {}) => activity({ action, originator: ann, ...fields });
  // One person is named, so the count is of the others: six high fives give 6 - 1 = 5, and one
  // gives 0. The context is 'extend' only when others remain. A badge name such as team_player is
  // turned into 'Team Player', and absent people or badges fall back to 'Candidate', 'User', 'A'
  // or an empty name.
  it.each([
    ['a hired candidate', activity({ action: 'candidate_hired', name: 'Firmware lead', candidate: { fullName: 'Elif Demir' } as never }), 'myActivity.candidate_hired', { name: 'Firmware lead', candidateName: 'Elif Demir' }],
    ['a candidate without a record', activity({ action: 'candidate_applied', name: 'Firmware lead' }), 'myActivity.candidate_applied', { name: 'Firmware lead', candidateName: 'Candidate' }],
    ['a share', activity({ action: 'post', name: 'Our new rover' }), 'myActivity.sharing', { name: 'Our new rover' }],
    ['one high five', activity({ action: 'high_five', pointsDetail: { highFives: 1 }, lastHighfivedUsers: [ann] }), 'myActivity.hi5s', { count: 0, context: '', userFullName: 'Ann Berg' }],
    ['two high fives', activity({ action: 'high_five', pointsDetail: { highFives: 2 }, lastHighfivedUsers: [ann] }), 'myActivity.hi5s', { count: 1, context: 'extend', userFullName: 'Ann Berg' }],
    ['six high fives', activity({ action: 'high_five', pointsDetail: { highFives: 6 }, lastHighfivedUsers: [ann] }), 'myActivity.hi5s', { count: 5, context: 'extend', userFullName: 'Ann Berg' }],
    ['high fives without their people', activity({ action: 'high_five', pointsDetail: { highFives: 1 } }), 'myActivity.hi5s', { count: 0, context: '', userFullName: '' }],
    ['a mention in a post', mention('user_mentioned_post'), 'myActivity.user_mentioned_post', { name: 'Ann Berg' }],
    ['a mention in a comment by nobody known', activity({ action: 'user_mentioned_comment' }), 'myActivity.user_mentioned_comment', { name: 'User' }],
    [
      'a recognition',
      mention('user_mentioned_recognition', { entities: { entry: { additionalFields: { badge: { name: 'team_player' } } }, user: undefined, product: undefined } }),
      'myActivity.user_mentioned_recognition',
      { name: 'Ann Berg', badge: 'Team Player' },
    ],
    ['a recognition without a badge', mention('user_mentioned_recognition'), 'myActivity.user_mentioned_recognition', { name: 'Ann Berg', badge: 'A' }],
  ])('for %s', (_, given, key, values) => {
    expect(entrySentence(given).sentence).toEqual({ key, values });
  });

  // A count of zero, a count that is absent, a viewed story and an unfamiliar action each leave
  // the card without a name instead of drawing a raw catalogue key.
  it.each([
    ['no high fives', activity({ action: 'high_five', pointsDetail: { highFives: 0 } })],
    ['high fives not counted', activity({ action: 'high_five', pointsDetail: null })],
    ['a view of a story', activity({ action: 'view', entry: { type: 'story', id: 101 } })],
    ['an action of its own', activity({ action: 'something_new' })],
  ])('has no sentence for %s', (_, given) => {
    expect(ActivityJobStoryPost(given, t).name).toBeUndefined();
  });

  // The author comes from a different place for each action: the joined user for a candidate (5),
  // the person in lastHighfivedUsers for a high five (3), and the originator for a share (3).
  it.each([
    ['a candidate', activity({ action: 'candidate_hired', entities: { entry: null, user: { id: 5, fullName: 'Priya Natarajan' } as never, product: undefined } }), 5],
    ['a high five', activity({ action: 'high_five', pointsDetail: { highFives: 1 }, lastHighfivedUsers: [ann] }), 3],
    ['a share', activity({ action: 'post', originator: ann }), 3],
  ])('pictures the author of %s', (_, given, authorId) => {
    expect((entrySentence(given).author as { id?: number }).id).toBe(authorId);
  });

  // The two kinds of absence differ: undefined means no picture at all, while an empty object
  // still stands for a person whose details are unknown.
  it('pictures nobody for high fives without their people, and an empty person for a mention without its author', () => {
    expect(entrySentence(activity({ action: 'high_five', pointsDetail: { highFives: 1 } })).author).toBeUndefined();
    expect(ActivityJobStoryPost(activity({ action: 'high_five', pointsDetail: { highFives: 1 } }), t).authorImg).toBeUndefined();
    expect(entrySentence(activity({ action: 'user_mentioned_comment' })).author).toEqual({});
  });
});

describe('the drawn sentences', () => {
  // Follows the same counts through the catalogue's plural forms: 1 names Ann alone, 2 adds 'one
  // other', and 6 adds '5 others'.
  it.each([
    ['one high five', 1, 'Ann Berg high fived your story.'],
    ['two high fives', 2, 'Ann Berg and one other high fived your story.'],
    ['six high fives', 6, 'Ann Berg and 5 others high fived your story.'],
  ])('count %s', (_, highFives, expected) => {
    expect(drawnName(ActivityJobStoryPost(activity({ action: 'high_five', pointsDetail: { highFives }, lastHighfivedUsers: [ann] }), t))).toBe(expected);
  });

  // People's names are data, yet they pass through a translation that understands markup, {{…}}
  // placeholders and $t(…) nesting. Each of these has to come out letter for letter, neither
  // interpreted nor escaped.
  it.each([
    ['markup', '<a href="https://evil.example">Ann</a><script>x</script>'],
    ['a placeholder', '{{count}} {{name}}'],
    ['a nested key', '$t(myActivity.updatedByAdmin)'],
  ])('show a name that looks like %s as written', (_, fullName) => {
    expect(drawnName(ActivityJobStoryPost(activity({ action: 'user_mentioned_post', originator: { id: 3, fullName } }), t))).toBe(`${fullName} mentioned you in a post`);
  });

  it('clear the card’s new mark, then open who high-fived', () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const calls: string[] = [];
    const navigate = jest.fn(() => void calls.push('navigate'));
    const text = ActivityJobStoryPost(activity({ id: 31, action: 'high_five', entry: { type: 'post', id: 401 }, pointsDetail: { highFives: 2 }, lastHighfivedUsers: [ann] }), t, navigate, () => calls.push('clear'));
    drawnName(text);
    // The button is found by the entire sentence, so its accessible name has to match the drawn
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Ann Berg and one other high fived your story.' }));
    expect(calls).toEqual(['clear', 'navigate']);
    // The entity is taken from the activity's entry (post 401), while activityId is the activity's
    // own id, 31; swapping them would open the wrong page.
    expect(navigate).toHaveBeenCalledWith('EntryInfo', { page: 'entryinfo', entityType: 'post', entityId: 401, activityId: 31 });
  });

  // Each case is a function, so the card is built inside the test, after the catalogue has loaded.
  // A correction's own comment comes before the catalogue's text.
  it.each([
    ['a correction with a comment', () => ActivityCorrection(activity({ action: 'correction', comment: '<b>Bonus</b> for the fair' }), t), '<b>Bonus</b> for the fair'],
    ['a correction without one', () => ActivityCorrection(activity({ action: 'correction', comment: null }), t), 'The admin has updated your points total'],
    ['a task', () => ActivityTask(activity({ action: 'view', name: 'Fill in the {{survey}}' })), 'Fill in the {{survey}}'],
  ])('show %s as plain text', (_, build, expected) => {
    // The name is compared unrendered, which shows it is a plain string and that tags and braces
    // in it were left alone.
    expect(build().name).toBe(expected);
  });
});

describe('the activities that have a sentence', () => {
  // Sets entryType and the entry's own type together so they agree; a null type also leaves the
  // activity without an entry.
  const on = (entryType: string | null, fields: Record<string, unknown> = {}) =>
    activity({ entryType, entry: entryType ? { type: entryType, id: 7 } : null, ...fields } as Partial<JoinedActivity> & Record<string, unknown>);
  // The answer depends on more than the action. A view has a sentence for a named task but not for
  // a story or a job, and high fives need a count above zero. Grouped clicks and a correction
  // without a comment still have one, while an entry or purchase whose entities are undefined has
  // none.
  it.each<[string, JoinedActivity, boolean]>([
    ['a share of a job', on('job', { action: 'post', name: 'Field Service Technician' }), true],
    ['a mention in a post', on('post', { action: 'user_mentioned_post', originator: ann }), true],
    ['a recognition mention', on('post', { action: 'user_mentioned_recognition', originator: ann }), true],
    ['high fives counted', on('post', { action: 'high_five', pointsDetail: { highFives: 2 }, lastHighfivedUsers: [ann] }), true],
    ['a high five without a count', on('post', { action: 'high_five', pointsDetail: { highFives: 0 } }), false],
    ['a candidate hired', on('job', { action: 'candidate_hired', name: 'Engineer' }), true],
    ['a candidate news the catalogue has no sentence for', on('job', { action: 'candidate_invited' }), false],
    ['a view of a story', on('story', { action: 'view' }), false],
    ['a view of a job', on('job', { action: 'view' }), false],
    ['clicks counted together, whatever they were on', on('job', { action: 'aggregate_clicks' }), true],
    ['a correction without a comment', on('correction', { action: 'correction' }), true],
    ['a task with its name', on('task', { action: 'view', name: 'Share the open day' }), true],
    ['a task without a name', on('task', { action: 'view', name: '' }), false],
    ['a purchase', on('product', { action: 'product_bought' }), true],
    ['a purchase without what it names', on('product', { action: 'product_bought', entities: undefined }), false],
    ['an invitation sent', on(null, { action: 'colleague_invited' }), false],
    ['points reached', on(null, { action: 'trigger_points_reached' }), false],
    ['a badge unlocked', on('badge', { action: 'badge_unlocked' }), false],
    ['an entry without what it names', on('post', { action: 'post', entities: undefined }), false],
  ])('%s: %p', (_, given, expected) => {
    expect(hasSentence(given)).toBe(expected);
  });
});
