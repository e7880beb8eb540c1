import { View } from 'react-native';
import { css, getComponentStyles, withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './pager.styles';

export interface PagerProps {
  activePage?: number;
  pagesCount?: number;
  // "black", or "light" over photos.
  modifier?: string;
}

// A centred row of page dots, the active one in the modifier's active colour.
export function PagerPure({ activePage, pagesCount, modifier = 'black', styles }: PagerProps & { styles: StyleRecord }) {
  if (!pagesCount || pagesCount < 1) return null;
  const { containerStyles, indicatorStyles } = getComponentStyles(['container', 'indicator'], [modifier], styles);
  const active = styles[`indicator_active_${modifier}`];
  return (
    <View testID="pager" {...css(containerStyles)}>
      {Array.from({ length: pagesCount }, (_, page) => (
        <View key={page} {...css(indicatorStyles, page === activePage && active)} />
      ))}
    </View>
  );
}

export const Pager = withStyles(Styles)(PagerPure);
