import { Platform } from 'react-native';
import type { Theme } from '@/components/theme';
import { SHEET } from './sheet-geometry';

const TOUCH_AREA = 70;

// Browsers scroll a hidden overflow to bring a focused element into view,
// which would pull in the rows below the half-open sheet or the earn-points
// list waiting beyond the right edge; a clipped one cannot scroll.
const CLIPPED = Platform.select({ web: 'clip', default: 'hidden' }) as 'hidden';

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { flex: 1, alignSelf: 'stretch' as const, width: '100%' as const, overflow: CLIPPED },
  area: { flex: 1 },

  preview: { position: 'absolute' as const, top: 0, left: 0, right: 0, ...mixins.flex('column', 'nowrap', 'center', 'center') },
  previewCard: { width: '100%' as const },

  close: { position: 'absolute' as const, top: 0, right: 0 },
  touchArea: { ...mixins.size(TOUCH_AREA), ...mixins.flex('column', 'nowrap', 'center', 'center') },

  sheet: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, backgroundColor: colors.background.lightGrey },
  // Holds the lists, so the earn-points list covers the rows and not what lies below them.
  sheetContent: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.background.white },

  link: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), height: SHEET.linkHeight, marginHorizontal: 25 },
  link_next: { borderTopWidth: 1, borderTopColor: colors.border.main },
  link_disabled: { opacity: 0.7 },
  linkLabel: { ...typo.details.medium.regular, flex: 1, color: colors.text.black },
  linkPoints: { ...typo.details.large.strong, marginLeft: 10, color: colors.text.black },
  copy: { height: SHEET.linkHeight, marginHorizontal: 25, justifyContent: 'center' as const, borderTopWidth: 1, borderTopColor: colors.border.main },

  arrow: { position: 'absolute' as const, right: 0, bottom: 0 },

  // Continues the sheet under the screen's bottom edge.
  spacer: { backgroundColor: colors.background.lightGrey },
});
