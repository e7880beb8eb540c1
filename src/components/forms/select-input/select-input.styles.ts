/*
 * Builds the select field's styles from the theme. Plain keys style an element; keys such as
 * `container_error` hold just what a modifier changes, so `text_choosed` turns the placeholder
 * colour black and leaves the rest of `text` alone.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: {
    ...mixins.flex('row', 'nowrap', 'flex-start', 'center'),
    ...mixins.border(colors.border.form, 1, 2),
    backgroundColor: colors.background.white,
    height: 40,
    // Its text starts where a text field's does.
    paddingHorizontal: 10,
  },
  container_disabled: { backgroundColor: colors.forms.background.disabled, borderColor: colors.forms.border.disabled },
  container_error: { borderColor: colors.forms.border.error },
  text: { ...typo.details.medium.regular, flex: 1, overflow: 'hidden', marginRight: 5, color: colors.forms.text.placeholder },
  text_choosed: { color: colors.text.black },
  icon: { color: colors.forms.text.focused },
});
