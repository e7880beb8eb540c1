// Where the picture of an entry comes from and how tall its frame is.
import type { OpenGraphData } from '@/api';
import { recordsOf } from '@/kernel/utils/records';
import { isWebAddress, webAddressOf } from '@/kernel/utils/web-address';

export interface MediaPhoto {
  width?: number | null;
  height?: number | null;
  versions?: { original?: string | null; medium?: string | null } | null;
}

export interface MediaEntry {
  type?: string;
  images?: readonly MediaPhoto[] | null;
  image?: { originalWidth?: number | null; originalHeight?: number | null; [field: string]: unknown } | null;
  imageUrl?: unknown;
  imageCroppedSquareUrl?: unknown;
  imageCroppedWideUrl?: unknown;
  publicVideoUrl?: unknown;
  additionalFields?: { previewLink?: OpenGraphData | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface MediaSourceOptions {
  entry?: MediaEntry | null;
  backgroundImageUrl?: string | null;
  fullSize?: boolean;
  isSmall?: boolean;
}

// The photos of a post that are records, in order.
export const photosOf = (entry: MediaEntry | null | undefined): MediaPhoto[] => (entry?.type === 'post' ? recordsOf<MediaPhoto>(entry.images) : []);

// A picture loads only from a web address; any other counts as none.
const picture = webAddressOf;

export const photoUrlOf = (photo: MediaPhoto | null | undefined): string | null => picture(photo?.versions?.medium) ?? picture(photo?.versions?.original);

// The address of an entry's picture, or null when it has none.
export function getBackgroundImageUrl({ entry, backgroundImageUrl, fullSize, isSmall }: MediaSourceOptions): string | null {
  if (backgroundImageUrl) return picture(backgroundImageUrl);
  if (!entry) return null;
  const previewImage = picture(entry.additionalFields?.previewLink?.imageUrl);
  if (previewImage) return previewImage;
  switch (entry.type) {
    case 'job':
    case 'referralPage':
      return picture(entry.imageUrl);
    case 'story': {
      const crop = fullSize ? entry.imageUrl : isSmall ? entry.imageCroppedSquareUrl : entry.imageCroppedWideUrl;
      return picture(crop) ?? picture(entry.imageUrl);
    }
    case 'post':
      return photoUrlOf(photosOf(entry)[0]);
    default:
      return null;
  }
}

const ratioOf = (width: unknown, height: unknown): number =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? height / width : 0;

// Height over width from what the server says of the picture; 0 when it says nothing.
export function metadataRatio(entry: MediaEntry | null | undefined): number {
  if (entry?.type === 'post') return ratioOf(photosOf(entry)[0]?.width, photosOf(entry)[0]?.height);
  if (entry?.type === 'story') return ratioOf(entry.image?.originalWidth, entry.image?.originalHeight);
  return 0;
}

const DEFAULT_SLIDE_RATIO = 0.65;

// The tallest photo sets the height of every slide; the earlier one wins a tie.
export function slideRatio(photos: readonly MediaPhoto[]): number {
  let tallest = 0;
  for (const photo of photos) {
    const ratio = ratioOf(photo.width, photo.height);
    if (ratio > tallest) tallest = ratio;
  }
  return tallest || DEFAULT_SLIDE_RATIO;
}

export const linkPreviewOf = (entry: MediaEntry | null | undefined) => entry?.additionalFields?.previewLink ?? null;

export const isPlayableVideo = (entry: MediaEntry | null | undefined): boolean => entry?.type === 'story' && isWebAddress(entry.publicVideoUrl);
