/*
 * Styles a file field's row from the theme: a fixed 150 by 42 button in black, then the chosen
 * name in italics, clipped to a width of 250.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), width: '100%', height: 42 },
  button: { ...mixins.flex('row', 'nowrap', 'center', 'center'), ...mixins.size(150, 42), backgroundColor: colors.text.black, marginRight: 20 },
  buttonText: { ...typo.details.medium.strong, color: 'white' },
  name: { flex: 1, maxWidth: 250, overflow: 'hidden' },
  nameText: { ...typo.details.medium.regular, fontStyle: 'italic', color: colors.text.black },
});
