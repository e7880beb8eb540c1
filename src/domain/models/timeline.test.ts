/*
 * Pins down the timeline helpers: the two filter tables and prepareFilter, the office and
 * department lookups, the statistics totals, the yes-or-no questions asked of an entry, and the
 * stamp conversion. Most cases are table rows passed straight to one pure function, so a new rule
 * usually means a new row. The entries are deliberately sparse, holding just the fields that
 * decide the answer, and no state passes from one test to the next.
 */
import {
  FEED_TO_FILTER,
  FILTER_TO_FEED,
  TimelineEntryTypeName,
  canBeShared,
  getAggregateStatistics,
  getDepartment,
  getOffice,
  hasImageMetadata,
  hasMedia,
  prepareFilter,
  sharedByCurrentUser,
  timelineEntryFromApiResponse,
  processTimeStamps,
  twitterStory,
} from '@/domain/models';
import type { EntryShape } from '@/domain/models';

describe('timeline filters', () => {
  it('maps the ten filters to their feeds in order', () => {
    // Comparing the entries as a list also checks their order, which matters because the reverse
    // table is built from these rows and a later row overwrites an earlier one with the same feed.
    expect(Object.entries(FILTER_TO_FEED)).toEqual([
      ['jobs', 'jobs'],
      ['tasks', 'tasks'],
      ['twitter', 'story_twitter'],
      ['user_defined', 'story_user_defined'],
      ['blogpost', 'story_user_defined'],
      ['facebook', 'story_facebook'],
      ['linkedin', 'story_linkedin'],
      ['youtube', 'story_youtube'],
      ['instagram', 'story_instagram'],
      ['rss', 'story_rss'],
    ]);
  });

  it('maps the nine feeds back, the user-defined feed to the later blogpost', () => {
    // Ten filters give nine keys here, since user_defined and blogpost share one feed and blogpost
    // comes second.
    expect(FEED_TO_FILTER).toEqual({
      jobs: 'jobs',
      tasks: 'tasks',
      story_twitter: 'twitter',
      story_user_defined: 'blogpost',
      story_facebook: 'facebook',
      story_linkedin: 'linkedin',
      story_youtube: 'youtube',
      story_instagram: 'instagram',
      story_rss: 'rss',
    });
  });

  it('goes back to the same feed from every filter', () => {
    for (const [filter, feed] of Object.entries(FILTER_TO_FEED)) {
      // The round trip starts from the feed, so it holds for the shared one too:
      // story_user_defined reads back as blogpost, which leads to story_user_defined again.
      expect(FILTER_TO_FEED[FEED_TO_FILTER[feed]]).toBe(feed);
      // Only user_defined may come back under another name; any other filter must return as
      // itself, so a second pair of filters sharing a feed would fail here.
      expect(filter === 'user_defined' || FEED_TO_FILTER[feed] === filter).toBe(true);
    }
  });

  it.each<[readonly string[] | null | undefined, string[]]>([
    [['twitter', 'jobs'], ['story_twitter', 'jobs']],
    [['user_defined', 'blogpost'], ['story_user_defined', 'story_user_defined']],
    [[''], ['all']],
    [['rss', '', 'tasks'], ['story_rss', 'all', 'tasks']],
    [['unheard_of'], []],
    [['twitter', 'unheard_of', 'jobs'], ['story_twitter', 'jobs']],
    [['toString'], []],
    [[], []],
    [undefined, []],
    [null, []],
  ])('prepareFilter(%p) is %p', (filters, feeds) => {
    // An empty name asks for "all", while an unknown name simply drops out, so the result can be
    // shorter than the input. Duplicates stay: user_defined and blogpost give the same feed twice.
    // The toString row shows that names inherited from Object.prototype do not count as filters.
    expect(prepareFilter(filters)).toEqual(feeds);
  });

  it('names the timeline entry types', () => {
    expect(TimelineEntryTypeName).toEqual({ Job: 'job', Story: 'story', Task: 'task', Recognition: 'recognition' });
  });
});

