/*
 * Builds the styles of the chip row from the theme. The active entries hold only the colours that
 * differ, so they work only when laid over the base entries, later in the style array.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 10, paddingHorizontal: 25, paddingBottom: 10 },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border.hashtag,
    paddingHorizontal: 12,
    justifyContent: 'center' as const,
    backgroundColor: colors.background.white,
  },
  chip_active: { backgroundColor: colors.generic.darkBlue, borderColor: colors.generic.darkBlue },
  text: { ...typo.details.small.regular, color: colors.hashtag.default },
  text_active: { color: colors.background.white },
});
