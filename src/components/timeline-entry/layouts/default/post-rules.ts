import type { RecognisedColleague } from '@/components/recognition-card';
import { isWebAddress } from '@/kernel/utils/web-address';
import { badgeDisplayName } from '@/domain/badges';
import { hasMedia, shareButtonVisible, type EntryShape } from '@/domain/models';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { ReportButtonType } from '@/components/timeline-entry/timeline-entry-props';

export interface PostFlags {
  // Photos to show.
  media: boolean;
  linkPreview: boolean;
  // The linked page a press opens in the in-app web view: only a web address.
  linkedPage: string | null;
  // Nothing but its text: no photos, no link preview, an empty photo list.
  textPost: boolean;
  shareAllowed: boolean;
  // The options sit folded in the header, not in a row under the card.
  folded: boolean;
  // Colleagues may react: published, or anything on an account that posts internally.
  live: boolean;
}

export function postFlags(entry: JoinedEntry, { newCuration, reportButtonType = 'folded' }: { newCuration: boolean; reportButtonType?: ReportButtonType }): PostFlags {
  const shape = entry as EntryShape;
  const media = hasMedia(shape);
  const siteLink = shape.additionalFields?.previewLink?.siteLink;
  const linkPreview = !!siteLink;
  return {
    media,
    linkPreview,
    linkedPage: isWebAddress(siteLink) ? siteLink : null,
    textPost: !media && !linkPreview && Array.isArray(entry.images) && entry.images.length === 0,
    shareAllowed: shareButtonVisible(shape),
    folded: reportButtonType === 'folded',
    live: newCuration || entry.status === 'published',
  };
}

interface RecognizedUser {
  id?: number | string;
  fullName?: string;
  designation?: string;
  officeName?: string;
  imageLink?: string;
}

interface RecognitionFields {
  recognizedUser?: RecognizedUser | null;
  badge?: { name?: string; imageLink?: string } | null;
}

const recognitionFields = (entry: JoinedEntry): RecognitionFields => (entry.additionalFields ?? {}) as RecognitionFields;

// The recognised colleague as a person record; empty texts when the server names none.
export function recognizedColleague(entry: JoinedEntry): RecognisedColleague & { full: true } {
  const user = recognitionFields(entry).recognizedUser ?? {};
  const fullName = user.fullName ?? '';
  const [firstName = '', lastName = ''] = fullName.split(' ').filter(Boolean);
  return {
    full: true,
    id: user.id ?? '',
    fullName,
    firstName,
    lastName,
    jobTitle: user.designation ?? '',
    officeName: user.officeName ?? '',
    avatarUrl: user.imageLink ?? '',
    avatarLargeUrl: user.imageLink ?? '',
  };
}

// The badge as the badge lists name it: the server sends a key ("team_player").
export const recognitionBadge = (entry: JoinedEntry) => {
  const badge = recognitionFields(entry).badge ?? {};
  return { badgeImg: badge.imageLink ?? '', badgeName: badgeDisplayName(badge.name) };
};

export { taggedPlainText } from '@/kernel/utils/text-markup';