describe('joined office and department', () => {
  const office = { id: 4, name: 'Lisbon' };
  const department = { id: 9, name: 'Sales' };

  it.each([
    ['a joined record', { type: 'post', entities: { office, department } }, office, department],
    ['a record without joins', { type: 'post' }, {}, {}],
    ['null joins', { type: 'post', entities: { office: null, department: null } }, {}, {}],
    ['null entities', { entities: null }, {}, {}],
    ['no record', undefined, {}, {}],
  ])('%s', (_, record, expectedOffice, expectedDepartment) => {
    // Whichever level is missing, the record, its entities or the join itself, the answer is an
    // empty object and never null, so a field can be read from it without a check.
    expect(getOffice(record)).toEqual(expectedOffice);
    expect(getDepartment(record)).toEqual(expectedDepartment);
  });
});

describe('getAggregateStatistics', () => {
  it.each<[string, EntryShape, Record<string, number> | null]>([
    ['no statistics', { type: 'story' }, null],
    ['null statistics', { type: 'story', historicalStatistics: null }, null],
    ['empty statistics', { type: 'story', historicalStatistics: {} }, {}],
    [
      'sums per key',
      {
        type: 'story',
        historicalStatistics: { views: { facebook: 3, twitter: 4, linkedin: 0 }, clicks: { facebook: 1 }, shares: {} },
      },
      { views: 7, clicks: 1, shares: 0 },
    ],
    ['null counters count as nothing', { type: 'job', historicalStatistics: { views: null, clicks: { a: null, b: 2 } } }, { views: 0, clicks: 2 }],
  ])('%s', (_, entry, expected) => {
    // Null means the entry has no statistics at all, while an empty object means there were none
    // to add up. Each key is summed over its sources, so views of 3, 4 and 0 give 7; an empty or
    // null set of counters still keeps its key, with a total of 0.
    expect(getAggregateStatistics(entry)).toEqual(expected);
  });
});

describe('entry predicates', () => {
  it.each([
    ['job', true],
    ['story', true],
    ['post', true],
    ['recognition', true],
    ['task', false],
  ])('canBeShared of a %s is %p', (type, expected) => {
    // Only the task type is refused, so a type that is not listed here would count as shareable.
    expect(canBeShared({ type })).toBe(expected);
  });

  it.each<[string, EntryShape, boolean]>([
    ['a job with an image', { type: 'job', imageUrl: 'i.png' }, true],
    ['a job with a video', { type: 'job', youtubeUrl: 'v' }, true],
    ['a job with a public video only', { type: 'job', publicVideoUrl: 'v' }, false],
    ['a bare job', { type: 'job' }, false],
    ['a story with an image', { type: 'story', imageUrl: 'i.png' }, true],
    ['a story with a public video', { type: 'story', publicVideoUrl: 'v' }, true],
    ['a story with a job video only', { type: 'story', youtubeUrl: 'v' }, false],
    ['a bare story', { type: 'story', imageUrl: '' }, false],
    ['a task with an image', { type: 'task', imageUrl: 'i.png' }, true],
    ['a task with a video', { type: 'task', youtubeUrl: 'v', publicVideoUrl: 'v' }, false],
    ['a post with images', { type: 'post', images: [{ id: 1 }] }, true],
    ['a post with an empty images list', { type: 'post', images: [] }, false],
    ['a post without images', { type: 'post', imageUrl: 'i.png' }, false],
    ['a recognition with images', { type: 'recognition', images: [{ id: 1 }] }, true],
    ['a recognition with an empty images list', { type: 'recognition', images: [] }, false],
    ['an entry of another type', { type: 'comment', imageUrl: 'i.png', images: [{ id: 1 }] }, false],
    ['an entry without type', { imageUrl: 'i.png' }, false],
  ])('hasMedia of %s is %p', (_, entry, expected) => {
    // Each type looks at its own fields: a job's video is youtubeUrl, a story's is publicVideoUrl,
    // and a task's video is ignored. Posts and recognitions go by the images list alone, so an
    // imageUrl on a post changes nothing. An empty string or an empty list counts as no media.
    expect(hasMedia(entry)).toBe(expected);
  });

  it.each<[string, EntryShape, boolean]>([
    ['a shared job', { type: 'job', userPostCount: 1 }, true],
    ['an unshared job', { type: 'job', userPostCount: 0 }, false],
    ['a job without count', { type: 'job', isShared: true }, false],
    ['a shared story', { type: 'story', userPostCount: 3 }, true],
    ['an unshared story', { type: 'story' }, false],
    ['a shared post', { type: 'post', isShared: true }, true],
    ['an unshared post', { type: 'post', isShared: false, userPostCount: 2 }, false],
    ['a recognition', { type: 'recognition', isShared: true, userPostCount: 2 }, false],
    ['a task', { type: 'task', userPostCount: 2 }, false],
  ])('sharedByCurrentUser of %s is %p', (_, entry, expected) => {
    // Jobs and stories go by a userPostCount above zero and posts by the isShared flag; the rows
    // that set the other type's field prove that the two are not mixed. Recognitions and tasks
    // answer false even with both or either filled.
    expect(sharedByCurrentUser(entry)).toBe(expected);
  });

  it.each<[string | null | undefined, boolean]>([
    ['twitter', true],
    ['facebook', false],
    [null, false],
    [undefined, false],
  ])('twitterStory with source %p is %p', (sourceType, expected) => {
    // A missing source must give a plain false, as toBe would not accept undefined or null.
    expect(twitterStory({ type: 'story', sourceType })).toBe(expected);
  });

  it.each<[string, EntryShape, boolean]>([
    ['a story with a sized image', { type: 'story', image: { width: 640, height: 480 } }, true],
    ['a job with a sized image', { type: 'job', image: { width: 1, height: 1 } }, true],
    ['a post with a sized image', { type: 'post', image: { width: 640, height: 480 } }, false],
    ['a story with a zero width', { type: 'story', image: { width: 0, height: 480 } }, false],
    ['a story with a zero height', { type: 'story', image: { width: 640, height: 0 } }, false],
    ['a story with an unsized image', { type: 'story', image: {} }, false],
    ['a story without image', { type: 'story', image: null }, false],
  ])('hasImageMetadata of %s is %p', (_, entry, expected) => {
    // Both sides have to be non-zero, so 640 by 0 is refused just like an image without sizes. A
    // post is refused even with a fully sized image.
    expect(hasImageMetadata(entry)).toBe(expected);
  });
});

