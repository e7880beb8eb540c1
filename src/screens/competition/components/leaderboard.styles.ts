/*
 * Styles the leaderboard as a bordered table whose heading and competitor rows share the same
 * columns. The position column is 44 wide, points is 80, and the employee column takes the rest.
 */
import type { Theme } from '@/components/theme';

/**
 * The marker is a strip 4 wide laid over the row's left edge, so it takes no room from the
 * columns. It is white like the table until marker_prize turns it yellow.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  table: { margin: 15, backgroundColor: colors.background.white, borderWidth: 1, borderColor: colors.border.main, borderRadius: 4 },
  titleRow: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), padding: 15 },
  title: { ...typo.header.h3, color: colors.text.black },
  row: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), minHeight: 50, borderTopWidth: 1, borderTopColor: colors.border.main, paddingRight: 15 },
  headerRow: { minHeight: 36 },
  headerText: { ...typo.details.extraSmall.strong, color: colors.text.darkGrey },
  marker: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.background.white },
  marker_prize: { backgroundColor: colors.extra.yellow },
  position: { width: 44, textAlign: 'center' as const, ...typo.details.small.strong, color: colors.text.black },
  employee: { flex: 1 },
  person: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 6 },
  name: { ...typo.details.small.regular, color: colors.text.black, marginLeft: 10, flexShrink: 1 },
  points: { width: 80, textAlign: 'right' as const },
  pointsText: { ...typo.details.small.strong, color: colors.text.black },
  getStarted: { ...typo.body.small, color: colors.text.black, textAlign: 'center' as const, margin: 20 },
});
