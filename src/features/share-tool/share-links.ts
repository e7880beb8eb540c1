import type { AccountRecord } from '@/domain/accounts/account-record';
import { SOCIAL_NETWORKS, StoryType, sourcedFromSocialNetwork, type EntryShape } from '@/domain/models';
import type { ActivityPointsEntry } from '@/domain/session/session-state';
import { SHARE_PROVIDERS, type ShareProvider } from '@/domain/sharing/actions';
import { isReferralPageEntry } from '@/domain/sharing/referral-page-entry';

// The targets the tool offers, for every entry, in this order.
export const SHARE_LINKS: readonly ShareProvider[] = SHARE_PROVIDERS;

// The targets a share earns points on; the system share sheet never does.
const POINTS_EARNING: readonly ShareProvider[] = ['facebook', 'twitter', 'linkedin'];

interface SourcedEntry {
  type?: string;
  sourceType?: unknown;
}

const NETWORKS: readonly string[] = SOCIAL_NETWORKS;

// A social network other than the one a story came from; a YouTube story
// goes anywhere.
export const isDisabledSocialNetworkLink = (entry: SourcedEntry, provider: string): boolean =>
  NETWORKS.includes(provider) && provider !== entry.sourceType && entry.sourceType !== StoryType.Youtube;

// Where the company shares stories from social networks only back to their own network.
export const isLinkDisabled = (account: Pick<AccountRecord, 'shareOnlyViaOriginalNetwork'> | null | undefined, entry: SourcedEntry, provider: ShareProvider): boolean =>
  !!account?.shareOnlyViaOriginalNetwork && entry.type === 'story' && sourcedFromSocialNetwork(entry as EntryShape) && isDisabledSocialNetworkLink(entry, provider);

// The points a share to the target earns, or null when it shows none.
export function linkPoints(
  activityPoints: Record<string, ActivityPointsEntry> | false | null | undefined,
  entry: { type?: unknown },
  provider: ShareProvider,
): number | null {
  if (!activityPoints || !POINTS_EARNING.includes(provider) || isReferralPageEntry(entry)) return null;
  const points = activityPoints.post?.points ?? 0;
  return points > 0 ? points : null;
}
