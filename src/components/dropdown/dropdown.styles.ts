/*
 * Styles a floating list whose place and height the component adds when drawing; seven rows of 35
 * plus 17 ask for 262, are held to 250, and scroll.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, shadow, typo }: Theme): StyleRecord => ({
  backdrop: { flex: 1 },
  dropdown: {
    position: 'absolute',
    minWidth: 100,
    maxHeight: 250,
    paddingVertical: 6,
    paddingHorizontal: 15,
    backgroundColor: colors.background.white,
    ...mixins.border(colors.border.main, 1, 4),
    ...shadow.custom({ opacity: 0.3, radius: 4, offsetY: 2 }),
  },
  row: { justifyContent: 'center' },
  row_pressed: { opacity: 0.6 },
  rowText: { ...typo.details.medium.regular, color: colors.text.black },
});
