/*
 * Decides what a card shows besides its sentence: the picture's address, the screen a press opens
 * and the points line. The three rules are independent and free of side effects, and each answers
 * null when there is nothing to draw or open. The picture comes from the stored entry, while the
 * target and the points are read from the activity itself and so work without one.
 */
import type { JoinedActivity } from '@/domain/user-activity/activity-record';

type Fields = Record<string, any> | null | undefined;

const ENTRY_PAGES = new Set(['post', 'story', 'job', 'recognition']);

const textOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * A badge under additionalFields goes first; the entry's own badge counts only when that one is
 * null or undefined.
 */
const badgeOf = (entry: Fields): Fields => (entry?.additionalFields as Fields)?.badge ?? (entry?.badge as Fields);

// The picture beside an activity, from its entry or reward in the store.
export function activityPicture(activity: JoinedActivity): string | null {
  const entry = activity.entities?.entry as Fields;
  if (!entry) return null;
  switch (activity.entryType) {
    case 'job':
      return textOf(entry.imageUrl);
    case 'story':
      return textOf(entry.imageCroppedWideUrl);
    case 'post': {
      const images = Array.isArray(entry.images) ? entry.images : [];
      if (images.length) {
        // A photo without a versions record is read as if it were that record. Once a post has a
        // photo the badge is out of play, even if the photo yields no address.
        const versions = (images[0]?.versions as Fields) ?? images[0];
        return textOf(versions?.small) ?? textOf(versions?.original);
      }
      return textOf(badgeOf(entry)?.imageLink);
    }
    case 'recognition':
      return textOf(badgeOf(entry)?.imageLink);
    case 'product':
      return textOf(entry.imageIconUrl);
    default:
      return null;
  }
}

export type ActivityTarget = [route: string, params: Record<string, unknown>] | null;

// Where a press on an activity leads: its entry, its reward, or nowhere.
export function activityTarget(activity: JoinedActivity): ActivityTarget {
  const type = activity.entryType;
  if (typeof type === 'string' && ENTRY_PAGES.has(type)) {
    // A mention in a recognition can arrive with the entry type post: type post with id 451 opens
    // page and type recognition with id 451.
    const kind = activity.action === 'user_mentioned_recognition' ? 'recognition' : type;
    return ['TimelineEntryDetails', { page: kind, type: kind, id: activity.entryId }];
  }
  if (type === 'product') return ['RewardDetails', { page: 'RewardDetails', type: 'product', productId: activity.entryId }];
  return null;
}

// Whether the points line shows, and the figure it shows.
export function pointsLine(activity: JoinedActivity): { maximumReached: boolean; points: number; reason: string | null } | null {
  const maximumReached = activity.pointsDetail?.maximumReached === true;
  const points = Number(activity.points) || 0;
  // Missing or non-numeric points have become 0 by now, and a negative figure such as -120 still
  // counts as something to show.
  if (!points && !maximumReached) return null;
  return { maximumReached, points: maximumReached ? 0 : points, reason: maximumReached ? textOf(activity.pointsDetail?.maximumReachedReason) : null };
}
