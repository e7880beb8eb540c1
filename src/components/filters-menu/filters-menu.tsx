import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Badge } from '@/components/badge';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './filters-menu.styles';

export interface FiltersMenuProps {
  // The label group: each label is the translation of the type, "." and the filter.
  type: string;
  filters: readonly string[];
  currentFilter: string;
  setFilter: (filter: string) => unknown;
  newPostsCount?: number;
  reportedContentCount?: number;
}

// The counts shown beside the moderation filters.
const badgeOf = (filter: string, { newPostsCount = 0, reportedContentCount = 0 }: FiltersMenuProps): number | null => {
  if (filter === 'pending') return newPostsCount;
  if (filter === 'reported') return reportedContentCount;
  return null;
};

// A one-line row of filters of equal width, the current one drawn active,
// with the moderation counts as badges. It keeps no state of its own.
export function Menu(props: FiltersMenuProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { type, filters, currentFilter, setFilter, t, styles } = props;
  if (filters.length === 0) return null;
  return (
    <View {...css(styles.container)} testID="filters-menu">
      {filters.map((filter, index) => {
        const active = filter === currentFilter;
        const badge = badgeOf(filter, props);
        const label = t(`${type}.${filter}`);
        const { itemStyles, labelStyles } = getComponentStyles(['item', 'label'], [active && 'active', badge !== null && 'withBadge'], styles);
        return (
          <Fragment key={filter}>
            {index > 0 ? <View {...css(styles.separator)} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              activeOpacity={0.9}
              onPress={() => setFilter(filter)}
              {...css(itemStyles)}
            >
              <Text numberOfLines={1} {...css(labelStyles)}>
                {label}
              </Text>
              {badge !== null ? <Badge value={badge} modifiers={active ? 'active' : undefined} /> : null}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

export const FiltersMenu = withTranslation('ui')(withStyles(Styles)(Menu));
