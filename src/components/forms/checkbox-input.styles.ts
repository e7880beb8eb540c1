import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), width: '100%', minHeight: 42, paddingVertical: 5 },
  circle: { ...mixins.flex('row', 'nowrap', 'center', 'center'), ...mixins.size(21), ...mixins.border(colors.border.form, 1, 10.5) },
  circle_error: { borderColor: colors.forms.border.error },
  dot: { ...mixins.size(15), borderRadius: 7.5, backgroundColor: colors.generic.secondaryBlue },
  label: { ...typo.details.medium.regular, color: colors.text.mediumBlack, flex: 1, marginLeft: 12 },
  label_applyJob: { color: colors.text.black, marginLeft: 10 },
  label_withLink: { flex: 0 },
  // With a link after the label: the box and its label, then the link.
  container_withLink: { flexWrap: 'wrap' },
  box: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), minHeight: 24 },
  // A link inside a label of the caller's own.
  link: { ...typo.details.medium.regular, color: colors.text.black, fontWeight: 'bold', flex: 1, textAlign: 'left', paddingVertical: 3 },
});
