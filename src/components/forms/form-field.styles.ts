import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { width: '100%', marginVertical: 15 },
  container_newsPublisher: { marginVertical: 0 },
  // The box under the input, with a triangle on its top edge pointing up at the input.
  errorBox: { ...mixins.border(colors.border.form, 1, 2), backgroundColor: colors.blockBackground, marginTop: 8, padding: 12 },
  // The font's triangle already points up, so it needs no turn.
  errorPointer: { position: 'absolute', top: -11, left: 30, color: colors.border.form },
  errorText: { ...typo.details.small.regular, color: colors.text.mediumBlack, textAlign: 'center' },
  labelRow: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), marginBottom: 6 },
  label: { ...typo.details.small.regular, color: colors.text.black, flex: 1 },
  label_applyJob: { fontWeight: '600' },
  labelError: { ...typo.details.small.regular, color: colors.text.red },
});
