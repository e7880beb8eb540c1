import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { contrastFor, css, getComponentStyles, normalizeModifiers, readableText, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './account-avatar.styles';

export interface AccountAvatarProps {
  account?: Pick<AccountRecord, 'name' | 'logoUrl' | 'tintColor'> | null;
  modifiers?: Modifiers;
  // Keeps the variant's own border colour instead of the company colour.
  whiteBorder?: boolean;
}

// The company colour, or the nearest shade of it that reads on the white circle.
const letterColour = (tint: string, textStyles: unknown[]) => readableText(tint, ['#FFF'], contrastFor(StyleSheet.flatten(textStyles as TextStyle[])));

// The company's logo in a circle, or the first character of its name in the
// company colour; either is a picture named after the company.
export function AccountAvatarPure({ account, modifiers, whiteBorder, styles }: AccountAvatarProps & { styles: StyleRecord }) {
  if (!account) return null;
  const { containerStyles, iconStyles, textStyles } = getComponentStyles(['container', 'icon', 'text'], normalizeModifiers(modifiers), styles);
  const tint = account.tintColor || undefined;
  const name = account.name ?? '';
  const logo = webAddressOf(account.logoUrl);
  return (
    <View accessible role="img" aria-label={name} {...css(containerStyles, !whiteBorder && tint ? { borderColor: tint } : null)}>
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="cover" {...css(iconStyles)} />
      ) : (
        <Text {...css(textStyles, tint ? { color: letterColour(tint, textStyles) } : null)}>{Array.from(name)[0] ?? ''}</Text>
      )}
    </View>
  );
}

export const AccountAvatar = withStyles(Styles)(AccountAvatarPure);
