import type { StyleRecord, Theme } from '@/components/theme';
import { earnPointButtonHeight, linksPaddingX } from './constants';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  // Covers its parent but the earn-points row below it.
  layer: { ...mixins.position('absolute', 0, 0, earnPointButtonHeight, 0) },
  // In the normal flow, taking the space its parent has left.
  layer_publisher: { position: 'relative', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  list: { flex: 1, backgroundColor: colors.background.white },
  // The layer's whole area.
  reach: { flex: 1 },
  row: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), height: 55, paddingHorizontal: linksPaddingX },
  row_next: { borderTopWidth: 1, borderTopColor: colors.border.main },
  row_limited: { height: 65, paddingBottom: 10 },
  name: { ...typo.details.medium.regular, color: colors.text.black, flex: 1 },
  points: { ...typo.details.large.strong, color: colors.text.black, marginLeft: 10 },
  limit: {
    ...typo.details.extraSmall.regular,
    color: colors.text.darkGrey,
    position: 'absolute',
    left: linksPaddingX,
    right: linksPaddingX,
    bottom: 8,
  },
  empty: { ...typo.details.medium.regular, color: colors.text.darkGrey, textAlign: 'center', lineHeight: 100 },
});
