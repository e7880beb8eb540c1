/*
 * Checks how a story's author is named and pictured, which sources count as social networks, and
 * how server records are converted for stories and products. The author tests pass a story
 * together with an account, because the account stands in when the story says too little about its
 * author. Jobs and tasks go through the same functions and are expected to fall back to the
 * account.
 */
import {
  SOCIAL_NETWORKS,
  StoryType,
  getAuthorName,
  getAuthorType,
  productFromApiResponse,
  ProductType,
  sourcedFromSocialNetwork,
  storyFromApiResponse,
} from '@/domain/models';
import type { AccountShape, EntryShape } from '@/domain/models';

/**
 * Its name is the expected fallback in the author name table; rows that end in an empty string
 * pass no account or a nameless one.
 */
const account: AccountShape = { name: 'Fernwick' };

describe('story enumerations', () => {
  it('names the story sources and the social networks among them', () => {
    expect(StoryType).toEqual({
      Facebook: 'facebook',
      Rss: 'rss',
      Twitter: 'twitter',
      Youtube: 'youtube',
      UserDefined: 'user_defined',
      Linkedin: 'linkedin',
      Instagram: 'instagram',
    });
    // Rss and user_defined are the two sources left out, and the order of the rest is compared as
    // well.
    expect(SOCIAL_NETWORKS).toEqual(['facebook', 'twitter', 'youtube', 'linkedin', 'instagram']);
  });

  it.each([
    ['facebook', true],
    ['twitter', true],
    ['youtube', true],
    ['linkedin', true],
    ['instagram', true],
    ['rss', false],
    ['user_defined', false],
    [undefined, false],
  ])('a story from %p is from a social network: %p', (sourceType, expected) => {
    expect(sourcedFromSocialNetwork({ type: 'story', sourceType })).toBe(expected);
  });
});

describe('getAuthorName', () => {
  // A full name comes first, except on YouTube, where a user name beside it wins. Without a full
  // name the sources part ways: YouTube shows the video title and ignores the user name, rss goes
  // to the account name, Twitter puts '@' before the user name and Facebook shows it bare. With
  // nothing left, the result is an empty string rather than undefined.
  it.each<[string, EntryShape, AccountShape | null | undefined, string]>([
    ['a full name', { sourceType: 'facebook', sourceFullName: 'Jane Roe', sourceUsername: 'jroe' }, account, 'Jane Roe'],
    ['a full name on twitter', { sourceType: 'twitter', sourceFullName: 'Jane Roe', sourceUsername: 'jroe' }, account, 'Jane Roe'],
    ['a full name on rss', { sourceType: 'rss', sourceFullName: 'Daily News' }, account, 'Daily News'],
    ['a youtube channel with both', { sourceType: 'youtube', sourceFullName: 'Jane Roe', sourceUsername: 'jrchan', name: 'Clip' }, account, 'jrchan'],
    ['a youtube channel with a full name only', { sourceType: 'youtube', sourceFullName: 'Jane Roe', name: 'Clip' }, account, 'Jane Roe'],
    ['a youtube video without full name', { sourceType: 'youtube', sourceUsername: 'jrchan', name: 'Clip' }, account, 'Clip'],
    ['a youtube video without full name or title', { sourceType: 'youtube' }, account, ''],
    ['an rss story without full name', { sourceType: 'rss', sourceUsername: 'feed' }, account, 'Fernwick'],
    ['an rss story without account', { sourceType: 'rss' }, undefined, ''],
    ['a tweet by user name', { sourceType: 'twitter', sourceUsername: 'jroe' }, account, '@jroe'],
    ['a facebook story by user name', { sourceType: 'facebook', sourceUsername: 'jroe' }, account, 'jroe'],
    ['a tweet without names', { sourceType: 'twitter' }, account, 'Fernwick'],
    ['a company story', { sourceType: 'user_defined' }, account, 'Fernwick'],
    ['a job', { type: 'job', name: 'Engineer' }, account, 'Fernwick'],
    ['a job without account', { type: 'job' }, null, ''],
    ['an account without name', { type: 'task' }, {}, ''],
  ])('%s shows %p', (_, story, storyAccount, expected) => {
    expect(getAuthorName({ story, account: storyAccount })).toBe(expected);
  });
});

