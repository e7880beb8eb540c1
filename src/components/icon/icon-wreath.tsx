/*
 * Draws a two-coloured wreath from two font glyphs, each carrying one colour.
 */
import { View } from 'react-native';
import { css, mixins, withStyles, type CssEntry, type StyleRecord } from '@/components/theme';
import { Icon } from './icon';
import { IconWreathStyles } from './icon.styles';

export interface IconWreathProps {
  size?: number;
  customStyles?: CssEntry[];
}

// Two glyphs stacked in one square: the wreath beside recognition badges.
export function IconWreathPure({ size = 15, customStyles = [], styles }: IconWreathProps & { styles: StyleRecord }) {
  // Both glyphs take the box's size and the same corner, so they cover each other; the later one,
  // `wreath-2`, is painted on top.
  return (
    <View {...css(mixins.size(size), customStyles)}>
      <Icon name="wreath-1" size={size} customStyles={[styles.layer, styles.back]} />
      <Icon name="wreath-2" size={size} customStyles={[styles.layer, styles.front]} />
    </View>
  );
}

export const IconWreath = withStyles(IconWreathStyles)(IconWreathPure);
