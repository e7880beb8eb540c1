/*
 * Extends the shared statistic line's styles with a details page variant without top margin.
 */
import type { Theme } from '@/components/theme';
import { StatisticLineStyles } from '@/components/statistic-line';

export const Styles = (theme: Theme) => ({
  ...StatisticLineStyles(theme),
  miscInfoItem_detailsPage: { marginTop: 0 },
});
