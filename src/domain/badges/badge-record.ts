import { splitWords } from '@/kernel/utils/case-conversion';
import type { RecognitionPost } from '@/domain/recognitions/recognition-post';

// One badge, built on the device from the recognitions given with it.
export interface BadgeRecord {
  id: number | string | undefined;
  full: true;
  name: string;
  imageUrl: string | undefined;
  // Its recognition posts' ids, in the answer's order.
  recognitions: (number | string)[];
}

// "team_player", "teamPlayer" and "team player" all read "Team Player".
export const badgeDisplayName = (name: string | null | undefined): string =>
  splitWords(name ?? '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

// The badge of one group: named after its first post's badge.
export function badgeFromGroup(posts: RecognitionPost[]): BadgeRecord {
  const badge = posts[0]?.additionalFields?.badge;
  return {
    id: badge?.id,
    full: true,
    name: badgeDisplayName(badge?.name),
    imageUrl: badge?.imageLink,
    recognitions: posts.map((post) => post.id),
  };
}
