import { Text, View } from 'react-native';
import { Icon, getIconSize } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './reward-text.styles';

export interface RewardTextProps {
  // The referral reward of a job; empty when it offers none.
  reward?: string | null;
  modifiers?: Modifiers;
}

// The referral reward of a job behind a gift.
export function RewardTextPure({ reward, modifiers, styles }: RewardTextProps & { styles: StyleRecord }) {
  if (!reward) return null;
  const given = normalizeModifiers(modifiers);
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], given, styles);
  return (
    <View {...css(containerStyles)}>
      <Icon name="gift" size={getIconSize(given)} customStyles={[styles.icon]} />
      <Text numberOfLines={given.includes('entryCard') ? 2 : undefined} {...css(textStyles)}>
        {reward}
      </Text>
    </View>
  );
}

export const RewardText = withStyles(Styles)(RewardTextPure);
