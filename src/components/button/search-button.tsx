import { TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { css } from '@/components/theme';
import { Button, type ButtonStyleLists } from './button';

export interface SearchButtonProps {
  isFiltersApplied?: boolean;
  resetFilters: () => void;
  openSearchToolModal: () => void;
  filterButtonName: string;
}

// The search field look-alike that opens a search tool; while filters are
// applied its right end clears them instead.
export function SearchButtonPure({ isFiltersApplied = false, resetFilters, openSearchToolModal, filterButtonName, t }: SearchButtonProps & WithTranslation) {
  const reset = ({ appendixCustomContentStyles }: ButtonStyleLists) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={resetFilters}
      accessibilityRole="button"
      accessibilityLabel={t('resetFilters')}
      {...css(appendixCustomContentStyles)}
    >
      <Icon name="close-in-cirlce" size={16} />
    </TouchableOpacity>
  );
  return (
    <Button
      modifiers={['large', 'search', isFiltersApplied && 'searchActive']}
      onPress={openSearchToolModal}
      appendix={isFiltersApplied ? reset : undefined}
      textProps={{ numberOfLines: 1 }}
    >
      {filterButtonName}
    </Button>
  );
}

export const SearchButton = withTranslation('ui')(SearchButtonPure);
