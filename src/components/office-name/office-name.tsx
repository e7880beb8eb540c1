/*
 * Draws a map marker and an office name in a row, with the modifiers choosing both the styles and
 * the marker's size.
 */
import { Text, View } from 'react-native';
import { Icon, getIconSize } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './office-name.styles';

export interface OfficeNameProps {
  name?: string | null;
  // The marker's colour, in place of the look's own.
  tintColor?: string | null;
  modifiers?: Modifiers;
  numberOfLines?: number;
}

// Where a job or a person works, behind a map marker.
export function OfficeNamePure({ name, tintColor, modifiers, numberOfLines = 1, styles }: OfficeNameProps & { styles: StyleRecord }) {
  // Covers undefined, null and the empty string, so no marker stands without a name.
  if (!name) return null;
  // Normalised once, as the style lookup and getIconSize both take the list.
  const given = normalizeModifiers(modifiers);
  // A null or empty tintColor is passed on as undefined, which leaves the marker the colour in
  // iconStyles.
  const { containerStyles, iconStyles, textStyles } = getComponentStyles(['container', 'icon', 'text'], given, styles);
  return (
    <View {...css(containerStyles)}>
      <Icon name="map-marker" size={getIconSize(given)} customStyles={[iconStyles]} color={tintColor || undefined} />
      <Text numberOfLines={numberOfLines} {...css(textStyles)}>
        {name}
      </Text>
    </View>
  );
}

export const OfficeName = withStyles(Styles)(OfficeNamePure);
