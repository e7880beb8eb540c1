/*
 * Decides whether a route is being returned to from a sub-screen, in which case the preload sagas
 * answer the request as done without loading. The match is on the exact pair of route names and
 * has a direction.
 */
import type { PreloadParams } from '@/domain/preload/actions';

// Route → the sub-screens it is not loaded again after.
export const PRELOAD_RETURN_TABLE: ReadonlyMap<string, readonly string[]> = new Map([
  ['News', ['RewardDetails', 'EntryInfo', 'Modal', 'User', 'NewsPublisher', 'EntryComments']],
  ['Activity', ['RewardDetails', 'TimelineEntryDetails', 'EntryInfo', 'Modal', 'User']],
  ['Jobs', ['TimelineEntryDetails', 'Modal', 'User']],
  ['Posts', ['Modal', 'User', 'EntryComments']],
  ['People', ['ExploreDetails', 'User']],
  ['Offices', ['TimelineEntryDetails', 'ExploreDetails', 'User']],
  ['Departments', ['TimelineEntryDetails', 'ExploreDetails', 'User']],
  ['Hashtags', ['TimelineEntryDetails', 'ExploreDetails', 'User']],
  ['Social', ['TimelineEntryDetails', 'ExploreDetails', 'User']],
  ['ExploreDetails', ['User']],
  ['TimelineEntryDetails', ['ExploreDetails']],
]);

// Only route changes carry both names, so paging and refreshes never match.
export function returnsFromSubScreen({ routeName, prevRouteName }: PreloadParams): boolean {
  // One missing name is enough to load as usual.
  if (typeof routeName !== 'string' || typeof prevRouteName !== 'string') return false;
  // A route without a row gives undefined, hence false; "Jobs" after "Modal" gives true.
  return PRELOAD_RETURN_TABLE.get(routeName)?.includes(prevRouteName) ?? false;
}
