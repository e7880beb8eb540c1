import { Image, Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { AccountRecord } from '@/domain/accounts';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './account-avatar.styles';

export interface AccountAvatarProps {
  account?: Pick<AccountRecord, 'name' | 'logoUrl' | 'tintColor'> | null;
  modifiers?: Modifiers;
  // Keeps the variant's own border colour instead of the company colour.
  whiteBorder?: boolean;
}

// The company's logo in a circle, or the first character of its name in the
// company colour.
export function AccountAvatarPure({ account, modifiers, whiteBorder, styles }: AccountAvatarProps & { styles: StyleRecord }) {
  if (!account) return null;
  const { containerStyles, iconStyles, textStyles } = getComponentStyles(['container', 'icon', 'text'], normalizeModifiers(modifiers), styles);
  const tint = account.tintColor || undefined;
  const name = account.name ?? '';
  const logo = webAddressOf(account.logoUrl);
  return (
    <View accessibilityLabel={name} {...css(containerStyles, !whiteBorder && tint ? { borderColor: tint } : null)}>
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="cover" {...css(iconStyles)} />
      ) : (
        <Text {...css(textStyles, tint ? { color: tint } : null)}>{Array.from(name)[0] ?? ''}</Text>
      )}
    </View>
  );
}

export const AccountAvatar = withStyles(Styles)(AccountAvatarPure);
