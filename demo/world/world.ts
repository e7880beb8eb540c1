import type {
  CommentRow,
  EntryRow,
  FollowableType,
  JobRow,
  PostRow,
  ProcessedContentRow,
  StoryRow,
  UserRow,
  World,
} from './types';

// Lookups and the visibility rules every route shares.

export const userById = (world: World, id: number | null | undefined): UserRow | undefined =>
  id === null || id === undefined ? undefined : world.users.find((user) => user.id === id);

export const fullName = (user: UserRow): string => `${user.first_name} ${user.last_name}`;

// Everyone but a plain user may moderate (the app shows them the Posts tab).
export const canModerate = (user: UserRow | null): boolean => user !== null && user.role !== 'user';

export const isPostLike = (entry: EntryRow): entry is PostRow => entry.type === 'post' || entry.type === 'recognition';

// Posts and recognitions live in one resource; stories are named "blog" by
// some callers.
export type EntryKind = 'job' | 'story' | 'task' | 'post';

export function entryKind(type: string): EntryKind | null {
  switch (type) {
    case 'job':
    case 'story':
    case 'task':
    case 'post':
      return type;
    case 'recognition':
      return 'post';
    case 'blog':
      return 'story';
    default:
      return null;
  }
}

export const kindOf = (entry: EntryRow): EntryKind => (isPostLike(entry) ? 'post' : entry.type);

// An id or a short token, as detail routes take either.
export function findEntry(world: World, kind: EntryKind, idOrToken: string): EntryRow | undefined {
  const id = /^\d+$/.test(idOrToken) ? Number(idOrToken) : null;
  return world.entries.find((entry) => kindOf(entry) === kind && (entry.id === id || entry.short_token === idOrToken));
}

export function findUser(world: World, idOrToken: string): UserRow | undefined {
  const id = /^\d+$/.test(idOrToken) ? Number(idOrToken) : null;
  return world.users.find((user) => user.id === id || user.short_token === idOrToken);
}

export const isStory = (entry: EntryRow): entry is StoryRow => entry.type === 'story';
export const isJob = (entry: EntryRow): entry is JobRow => entry.type === 'job';

// Whether the viewer may see an entry at all. Unpublished posts are for their
// author and the moderators; internal posts only for signed-in colleagues.
export function canSee(entry: EntryRow, viewer: UserRow | null, options: { preview?: boolean } = {}): boolean {
  if (isStory(entry)) return entry.state === 'published' || (options.preview === true && canModerate(viewer));
  if (isPostLike(entry)) {
    if (entry.is_internal && viewer === null) return false;
    return entry.status === 'published' || canModerate(viewer) || entry.owner_id === viewer?.id;
  }
  return true;
}

// What the timeline shows: live content only, newest first.
export function isLive(entry: EntryRow): boolean {
  if (isStory(entry)) return entry.state === 'published';
  if (isPostLike(entry)) return entry.status === 'published';
  if (isJob(entry)) return !entry.closed;
  return true;
}

export const byNewest = (a: EntryRow, b: EntryRow): number =>
  (b.published_at ?? b.created_at).localeCompare(a.published_at ?? a.created_at) || b.id - a.id;

export function commentsOf(world: World, entry: EntryRow): CommentRow[] {
  const kind = kindOf(entry);
  return world.comments.filter(
    (comment) => comment.status === 'published' && comment.entity_id === entry.id && entryKind(comment.entity_type) === kind,
  );
}

export const contentOf = (world: World, entityType: 'post' | 'comment', id: number): ProcessedContentRow[] =>
  world.processedContents.filter((content) => content.entity_type === entityType && content.entity_id === id);

export const isFollowing = (world: World, viewer: UserRow | null, type: FollowableType, id: number): boolean =>
  viewer !== null && world.follows.some((f) => f.user_id === viewer.id && f.followable_type === type && f.followable_id === id);

export function followersOf(world: World, type: FollowableType, id: number): UserRow[] {
  return world.follows
    .filter((f) => f.followable_type === type && f.followable_id === id)
    .map((f) => userById(world, f.user_id))
    .filter((user): user is UserRow => user !== undefined);
}

// Hashtags are written into the text; a post belongs to every one it names.
export function hashtagIdsOf(world: World, text: string): number[] {
  const names = new Set(Array.from(text.matchAll(/#([\p{L}\p{N}_]+)/gu), (match) => match[1].toLowerCase()));
  return world.hashtags.filter((hashtag) => names.has(hashtag.name)).map((hashtag) => hashtag.id);
}

export const nextId = (rows: readonly { id: number }[], floor = 1): number => rows.reduce((max, row) => Math.max(max, row.id + 1), floor);

export const openJobs = (world: World): JobRow[] => world.entries.filter(isJob).filter((job) => !job.closed);

export const publishedPosts = (world: World): PostRow[] =>
  world.entries.filter(isPostLike).filter((post) => post.status === 'published');
