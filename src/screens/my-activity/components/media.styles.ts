/*
 * Styles the head of the Activity tab, a banner of fixed height with the points above and the
 * counters below. Of its 200 units, the flex values 2 and 1 give about 133 to the top and 67 to
 * the counters.
 */
import type { Theme } from '@/components/theme';

/**
 * Two side columns of equal flex keep the points in the middle. The refresh button and the coin
 * are positioned absolutely, so neither takes up width or pushes the figure off centre.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { height: 200, width: '100%' as const, overflow: 'hidden' as const },
  // Two thirds for the points and the pictures, one third for the counters.
  top: { flex: 2, ...mixins.flex('row', 'nowrap', 'space-between', 'stretch') },
  refresh: { position: 'absolute' as const, top: 10, left: 10, zIndex: 1, ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 4 },
  refreshText: { ...typo.details.extraSmall.regular, color: 'white', marginLeft: 4 },
  side: { flex: 1, justifyContent: 'flex-end' as const },
  points: { minWidth: 105, alignItems: 'center' as const, justifyContent: 'center' as const, paddingTop: 10 },
  pointsLine: { ...mixins.flex('row', 'nowrap', 'center', 'flex-start') },
  coin: { position: 'absolute' as const, left: -16, top: 13 },
  pointsText: { fontSize: 37, lineHeight: 44, fontWeight: '700' as const, color: 'white' },
  label: { ...typo.details.extraSmall.regular, color: colors.text.lightGrey, textAlign: 'center' as const },
  gift: { width: 65, height: 100, marginLeft: 10, marginBottom: 20 },
  counters: { flex: 1, ...mixins.flex('row', 'nowrap', 'space-around', 'center') },
  counter: { flex: 1, alignItems: 'center' as const },
  counterValue: { fontSize: 21, lineHeight: 26, fontWeight: '600' as const, color: 'white' },
});
