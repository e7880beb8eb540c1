import type { EntityRecord, JoinedEntities, EntryShape } from './records';
import { processTimeStamps } from './time-stamps';

// Timeline filter name to the feed name the server filters by.
export const FILTER_TO_FEED = {
  jobs: 'jobs',
  tasks: 'tasks',
  twitter: 'story_twitter',
  user_defined: 'story_user_defined',
  blogpost: 'story_user_defined',
  facebook: 'story_facebook',
  linkedin: 'story_linkedin',
  youtube: 'story_youtube',
  instagram: 'story_instagram',
  rss: 'story_rss',
} as const;

export type TimelineFilter = keyof typeof FILTER_TO_FEED;
export type TimelineFeed = (typeof FILTER_TO_FEED)[TimelineFilter];

// Later rows win, so the shared user-defined feed reads back as "blogpost".
export const FEED_TO_FILTER = Object.fromEntries(
  Object.entries(FILTER_TO_FEED).map(([filter, feed]) => [feed, filter]),
) as Readonly<Record<TimelineFeed, TimelineFilter>>;

export const TimelineEntryTypeName = {
  Job: 'job',
  Story: 'story',
  Task: 'task',
  Recognition: 'recognition',
} as const;

export type TimelineEntryTypeName = (typeof TimelineEntryTypeName)[keyof typeof TimelineEntryTypeName];

const ALL_FEEDS = 'all';

const isFilter = (name: string): name is TimelineFilter => Object.prototype.hasOwnProperty.call(FILTER_TO_FEED, name);

// Each name becomes its feed through the table; a name the table does not
// know has no feed and is left out, never sent to the server as it came.
export const prepareFilter = (filters: readonly string[] | null | undefined): string[] =>
  (filters ?? []).flatMap((name) => (!name ? [ALL_FEEDS] : isFilter(name) ? [FILTER_TO_FEED[name]] : []));

// A user or an entry, as the selectors hand them out.
type Joined = { entities?: JoinedEntities | null; [field: string]: unknown } | null | undefined;

export const getOffice = (record: Joined): EntityRecord => record?.entities?.office ?? {};

export const getDepartment = (record: Joined): EntityRecord => record?.entities?.department ?? {};

export const fromApiResponse = processTimeStamps;

export function getAggregateStatistics(entry: EntryShape): Record<string, number> | null {
  const { historicalStatistics } = entry;
  if (!historicalStatistics) return null;
  const totals: Record<string, number> = {};
  for (const [key, counters] of Object.entries(historicalStatistics)) {
    totals[key] = Object.values(counters ?? {}).reduce<number>((sum, value) => sum + (Number(value) || 0), 0);
  }
  return totals;
}

export const canBeShared = (entry: EntryShape): boolean => entry.type !== 'task';

const nonEmptyList = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

export function hasMedia(entry: EntryShape): boolean {
  switch (entry.type) {
    case 'job':
      return !!(entry.imageUrl || entry.youtubeUrl);
    case 'story':
      return !!(entry.imageUrl || entry.publicVideoUrl);
    case 'task':
      return !!entry.imageUrl;
    case 'post':
    case 'recognition':
      return nonEmptyList(entry.images);
    default:
      return false;
  }
}

export function sharedByCurrentUser(entry: EntryShape): boolean {
  switch (entry.type) {
    case 'job':
    case 'story':
      return (entry.userPostCount ?? 0) > 0;
    case 'post':
      return !!entry.isShared;
    default:
      return false;
  }
}

export const twitterStory = (entry: EntryShape): boolean => entry.sourceType === 'twitter';

export const hasImageMetadata = (entry: EntryShape): boolean =>
  entry.type !== 'post' && !!entry.image && !!entry.image.width && !!entry.image.height;
