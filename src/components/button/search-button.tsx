import { TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Button } from './button';
import { Styles } from './search-button.styles';

export interface SearchButtonProps {
  isFiltersApplied?: boolean;
  resetFilters: () => void;
  openSearchToolModal: () => void;
  filterButtonName: string;
}

// The search field look-alike that opens a search tool; while filters are
// applied a control over its right end clears them instead. The control lies
// beside the button, not in it: a button holds no other button.
export function SearchButtonPure({
  isFiltersApplied = false,
  resetFilters,
  openSearchToolModal,
  filterButtonName,
  t,
  styles,
}: SearchButtonProps & WithTranslation & { styles: StyleRecord }) {
  return (
    <View style={styles.searchButton}>
      <Button modifiers={['large', 'search', isFiltersApplied && 'searchActive']} onPress={openSearchToolModal} textProps={{ numberOfLines: 1 }}>
        {filterButtonName}
      </Button>
      {isFiltersApplied ? (
        <TouchableOpacity activeOpacity={0.8} onPress={resetFilters} accessibilityRole="button" accessibilityLabel={t('resetFilters')} style={styles.reset}>
          <Icon name="close-in-cirlce" size={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const SearchButton = withTranslation('ui')(withStyles(Styles)(SearchButtonPure));
