/*
 * Draws a department's name on one line behind a ring icon, both sized from the same normalized
 * modifiers. The tint colours just the ring; the text keeps its style's colour.
 */
import { Text, View } from 'react-native';
import { Icon, getIconSize } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './department-name.styles';

export interface DepartmentNameProps {
  name?: string | null;
  // The department's own colour.
  tintColor?: string | null;
  modifiers?: Modifiers;
}

// A department behind a ring in its colour.
export function DepartmentNamePure({ name, tintColor, modifiers, styles }: DepartmentNameProps & { styles: StyleRecord }) {
  // Returning before the ring is built keeps an empty or null name from leaving a lone ring.
  if (!name) return null;
  const given = normalizeModifiers(modifiers);
  const { containerStyles, textStyles } = getComponentStyles(['container', 'text'], given, styles);
  return (
    <View {...css(containerStyles)}>
      <Icon name="circle-o" size={getIconSize(given)} customStyles={[styles.icon]} color={tintColor || undefined} />
      <Text numberOfLines={1} {...css(textStyles)}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The wrapper supplies the styles prop, so callers pass only the label's own properties.
 */
export const DepartmentName = withStyles(Styles)(DepartmentNamePure);
