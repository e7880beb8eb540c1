/*
 * Draws a pressable row whose label and arrow show whether a panel is open. The owner holds all
 * the state: the flag switches the label and the expanded state at once, the animation value turns
 * the arrow gradually, and a press only calls back. The owner therefore has to keep the flag and
 * the value in step.
 */
import { useMemo } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './button.styles';

export interface EarnPointsButtonProps {
  earnPointsOpened: boolean;
  toggleEarnPoints: () => void;
  // 0 while the panel is closed, 1 when it is open.
  animationValueEarnPoints: Animated.Value;
  modifiers?: Modifiers;
}

// The row that opens and closes the panel of ways to earn points; its arrow
// turns back as the panel slides in.
export function EarnPointsButtonPure({
  earnPointsOpened,
  toggleEarnPoints,
  animationValueEarnPoints,
  modifiers,
  t,
  styles,
}: EarnPointsButtonProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // The built-in modifier comes first, so one from the caller, such as publisher, can override its
  // margin.
  const { containerStyles, contentStyles } = getComponentStyles(['container', 'content'], normalizeModifiers('earnPoints', modifiers), styles);
  // Made again only when the owner passes another animated value. A value of 0.5 gives -90deg, and
  // one above 1 turns the arrow past -180deg, as interpolation is not clamped by default.
  const rotate = useMemo(
    () => animationValueEarnPoints.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }),
    [animationValueEarnPoints],
  );
  const label = t(earnPointsOpened ? 'shareTool.goBack' : 'shareTool.howToEarnPoints');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={toggleEarnPoints}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: earnPointsOpened }}
      {...css(containerStyles)}
    >
      <View {...css(contentStyles)}>
        <Icon name="coin" size={20} modifiers="coin" customStyles={[styles.coin]} />
        <Text numberOfLines={1} style={styles.text}>
          {label}
        </Text>
        <Animated.View testID="earnPointsArrow" style={[styles.arrow, { transform: [{ rotate }] }]}>
          <Icon name="arrow-right" size={16} />
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrappers supply t, from the ui texts, and styles, so callers pass only the public props.
 */
export const EarnPointsButton = withTranslation('ui')(withStyles(Styles)(EarnPointsButtonPure));
