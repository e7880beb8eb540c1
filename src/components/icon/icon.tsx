import { Platform, type TextProps } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { Glyph } from './glyph';
import { Styles } from './icon.styles';
import { getIconSize } from './icon-size';

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  modifiers?: Modifiers;
  // Beats every modifier.
  color?: string;
  customStyles?: CssEntry[];
  // With `sourceType`, takes the colour of that network.
  colored?: boolean;
  sourceType?: string;
}

// A browser would read a glyph out as the private character it is: a glyph
// without a label of its own is left out of its accessibility tree, where
// the label of what holds it says what it means.
const UNREAD = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

// A glyph of the app's icon font, sized and coloured by properties or modifiers.
export function IconPure({ name, size, modifiers, color, customStyles = [], colored, sourceType, styles, ...glyphProps }: IconProps & { styles: StyleRecord }) {
  const given = normalizeModifiers(modifiers);
  const all = colored && sourceType ? [...given, `colored_${sourceType}`] : given;
  const { iconStyles } = getComponentStyles(['icon'], all, styles);
  const unread = glyphProps.accessibilityLabel || glyphProps['aria-label'] ? null : UNREAD;
  return <Glyph name={name} size={size || getIconSize(given)} {...css(iconStyles, customStyles, color ? { color } : null)} {...unread} {...glyphProps} />;
}

export const Icon = withStyles(Styles)(IconPure);
