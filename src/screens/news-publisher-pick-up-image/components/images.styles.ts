/*
 * Styles the photo grid and its notice: tiles keep a gap to the right and below, except that a
 * row's last tile drops the right one so nothing trails at the row's end.
 */
import type { StyleRecord, Theme } from '@/components/theme';

// The gap between the grid's tiles, in points.
export const imageMarginMain = 5;

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  imageTile: { marginRight: imageMarginMain, marginBottom: imageMarginMain, backgroundColor: colors.background.imagePlaceholder },
  imageTile_last: { marginRight: 0 },
  imageTileImage: { width: '100%', height: '100%' },
  imageTileImage_selected: { opacity: 0.4 },
  imagesNotice: { ...mixins.flex('column', 'nowrap', 'center', 'center'), width: '100%', padding: 25 },
  imagesNoticeText: { ...typo.details.medium.regular, color: colors.text.darkGrey, textAlign: 'center' },
});
