/*
 * Builds the competition page's styles from the theme's colours, text styles and flex mixin.
 */
import type { Theme } from '@/components/theme';

/**
 * The values marked `as const` keep their literal types, which would otherwise widen to string. In
 * the row of the user's own points the label and the points have fixed widths of 80 and 100, so
 * the avatar between them stays in place as the number grows. The name takes the width its icon
 * leaves.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  page: { flex: 1, width: '100%' as const, backgroundColor: colors.pageBackground },
  noCompetition: { ...typo.body.small, color: colors.text.black, textAlign: 'center' as const, margin: 30 },
  ended: { ...typo.details.medium.strong, color: colors.text.black, textAlign: 'center' as const, paddingVertical: 15, backgroundColor: colors.extra.yellow },
  own: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), paddingHorizontal: 20, paddingVertical: 15, backgroundColor: colors.background.white },
  ownLabel: { ...typo.header.h3, color: colors.text.black, width: 80 },
  ownPoints: { width: 100, alignItems: 'flex-end' as const },
  ownPointsLabel: { ...typo.details.extraSmall.strong, color: colors.text.darkGrey },
  ownPointsValue: { ...typo.header.h2, color: colors.text.black },
  info: { padding: 20 },
  infoTitle: { ...mixins.flex('row', 'nowrap', 'space-between', 'center') },
  name: { ...typo.header.h3, color: colors.text.black, flex: 1, marginRight: 10 },
  description: { ...typo.body.small, color: colors.text.mediumBlack, marginTop: 8 },
});
