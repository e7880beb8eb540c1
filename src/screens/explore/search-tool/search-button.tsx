/*
 * Sets the shared search button into a row styled for the explore lists. The modifiers are taken
 * out here and choose only the wrapper's styles; the other props reach the button unchanged.
 */
import { View } from 'react-native';
import { SearchButton as BaseSearchButton, type SearchButtonProps } from '@/components/button';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { Styles } from './search-button.styles';

// The search row at the top of an explore list.
export function SearchButtonPure({ modifiers, styles, ...buttonProps }: SearchButtonProps & { modifiers?: Modifiers; styles: StyleRecord }) {
  // Modifiers may come in several shapes, so they are normalized before the wrapper's styles are
  // looked up.
  const { wrapperStyles } = getComponentStyles(['wrapper'], normalizeModifiers(modifiers), styles);
  return (
    <View testID="explore-search" {...css(wrapperStyles)}>
      <BaseSearchButton {...buttonProps} />
    </View>
  );
}

export const SearchButton = withStyles(Styles)(SearchButtonPure);
