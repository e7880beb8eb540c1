/*
 * Pins down the three rules behind an activity card: the picture it shows, where a press on it
 * leads and what its points line says. The rows of each table hold a title, an input and the
 * expected result, and go through one builder, so a row states just the fields its case turns on.
 * The rules are plain functions of the activity, so nothing is rendered and nothing is mocked.
 */
import type { JoinedActivity } from '@/domain/user-activity';
import { activityPicture, activityTarget, pointsLine } from './activity-card-rules';

/**
 * The row's fields are spread last, so they replace defaults such as the action. The second
 * argument is the stored entry, and leaving it out gives null, an entry that is not in the store.
 * The cast lets a row carry values the type would refuse.
 */
const activity = (fields: Record<string, unknown>, entry: Record<string, unknown> | null = null): JoinedActivity =>
  ({ id: 1, action: 'post', entry: { type: fields.entryType, id: fields.entryId }, createdAt: new Date(), updatedAt: new Date(), entities: { entry, user: undefined, product: undefined }, ...fields }) as JoinedActivity;

describe('the picture of an activity', () => {
  // Shared by two post rows: with photos the badge must lose to the photo, with an empty photo
  // list it must win.
  const badge = { additionalFields: { badge: { imageLink: '/badge.png' } } };
  // The story row carries two addresses to show that the wide crop is the one read. The last row
  // puts an object where an address belongs and expects null, so a malformed record ends as no
  // picture.
  it.each([
    ['a job', activity({ entryType: 'job' }, { imageUrl: '/job.png' }), '/job.png'],
    ['a story', activity({ entryType: 'story' }, { imageCroppedWideUrl: '/wide.png', imageUrl: '/story.png' }), '/wide.png'],
    ['a post with photos', activity({ entryType: 'post' }, { images: [{ versions: { small: '/small.png', original: '/original.png' } }], ...badge }), '/small.png'],
    ['a post whose photo has no small version', activity({ entryType: 'post' }, { images: [{ versions: { original: '/original.png' } }] }), '/original.png'],
    ['a post without photos but with a badge', activity({ entryType: 'post' }, { images: [], ...badge }), '/badge.png'],
    ['a post with neither', activity({ entryType: 'post' }, { images: [] }), null],
    ['a recognition', activity({ entryType: 'recognition' }, badge), '/badge.png'],
    ['a reward', activity({ entryType: 'product' }, { imageIconUrl: '/icon.png' }), '/icon.png'],
    ['a task', activity({ entryType: 'task' }, { imageUrl: '/task.png' }), null],
    ['an entry not in the store', activity({ entryType: 'job' }, null), null],
    ['an entry whose picture is no text', activity({ entryType: 'job' }, { imageUrl: { evil: true } }), null],
  ])('of %s', (_, given, expected) => {
    expect(activityPicture(given)).toBe(expected);
  });
});

describe('where an activity leads', () => {
  // These rows pass no stored entry, which also shows that the target depends on the activity's
  // own type, id and action alone.
  it.each([
    ['a post', { entryType: 'post', entryId: 401, action: 'post' }, ['TimelineEntryDetails', { page: 'post', type: 'post', id: 401 }]],
    ['a mention in a recognition', { entryType: 'post', entryId: 451, action: 'user_mentioned_recognition' }, ['TimelineEntryDetails', { page: 'recognition', type: 'recognition', id: 451 }]],
    ['a job', { entryType: 'job', entryId: 201, action: 'candidate_hired' }, ['TimelineEntryDetails', { page: 'job', type: 'job', id: 201 }]],
    ['a purchase', { entryType: 'product', entryId: 604, action: 'product_bought' }, ['RewardDetails', { page: 'RewardDetails', type: 'product', productId: 604 }]],
    ['a correction', { entryType: 'correction', entryId: 1, action: 'correction' }, null],
    ['a task', { entryType: 'task', entryId: 301, action: 'view' }, null],
    ['an activity of no entry', { entryType: null, entryId: null, action: 'earning' }, null],
  ])('for %s', (_, fields, expected) => {
    // The target is a new array on each call, so it is compared by content and not by identity.
    expect(activityTarget(activity(fields))).toEqual(expected);
  });
});

describe('the points line', () => {
  // Zero points give no line unless the maximum was reached. In that case the line shows 0 even if
  // the activity carries points, as with the 3 here, and an empty reason becomes null.
  it.each([
    ['points', { points: 1500 }, { maximumReached: false, points: 1500, reason: null }],
    ['negative points', { points: -120 }, { maximumReached: false, points: -120, reason: null }],
    ['no points', { points: 0 }, null],
    ['no points record', { points: 0, pointsDetail: null }, null],
    ['the maximum reached with a reason', { points: 3, pointsDetail: { maximumReached: true, maximumReachedReason: 'Daily limit' } }, { maximumReached: true, points: 0, reason: 'Daily limit' }],
    ['the maximum reached without one', { points: 0, pointsDetail: { maximumReached: true, maximumReachedReason: '' } }, { maximumReached: true, points: 0, reason: null }],
  ])('for %s', (_, fields, expected) => {
    expect(pointsLine(activity(fields))).toEqual(expected);
  });
});
