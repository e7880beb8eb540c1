/*
 * Draws a round user avatar and turns HTML text into a single styled Text. The avatar chooses
 * between a picture and initials on a colour, and the text loses its markup in plainText before it
 * is shown. There the tags are removed before the entities are read, so an escaped tag survives as
 * visible characters. Both give null when there is nothing to draw.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { colors, type Modifiers, type StyleEntry } from '@/components/theme';
import { getDefaultAvatarColor, getUserInitials, isDefaultAvatar } from '@/domain/models';
import type { UserRecord } from '@/domain/users';

// Stand-ins for the shared user avatar and HTML text, with their call
// shapes, so the banners draw until those components are merged in; this
// file then only re-exports them.

export interface UserAvatarProps {
  user?: Partial<Pick<UserRecord, 'id' | 'avatarUrl' | 'firstName' | 'lastName' | 'fullName'>> | null;
  modifiers?: Modifiers;
}

/**
 * A radius of 25 is more than half of 47, which makes the box a circle, and the hidden overflow
 * clips the picture to it.
 */
const AVATAR: StyleEntry = { width: 47, height: 47, borderRadius: 25, borderWidth: 2, borderColor: 'white', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };

export function UserAvatar({ user }: UserAvatarProps): ReactNode {
  if (!user?.id) return null;
  // The address of a default avatar counts as no picture, so the initials are drawn instead.
  const picture = user.avatarUrl && !isDefaultAvatar(user.avatarUrl) ? user.avatarUrl : null;
  return (
    <View style={[AVATAR, picture ? null : { backgroundColor: getDefaultAvatarColor(user) }]}>
      {picture ? (
        <Image source={{ uri: picture }} style={{ width: '100%', height: '100%' }} />
      ) : (
        <Text style={{ color: 'white', fontSize: 18, fontWeight: '700' }}>{getUserInitials(user)}</Text>
      )}
    </View>
  );
}

export interface RenderHtmlOptions {
  fontModifier?: string;
  customStyles?: StyleEntry;
}

const FONTS: Record<string, StyleEntry> = {
  jobBanner: { fontSize: 14, fontWeight: '600', color: 'white', width: '100%', textAlign: 'center', letterSpacing: 0.4 },
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// Line breaks kept, other markup dropped, entities read back.
const plainText = (html: string) =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
      // The table is read in lower case; a name it does not hold, such as nbsp, stays in the text
      // as written.
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
      // An x after the # marks a hexadecimal number: #x26 and #38 both give an ampersand.
      return String.fromCodePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)));
    });

/**
 * Later styles win: black text first, then the named font, then customStyles.
 */
export const renderHtml = (text: string | null | undefined, { fontModifier = 'default', customStyles }: RenderHtmlOptions = {}) =>
  text ? <Text style={[{ color: colors.text.black }, FONTS[fontModifier], customStyles]}>{plainText(text)}</Text> : null;