describe('getAuthorType', () => {
  // This owner meets both conditions for being shown as the author, a visible name and an avatar;
  // rows below spoil one at a time.
  const owner = { id: 1, showName: true, avatarUrl: 'me.png' };

  // The expected order is owner, then the story's own picture, then the account. Rss skips that
  // order and gives 'account' even when owner and picture are both there. An empty avatar counts
  // as none, so such an owner gives way to the picture, or to the account if there is no picture.
  it.each<[string, EntryShape, string]>([
    ['an rss story, even with an owner and picture', { sourceType: 'rss', entities: { owner }, profileImageUrl: 'p.png' }, 'account'],
    ['a story by a named owner with an avatar', { sourceType: 'user_defined', entities: { owner }, profileImageUrl: 'p.png' }, 'user'],
    ['an owner who hides the name', { sourceType: 'twitter', entities: { owner: { ...owner, showName: false } }, profileImageUrl: 'p.png' }, 'story'],
    ['an owner without avatar', { sourceType: 'twitter', entities: { owner: { ...owner, avatarUrl: '' } }, profileImageUrl: 'p.png' }, 'story'],
    ['a story with its own picture', { sourceType: 'twitter', profileImageUrl: 'p.png' }, 'story'],
    ['an owner without avatar and no picture', { sourceType: 'twitter', entities: { owner: { showName: true } } }, 'account'],
    ['a bare story', { sourceType: 'facebook' }, 'account'],
    ['a job', { type: 'job' }, 'account'],
  ])('%s is %p', (_, story, expected) => {
    expect(getAuthorType({ story, account })).toBe(expected);
  });
});

describe('converters', () => {
  it('turns a story time stamps and closing time into dates', () => {
    // All four times arrive as ISO strings, while type, id and name are there to show that other
    // fields pass through unchanged.
    const story = {
      type: 'story',
      id: 5,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-02T00:00:00.000Z',
      publishedAt: '2024-01-03T00:00:00.000Z',
      closeAt: '2024-02-01T00:00:00.000Z',
      name: 'S',
    };
    const converted = storyFromApiResponse(story);
    expect(converted).toEqual({
      type: 'story',
      id: 5,
      name: 'S',
      createdAt: new Date('2024-01-01T00:00:00.000Z'),
      updatedAt: new Date('2024-01-02T00:00:00.000Z'),
      publishedAt: new Date('2024-01-03T00:00:00.000Z'),
      closeAt: new Date('2024-02-01T00:00:00.000Z'),
    });
    // The source record must still hold its string, which proves that the conversion did not write
    // into its argument.
    expect(story.closeAt).toBe('2024-02-01T00:00:00.000Z');
  });

  // closeAt is expected to be a Date even when the server sent none, so code reading it has to
  // test for an invalid time and not for undefined.
  it('gives a story without closing time an invalid one', () => {
    const converted = storyFromApiResponse({ type: 'story', createdAt: '2024-01-01T00:00:00.000Z' });
    expect(converted.closeAt).toBeInstanceOf(Date);
    // An invalid Date reports NaN as its time, and NaN is unequal to itself, hence the isNaN
    // check.
    expect(Number.isNaN(converted.closeAt.getTime())).toBe(true);
  });

  it('keeps a product as it is', () => {
    const product = { id: 1, type: ProductType.Donation, name: 'Trees', points: 100 };
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(productFromApiResponse(product)).toBe(product);
    expect(ProductType).toEqual({
      Competition: 'competition',
      Achievement: 'achievement',
      Gift: 'gift',
      Donation: 'donation',
      Voucher: 'voucher',
    });
  });
});
