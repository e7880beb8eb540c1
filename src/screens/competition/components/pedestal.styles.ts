/*
 * Styles the podium band and its three columns, which stand on a common foot and differ in height:
 * 410 for the first, 320 for the second, 295 for the third. The picture fills whatever height the
 * person block above it leaves.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  band: { height: 410, ...mixins.flex('row', 'nowrap', 'center', 'flex-end'), paddingHorizontal: 10 },
  column: { flex: 1, alignItems: 'center' as const },
  column_first: { height: 410, flex: 1.15 },
  column_second: { height: 320 },
  column_third: { height: 295 },
  person: { alignItems: 'center' as const, paddingHorizontal: 4, paddingBottom: 8 },
  trophy: { position: 'absolute' as const, right: -8, top: 6, ...mixins.size(21), transform: [{ rotate: '34deg' }] },
  name: { ...typo.details.small.strong, color: colors.text.black, textAlign: 'center' as const, marginTop: 6 },
  points: { ...mixins.flex('row', 'nowrap', 'center', 'center'), marginTop: 2 },
  pointsText: { ...typo.details.small.strong, color: colors.text.black },
  picture: { flex: 1, width: '100%' as const },
});
