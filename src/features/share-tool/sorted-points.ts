import type { EarnPointsItem } from '@/components/earn-points';
import { nonZeroActivityPointsSortedArray, type ActivityPointsMap } from '@/domain/models';

// A handful of point tables in the app's lifetime; the oldest goes first.
const MAX_CACHED = 8;
const cache = new Map<string, readonly EarnPointsItem[]>();

// The ways to earn points in display order; the same list object for the
// same content, so the earn-points panel and the tool's state stay unchanged
// while the points do.
export function sortedActivityPointsPairs(activityPoints: ActivityPointsMap | false | null | undefined): readonly EarnPointsItem[] {
  const pairs = nonZeroActivityPointsSortedArray(activityPoints || null);
  const key = JSON.stringify(pairs);
  const cached = cache.get(key);
  if (cached) return cached;
  cache.set(key, pairs);
  if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value as string);
  return pairs;
}
