/*
 * Works out how a story is attributed and whether its source is a social network, and turns its
 * raw stamps into dates. The author helpers take a story with an optional account and choose by
 * source type and by which fields are filled. The converter runs processTimeStamps first and then
 * sets closeAt, which that function leaves as it came.
 */
import type { AccountShape, EntryShape } from './records';
import { processTimeStamps, toDate, type TimeStamped, type Without } from './time-stamps';

export const SOCIAL_NETWORKS = ['facebook', 'twitter', 'youtube', 'linkedin', 'instagram'] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export const StoryType = {
  Facebook: 'facebook',
  Rss: 'rss',
  Twitter: 'twitter',
  Youtube: 'youtube',
  UserDefined: 'user_defined',
  Linkedin: 'linkedin',
  Instagram: 'instagram',
} as const;

export type StoryType = (typeof StoryType)[keyof typeof StoryType];

export type AuthorType = 'account' | 'user' | 'story';

export interface StoryWithAccount {
  story: EntryShape;
  account?: AccountShape | null;
}

// Stories, jobs and tasks speak with their source's or the company's voice;
// posts and recognitions name their owner instead.
export function getAuthorName({ story, account }: StoryWithAccount): string {
  const accountName = account?.name ?? '';
  const { sourceType, sourceFullName, sourceUsername } = story;
  // A full name wins except on YouTube, where a non-empty username goes first: "Ann B" with
  // username "annb" gives "annb".
  if (sourceFullName) return sourceType === StoryType.Youtube ? sourceUsername || sourceFullName : sourceFullName;
  if (sourceType === StoryType.Youtube) return story.name ?? '';
  if (sourceType === StoryType.Rss) return accountName;
  if (sourceUsername) return sourceType === StoryType.Twitter ? `@${sourceUsername}` : sourceUsername;
  return accountName;
}

export function getAuthorType({ story }: StoryWithAccount): AuthorType {
  if (story.sourceType === StoryType.Rss) return 'account';
  const owner = story.entities?.owner;
  // The owner counts only with both showName and an avatar; lacking either, the story's own
  // picture decides.
  if (owner?.showName && owner.avatarUrl) return 'user';
  return story.profileImageUrl ? 'story' : 'account';
}

const SOCIAL_SOURCES: readonly unknown[] = SOCIAL_NETWORKS;

export const sourcedFromSocialNetwork = (story: EntryShape): boolean => SOCIAL_SOURCES.includes(story.sourceType);

export type ConvertedStory<T> = Without<TimeStamped<T>, 'closeAt'> & { closeAt: Date };

export function fromApiResponse<T extends EntryShape>(story: T): ConvertedStory<T> {
  const stamped = processTimeStamps(story);
  // An absent or null closeAt becomes an invalid Date, so the key is there on every converted
  // story.
  return { ...stamped, closeAt: toDate(story.closeAt) } as ConvertedStory<T>;
}
