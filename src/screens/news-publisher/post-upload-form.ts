import type { OpenGraphData } from '@/api';
import type { UploadDescriptor } from '@/kernel/app-utils/image';
import { tagToken } from '@/kernel/utils/text-markup';
import type { DeletedImage } from './state';

// One part of the multipart body of a post: a text, or a photo's upload descriptor.
export type UploadPart = [name: string, value: string | UploadDescriptor];

interface Author {
  postInternally?: boolean | null;
}

const internal = (user: Author | null | undefined): UploadPart => ['is_internal', user?.postInternally ? 'true' : 'false'];

const photos = (descriptors: readonly UploadDescriptor[]): UploadPart[] => descriptors.map((descriptor) => ['images[]', descriptor]);

const text = (value: unknown): string => (value == null ? '' : String(value));

const PREVIEW_FIELDS = [
  ['site_name', 'siteName'],
  ['site_link', 'siteLink'],
  ['site_title', 'siteTitle'],
  ['image_url', 'imageUrl'],
  ['site_description', 'siteDescription'],
] as const;

// A new post: its photos, text, audience and, when the composer showed a
// card for a link, that card.
export function newPostParts(name: string, descriptors: readonly UploadDescriptor[], user: Author | null | undefined, preview: OpenGraphData | null): UploadPart[] {
  const parts: UploadPart[] = [...photos(descriptors), ['name', name], internal(user)];
  if (preview) for (const [wire, field] of PREVIEW_FIELDS) parts.push([`additional_fields[preview_link[${wire}]]`, text(preview[field])]);
  return parts;
}

// An edit: the text, the removed images in the order of removal, the new photos and the audience; never a preview.
export function editPostParts(name: string, deleted: readonly DeletedImage[], descriptors: readonly UploadDescriptor[], user: Author | null | undefined): UploadPart[] {
  const removed = deleted.flatMap((image): UploadPart[] => [
    ['user_post_images_attributes[][id]', text(image.id)],
    ['user_post_images_attributes[][_destroy]', 'true'],
  ]);
  return [['name', name], ...removed, ...photos(descriptors), internal(user)];
}

export interface RecognisedColleague {
  id: number | string;
  shortToken?: string | null;
  fullName?: string | null;
  officeName?: string | null;
  jobTitle?: string | null;
  avatarUrl?: string | null;
}

export interface RecognitionBadge {
  id: number | string;
  imageUrl?: string | null;
  name?: string | null;
}

// A recognition: the colleague's tag as its text, the reason, and the colleague and badge as sent.
export function recognitionParts(colleague: RecognisedColleague, badge: RecognitionBadge, reason: string, user: Author | null | undefined): UploadPart[] {
  const recognised = (field: string, value: unknown): UploadPart => [`additional_fields[recognized_user[${field}]]`, text(value)];
  const ofBadge = (field: string, value: unknown): UploadPart => [`additional_fields[badge[${field}]]`, text(value)];
  return [
    ['name', tagToken(colleague)],
    internal(user),
    ['description', reason],
    ['type', 'recognition'],
    recognised('id', colleague.id),
    recognised('full_name', colleague.fullName),
    recognised('office_name', colleague.officeName),
    recognised('designation', colleague.jobTitle),
    recognised('image_link', colleague.avatarUrl),
    ofBadge('id', badge.id),
    ofBadge('image_link', badge.imageUrl),
    ofBadge('name', badge.name),
  ];
}
