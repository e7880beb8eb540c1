/*
 * Builds a white card with a shadow, and in it a row whose bar fills the width left beside the
 * avatar. The bar's radius of 18 is half its height of 36, so its ends are round.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo, globalVariables: { newsTimelineMarginBottom }, shadow }: Theme) => ({
  container: { backgroundColor: colors.background.white, ...shadow.shadowMain(), marginBottom: newsTimelineMarginBottom },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 10, paddingVertical: 10 },
  bar: {
    flex: 1,
    marginLeft: 10,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border.main,
    backgroundColor: colors.background.lightGrey,
    justifyContent: 'center' as const,
    paddingHorizontal: 15,
  },
  barText: { ...typo.details.medium.regular, color: colors.text.mediumBlack },
});
