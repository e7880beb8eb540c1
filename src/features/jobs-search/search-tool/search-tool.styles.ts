/*
 * Lays out the search tool from the theme: a top bar with the fields, and a results area that
 * takes the remaining height. The fields end 60 from the right edge (15 of padding plus 45 of
 * margin) while the close button covers 10 to 50, so the two don't overlap.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.background.white },
  top: { borderBottomWidth: 1, borderBottomColor: colors.border.main, paddingTop: 10, paddingHorizontal: 15 },
  form: { marginRight: 45 },
  close: { position: 'absolute', top: 10, right: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, paddingHorizontal: 15 },
  title: { ...typo.details.medium.strong, color: colors.text.darkGrey, marginTop: 15, marginBottom: 5 },
  row: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.border.main },
  rowText: { ...typo.body.small, color: colors.text.black },
  noResult: { ...typo.body.small, color: colors.text.darkGrey, marginTop: 15 },
  showMore: { ...typo.body.small, fontWeight: '600', color: colors.text.black },
});
