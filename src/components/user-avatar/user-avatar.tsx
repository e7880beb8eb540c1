import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { getDefaultAvatarColor, getUserInitials, isDefaultAvatar } from '@/domain/models';
import type { UserRecord } from '@/domain/users';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './user-avatar.styles';

export type AvatarUser = Partial<Pick<UserRecord, 'id' | 'avatarUrl' | 'avatarLargeUrl' | 'firstName' | 'lastName' | 'fullName'>>;

export interface UserAvatarProps {
  user?: AvatarUser | null;
  modifiers?: Modifiers;
  // "large" asks for the large picture.
  type?: string;
  // When given, a press opens the person's details page.
  navigate?: (routeName: string, params: Record<string, unknown>) => unknown;
}

// The large picture when asked for and present, else the usual one; none for
// the service's default picture, nor for an address that is no web address.
export const avatarPictureOf = (user: AvatarUser, type?: string): string | null => {
  const url = webAddressOf((type === 'large' ? user.avatarLargeUrl : user.avatarUrl) || user.avatarUrl);
  return url && !isDefaultAvatar(url) ? url : null;
};

const hasId = (user: AvatarUser): boolean => user.id !== undefined && user.id !== null && user.id !== '';

// A person's picture in a circle, or their initials on their own colour when
// there is none or it fails to load.
export function UserAvatarPure({ user, modifiers, type, navigate, styles }: UserAvatarProps & { styles: StyleRecord }) {
  // The address that failed: a recycled row given another person tries that
  // person's picture afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const person = user ?? {};
  if (!hasId(person)) return null;
  const found = avatarPictureOf(person, type);
  const picture = found !== failedUrl ? found : null;
  const { containerStyles, iconStyles, textStyles } = getComponentStyles(
    ['container', 'icon', 'text'],
    normalizeModifiers(modifiers, picture ? null : 'noImage'),
    styles,
  );
  const avatar = (
    <View {...css(containerStyles, picture ? null : { backgroundColor: getDefaultAvatarColor(person) })}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" onError={() => setFailedUrl(picture)} {...css(iconStyles)} />
      ) : (
        <Text {...css(textStyles)}>{getUserInitials(person)}</Text>
      )}
    </View>
  );
  if (!navigate) return avatar;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={person.fullName || [person.firstName, person.lastName].filter(Boolean).join(' ') || getUserInitials(person)}
      onPress={() => navigate('ExploreDetails', { page: 'userdetails', type: 'user', itemId: person.id })}
      style={({ pressed }) => (pressed ? { opacity: 0.9 } : null)}
    >
      {avatar}
    </Pressable>
  );
}

export const UserAvatar = withStyles(Styles)(UserAvatarPure);
