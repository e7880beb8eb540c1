/*
 * Extends the styles shared by the small modals with those of a choice list, its rows and its
 * close bar.
 */
import type { StyleRecord, Theme } from '@/components/theme';
import { StylesCommon } from '@/components/modals/modals-common.styles';

export const Styles = (theme: Theme): StyleRecord => {
  const { colors, mixins, typo } = theme;
  // The shared styles are spread in first, and the modifier keys add to them: the shared button
  // has flex 1, which button_closeBar must undo so the bar keeps its height.
  return {
    ...StylesCommon(theme),
    // The list gives way to the close bar when the box reaches its height limit.
    content_list: { flexGrow: 0, flexShrink: 1 },
    button_closeBar: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },

    item: {
      ...mixins.flex('row', 'nowrap', 'space-between', 'center'),
      overflow: 'hidden',
      paddingVertical: 13,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.main,
    },
    item_noBorder: { borderBottomWidth: 0 },
    name: { ...typo.details.medium.regular, color: colors.text.black, flex: 1, marginRight: 5 },
    name_selected: { fontWeight: '700' },
    current: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey, width: 45, textAlign: 'right' },
  };
};
