import { fnv1aHex } from './digest';
import type { UserShape } from './records';

export const avatarColorSet = [
  '#FF8193',
  '#FFC155',
  '#F0DA3F',
  '#D0CD65',
  '#84CF85',
  '#62C263',
  '#61B2EB',
  '#AC8FF4',
  '#DF88D4',
  '#E6806A',
] as const;

const FALLBACK_COLOR = avatarColorSet[0];

// A user who has only a last name gets that name's first letter alone.
export function getUserInitials(user: UserShape | null | undefined): string {
  const { firstName, lastName, fullName } = user ?? {};
  let first = firstName ?? '';
  let last = lastName ?? '';
  if (!first && !last) {
    const parts = (fullName ?? '').split(' ');
    first = parts[0] || 'John';
    last = parts[1] ?? 'Doe';
  }
  return (first.charAt(0) + last.charAt(0) + first.charAt(1)).slice(0, 2);
}

export function getDefaultAvatarColor(user: UserShape | null | undefined): string {
  const { fullName, id } = user ?? {};
  const key = `${fullName || 'John'}_${id === undefined || id === null || id === '' ? 'id' : id}`;
  const digit = fnv1aHex(key).charAt(1);
  const index = /^[0-9]$/.test(digit) ? Number(digit) : 0;
  return avatarColorSet[index] ?? FALLBACK_COLOR;
}

export const isDefaultAvatar = (url: string | null | undefined): boolean => (url ?? '').includes('default_avatar');
