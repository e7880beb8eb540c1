import { shareButtonVisible, sharedByCurrentUser } from '@/domain/models';
import { isReferralPageEntry } from '@/domain/sharing/referral-page-entry';

export interface ShareableCardEntry {
  type: string;
  postingEnabled?: unknown;
  status?: unknown;
  isInternal?: unknown;
  userPostCount?: unknown;
  isShared?: unknown;
}

// Posts, recognitions and the referral page may always be shared; stories,
// jobs and tasks only when their posting is enabled; posts only while
// published and not internal; guests never share.
export function shareButtonShown(entry: ShareableCardEntry | null | undefined, isGuest: boolean): boolean {
  if (!entry || isGuest) return false;
  const alwaysShareable = entry.type === 'post' || entry.type === 'recognition' || isReferralPageEntry(entry);
  if (!alwaysShareable && !entry.postingEnabled) return false;
  return entry.type !== 'post' || shareButtonVisible(entry as never);
}

export interface ShareButtonLook {
  modifiers: string[];
  // The label's key; none in the icon form.
  label: string | null;
}

// The look and label of a shown share button; the shared look only in the
// labelled form and only where the shared state counts.
export function shareButtonLook(
  entry: ShareableCardEntry,
  { iconView = false, disregardSharedState = false, name }: { iconView?: boolean; disregardSharedState?: boolean; name?: string },
): ShareButtonLook {
  const shared = sharedByCurrentUser(entry as never);
  const plain = disregardSharedState || !shared || iconView;
  return {
    modifiers: ['shareCommon', plain ? 'share' : 'shareToggled'],
    label: iconView ? null : (name ?? (shared && !disregardSharedState ? 'shared' : 'share')),
  };
}
