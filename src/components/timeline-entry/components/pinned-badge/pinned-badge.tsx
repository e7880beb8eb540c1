import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './pinned-badge.styles';

export interface PinnedBadgeProps {
  modifiers?: Modifiers;
}

// The label in the top right corner of a featured card.
export function PinnedBadgePure({ modifiers, t, styles }: PinnedBadgeProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View {...css(containerStyles)} pointerEvents="none">
      <Text {...css(textStyles)}>{t('timeline.pinned')}</Text>
    </View>
  );
}

export const PinnedBadge = withTranslation('ui')(withStyles(Styles)(PinnedBadgePure));
