/*
 * Turns the badges of the store into plain rows for the recognitions page. Fields from the backend
 * are checked on the way, so the view meets either a string or undefined.
 */
import type { BadgeWithRecognitions } from '@/domain/badges/selectors';

export interface RecognitionSlide {
  id: number | string;
  awardedDate?: string;
  colleague: { id?: number | string; fullName?: string; avatarUrl?: string };
}

export interface RecognitionRow {
  name: string;
  imageUrl?: string;
  recognitions: RecognitionSlide[];
}

/**
 * Anything but a string becomes undefined, so a number or null never reaches a text or an image
 * address.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// One row per badge that has a name, its recognitions in the badge's order.
export function recognitionRows(badges: readonly BadgeWithRecognitions[]): RecognitionRow[] {
  return badges
    .filter((badge) => typeof badge.name === 'string' && badge.name !== '')
    .map((badge) => ({
      name: badge.name as string,
      imageUrl: textOf(badge.imageUrl),
      recognitions: badge.recognitions
        .filter((post): post is NonNullable<typeof post> => post != null && post.id != null)
        .map((post) => {
          // A post without a recognized user keeps its slide, with a colleague whose fields are
          // all undefined; only a missing post or post id removes one.
          const user = post.additionalFields?.recognizedUser ?? {};
          return {
            id: post.id,
            awardedDate: textOf(post.createdAt),
            colleague: { id: user.id, fullName: textOf(user.fullName), avatarUrl: textOf((user as Record<string, unknown>).avatarUrl) },
          };
        }),
    }));
}
