/*
 * Styles for the details page: `entry` wraps a feed's story, `publisher` the box under another
 * person's card.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { newsTimelineMarginBottom } }: Theme) => ({
  page: { flex: 1, width: '100%' as const, backgroundColor: colors.background.darkGrey },
  entry: { backgroundColor: colors.background.white, marginBottom: newsTimelineMarginBottom },
  publisher: { marginTop: 9 },
});
