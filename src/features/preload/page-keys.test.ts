/*
 * Checks the two pure lookups the preload sagas consult before any load starts: which page method
 * a key names, and whether a route is being returned to from one of its sub-screens. Both suites
 * are plain input and output tables and need no store or server.
 */
import { pageMethodName } from './page-keys';
import { returnsFromSubScreen } from './return-table';

describe('the page key rule', () => {
  // Case decides the split: "EntryInfo" has the first word "entry", which names no method, while
  // the lowercase "entryinfo" stays one word and matches.
  it.each<[unknown, string | null]>([
    ['News', 'news'],
    ['news', 'news'],
    ['NewsPublisher', 'news'],
    ['NewsPublisherHowToEarnPoins', 'news'],
    ['StoryDetails', 'story'],
    ['JobDetails', 'job'],
    ['PostDetails', 'post'],
    ['RecognitionDetails', 'recognition'],
    ['RecognitionStepOne', 'recognition'],
    ['RewardDetails', 'reward'],
    ['OnboardingConfirmation', 'onboarding'],
    ['userdetails', 'userdetails'],
    ['hashtagdetails', 'hashtagdetails'],
    ['entryinfo', 'entryinfo'],
    ['Recognitions', 'recognitions'],
    ['User', 'user'],
    ['AppLoading', null],
    ['Modal', null],
    ['ExploreDetails', null],
    ['TimelineEntryDetails', null],
    ['EntryInfo', null],
    ['rewards', null],
    ['product', null],
    ['task', null],
    ['', null],
  ])('%p reaches %p', (page, method) => {
    expect(pageMethodName(page)).toBe(method);
  });

  // Non-strings are turned away before any splitting, and inherited object names miss because the
  // known names sit in a Set.
  it.each<unknown>(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'getItemId', 'getPosts', 'getExploreEntryPosts', 'peopleslider', 'preloadPage', 'Constructor', 'toString_news', 42, null, undefined, {}, ['news']])(
    'reaches nothing by %p',
    (page) => {
      expect(pageMethodName(page)).toBeNull();
    },
  );
});

describe('the return table', () => {
  // Pairs are one-way and exact: "Posts" lists "EntryComments" but not "TimelineEntryDetails", so
  // only the first skips.
  it.each<[string, string | undefined, boolean]>([
    ['News', 'EntryComments', true],
    ['News', 'NewsPublisher', true],
    ['News', 'Jobs', false],
    ['Activity', 'RewardDetails', true],
    ['Posts', 'EntryComments', true],
    ['Posts', 'TimelineEntryDetails', false],
    ['ExploreDetails', 'User', true],
    ['ExploreDetails', 'TimelineEntryDetails', false],
    ['TimelineEntryDetails', 'ExploreDetails', true],
    ['Shop', 'RewardDetails', false],
    ['News', undefined, false],
    ['constructor', 'User', false],
    ['__proto__', 'User', false],
  ])('%s after %s skips: %p', (routeName, prevRouteName, skips) => {
    expect(returnsFromSubScreen({ routeName, prevRouteName })).toBe(skips);
  });

  it('is never hit by a request without route names', () => {
    expect(returnsFromSubScreen({ refreshing: true })).toBe(false);
    expect(returnsFromSubScreen({ prevRouteName: 'EntryComments' })).toBe(false);
  });
});