describe('processTimeStamps', () => {
  const iso = '2024-03-05T10:20:30.000Z';
  const later = '2024-03-06T08:00:00.000Z';

  it('turns the stamps into dates on a copy, keeping every other field', () => {
    const entry = { type: 'post', id: 3, name: 'N', createdAt: iso, updatedAt: later, publishedAt: later, extra: { a: 1 } };
    const converted = processTimeStamps(entry);
    // The converter must hand back a new object; together with the last check of this test, that
    // the entry still holds its ISO string, this shows the input is left alone.
    expect(converted).not.toBe(entry);
    expect(converted.createdAt).toEqual(new Date(iso));
    expect(converted.updatedAt).toEqual(new Date(later));
    expect(converted.publishedAt).toEqual(new Date(later));
    expect(converted).toMatchObject({ type: 'post', id: 3, name: 'N', extra: { a: 1 } });
    expect(entry.createdAt).toBe(iso);
  });

  it.each([
    ['absent', {}],
    ['null', { createdAt: null, updatedAt: null }],
  ])('gives invalid dates for %s creation and update stamps', (_, stamps) => {
    const converted = processTimeStamps({ type: 'story', ...stamps });
    expect(converted.createdAt).toBeInstanceOf(Date);
    // An invalid date is still a Date instance, so only its NaN time tells it apart from a real
    // one.
    expect(Number.isNaN(converted.createdAt.getTime())).toBe(true);
    expect(Number.isNaN(converted.updatedAt.getTime())).toBe(true);
  });

  it.each([
    ['absent', {}, false, undefined],
    ['null', { publishedAt: null }, true, null],
    ['empty', { publishedAt: '' }, true, ''],
  ])('leaves an %s publication stamp as it is', (_, stamps, present, expected) => {
    const converted = processTimeStamps({ type: 'story', createdAt: iso, ...stamps });
    // The value alone cannot tell a missing key from one set to undefined, hence the separate
    // check for the key. The empty string stays an empty string, because only a truthy publishedAt
    // is converted.
    expect('publishedAt' in converted).toBe(present);
    expect(converted.publishedAt).toBe(expected);
  });

  it('accepts stamps that are already dates', () => {
    const when = new Date(iso);
    const converted = processTimeStamps({ createdAt: when, updatedAt: when });
    expect(converted.createdAt).toEqual(when);
    // Equal but not identical: a Date passed in is copied, so changing the original later does not
    // reach the converted entry.
    expect(converted.createdAt).not.toBe(when);
  });

  it('is what the timeline entry converter does', () => {
    // This compares the function itself, so even a wrapper with the same results would fail.
    expect(timelineEntryFromApiResponse).toBe(processTimeStamps);
  });
});
