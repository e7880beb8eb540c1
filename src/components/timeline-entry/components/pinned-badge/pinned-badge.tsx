import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './pinned-badge.styles';

export interface PinnedBadgeProps {
  modifiers?: Modifiers;
  // Told the badge's drawn width, which follows the language of its label.
  onWidth?: (width: number) => void;
}

// The label in the top right corner of a featured card.
export function PinnedBadgePure({ modifiers, onWidth, t, styles }: PinnedBadgeProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(containerStyles)} pointerEvents="none" onLayout={onWidth ? ({ nativeEvent }) => onWidth(nativeEvent.layout.width) : undefined}>
      <Text {...css(textStyles)}>{t('timeline.pinned')}</Text>
    </View>
  );
}

export const PinnedBadge = withTranslation('ui')(withStyles(Styles)(PinnedBadgePure));
