/*
 * Draws a count or a short text in a pill whose look the modifiers choose. The merged styles go to
 * the view and its text, and the value is not formatted or capped, so a 0 still shows.
 */
import { Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './badge.styles';

export interface BadgeProps {
  value: number | string;
  modifiers?: Modifiers;
}

// A small count pill; the value is shown as it is given.
export function BadgePure({ value, modifiers, styles }: BadgeProps & { styles: StyleRecord }) {
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], normalizeModifiers(modifiers), styles);
  return (
    <View testID="badge" {...css(containerStyles)}>
      <Text {...css(textStyles)}>{value}</Text>
    </View>
  );
}

export const Badge = withStyles(Styles)(BadgePure);
