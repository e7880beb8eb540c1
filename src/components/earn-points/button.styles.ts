/*
 * Builds the styles of a fixed-height row with a coin, a label that takes the free width and an
 * arrow in a square box. The publisher entries lie over the earnPoints ones, so their margin of 0
 * replaces linksPaddingX.
 */
import type { StyleRecord, Theme } from '@/components/theme';
import { earnPointButtonHeight, linksPaddingX } from './constants';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { height: earnPointButtonHeight, width: '100%' },
  container_earnPoints: { backgroundColor: colors.background.lightGrey },
  container_publisher: { borderTopWidth: 1, borderTopColor: colors.border.main },
  content: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), flex: 1 },
  content_earnPoints: { marginHorizontal: linksPaddingX },
  content_publisher: { marginHorizontal: 0 },
  coin: { marginRight: 20 },
  text: { ...typo.details.medium.regular, color: colors.text.black, flex: 1 },
  arrow: { ...mixins.size(30), ...mixins.flex('row', 'nowrap', 'center', 'center') },
});
