/*
 * Lays out a column of full-width rows, each with a fixed picture box beside texts that take the
 * remaining width. The gap is a separate element between rows.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  page: { ...mixins.flex('column', 'nowrap', 'flex-start', 'flex-start'), flex: 1, backgroundColor: colors.background.white, padding: 20 },
  row: { ...mixins.flex('row', 'nowrap', 'flex-start', 'flex-start'), width: '100%' },
  rowGap: { height: 30 },
  picture: { ...mixins.size(30), marginRight: 15 },
  texts: { flex: 1 },
  title: { ...typo.details.medium.strong, color: colors.text.black },
  note: { ...typo.details.small.regular, color: colors.text.mediumBlack, marginTop: 2 },
});
