import type { Theme } from '@/components/theme';
import { StatisticLineStyles } from '@/components/statistic-line';

// Before each item of a story's line on its details page.
export const DETAILS_ITEM_GAP = 15;

export const Styles = (theme: Theme) => ({
  ...StatisticLineStyles(theme),
  miscInfoItem_detailsPage: { marginLeft: DETAILS_ITEM_GAP },
});
