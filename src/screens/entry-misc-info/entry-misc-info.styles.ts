/*
 * Turns the theme into the row styles: common side padding, a person's avatar beside the text, and
 * a label with space around it.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo, mixins }: Theme) => ({
  row: { paddingHorizontal: 20 },
  person: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 8 },
  personText: { flex: 1, marginLeft: 12 },
  name: { ...typo.details.medium.strong, color: colors.text.black },
  jobTitle: { ...typo.details.small.regular, color: colors.text.darkGrey, marginTop: 2 },
  label: { marginVertical: 15 },
});
