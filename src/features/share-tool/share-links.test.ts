/*
 * Checks the rules that decide which share targets an entry keeps, the points shown beside them
 * and the order of the earn-points list. The link rules are tested in two layers: first the bare
 * comparison of source and target, then the full decision that also weighs the account switch and
 * the entry type. The points tests check object identity as well as values, since the tool
 * compares its sorted list by reference.
 */
import { SHARE_LINKS, isDisabledSocialNetworkLink, isLinkDisabled, linkPoints, sortedActivityPointsPairs } from '@/features/share-tool';
import { referralPageEntry } from '@/domain/sharing';

describe('isDisabledSocialNetworkLink', () => {
  it.each([
    ['twitter', 'facebook', true],
    ['twitter', 'twitter', false],
    ['twitter', 'linkedin', true],
    ['twitter', 'other', false],
    ['instagram', 'facebook', true],
    ['youtube', 'facebook', false],
    ['youtube', 'linkedin', false],
    ['rss', 'twitter', true],
    ['rss', 'other', false],
  ])('a %s source, the %s link: %s', (sourceType, provider, disabled) => {
    expect(isDisabledSocialNetworkLink({ sourceType }, provider)).toBe(disabled);
  });
});

// An RSS source shows the two layers apart: the bare comparison above disables Twitter for it, yet
// here every link stays, because the social-network check on the story fails first.
describe('isLinkDisabled', () => {
  const story = (sourceType: string) => ({ type: 'story', sourceType });
  const enabledLinks = (account: { shareOnlyViaOriginalNetwork?: boolean } | undefined, entry: { type: string; sourceType?: string }) =>
    SHARE_LINKS.filter((provider) => !isLinkDisabled(account, entry, provider));
  const strict = { shareOnlyViaOriginalNetwork: true };

  // Instagram has no target of its own in the list, so only the share sheet is left for it; the
  // post keeps all four because the rule covers stories alone.
  it.each([
    ['a story from Twitter', story('twitter'), ['twitter', 'other']],
    ['a story from Instagram', story('instagram'), ['other']],
    ['a story from LinkedIn', story('linkedin'), ['linkedin', 'other']],
    ['a story from YouTube', story('youtube'), SHARE_LINKS],
    ['a story from an RSS feed', story('rss'), SHARE_LINKS],
    ['a job', { type: 'job' }, SHARE_LINKS],
    ['a post', { type: 'post', sourceType: 'twitter' }, SHARE_LINKS],
  ])('with sharing back to the source only, %s keeps %j', (_, entry, enabled) => {
    expect(enabledLinks(strict, entry)).toEqual(enabled);
  });

  it('leaves every link enabled while the switch is off', () => {
    expect(enabledLinks({ shareOnlyViaOriginalNetwork: false }, story('instagram'))).toEqual(SHARE_LINKS);
    expect(enabledLinks(undefined, story('twitter'))).toEqual(SHARE_LINKS);
  });
});

describe('linkPoints', () => {
  const story = { type: 'story' };
  const referral = referralPageEntry({ currentUser: { referralPageUrl: 'https://fernhill.go.example/careers/Tq3L/tobias' }, t: (key) => key });

  it('shows the share points on the three networks, never on the share sheet', () => {
    const points = { post: { points: 5 } };
    expect(SHARE_LINKS.map((provider) => linkPoints(points, story, provider))).toEqual([5, 5, 5, null]);
  });

  // A missing post entry counts as 0, and 0 turns into null, so no row reads + 0.
  it.each([
    ['no activity points', false],
    ['no share activity', { view: { points: 1 } }],
    ['a share worth nothing', { post: { points: 0 } }],
  ])('shows none with %s', (_, points) => {
    expect(SHARE_LINKS.map((provider) => linkPoints(points as never, story, provider))).toEqual([null, null, null, null]);
  });

  it('shows none for the referral page', () => {
    // LinkedIn would give 5 for a story, so the null here comes from the referral entry alone.
    expect(linkPoints({ post: { points: 5 } }, referral, 'linkedin')).toBeNull();
  });
});

describe('sortedActivityPointsPairs', () => {
  // Builds a fresh record on each call, so the identity checks below cannot pass just because the
  // input is the same object. The keys stand out of display order, which lets the sorting show.
  const table = () => ({
    volunteerHired: { points: 5 },
    post: { points: 10, maxAwardedPoints: 50, maxAwardedPer: 'week' as const },
    candidateInvited: { points: 5 },
    view: { points: 1 },
    colleagueInvited: { points: 20 },
  });

  it('lists the activities in display order, without the hidden one', () => {
    expect(sortedActivityPointsPairs(table()).map(([type]) => type)).toEqual(['view', 'post', 'colleagueInvited', 'volunteerHired']);
  });

  it('hands out the same list for the same points, even in a new record', () => {
    const first = sortedActivityPointsPairs(table());
    expect(sortedActivityPointsPairs(table())).toBe(first);
    expect(sortedActivityPointsPairs({ ...table(), post: { points: 15 } })).not.toBe(first);
    expect(sortedActivityPointsPairs({ ...table(), post: { points: 15 } })[1]).toEqual(['post', { points: 15 }]);
  });

  it('gives one empty list without points', () => {
    expect(sortedActivityPointsPairs(false)).toEqual([]);
    expect(sortedActivityPointsPairs(undefined)).toBe(sortedActivityPointsPairs(null));
  });
});
