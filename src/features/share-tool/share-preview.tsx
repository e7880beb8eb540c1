/*
 * Picks the preview card by the kind of entry and passes each card the share-modal modifier.
 * Entries of an unlisted type render nothing, and only the job card receives the guest flag.
 */
import { JobCard, PostCard, StoryCard } from '@/components/details-card';
import { ReferralSharePreview } from '@/components/referral-page-widget/referral-share-preview';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { isReferralPageEntry } from '@/domain/sharing/referral-page-entry';
import type { ShareToolProps } from '@/components/timeline-share-button/share-tool-props';

const MODIFIER = 'shareModal';

// The card that previews what is shared; nothing for a recognition.
export function SharePreview({ entry, account, isGuest }: Pick<ShareToolProps, 'entry' | 'account' | 'isGuest'>) {
  // Must come before the cast: the referral entry has its own card and is not treated as a joined
  // timeline entry.
  if (isReferralPageEntry(entry)) return <ReferralSharePreview entry={entry} modifiers={MODIFIER} />;
  const shared = entry as JoinedEntry;
  switch (shared.type) {
    case 'job':
      return <JobCard entry={shared} isGuest={isGuest} modifiers={MODIFIER} />;
    case 'story':
      return <StoryCard entry={shared} account={account} modifiers={MODIFIER} />;
    case 'post':
      return <PostCard entry={shared} account={account} modifiers={MODIFIER} />;
    default:
      return null;
  }
}
