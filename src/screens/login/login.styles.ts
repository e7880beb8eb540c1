/*
 * Builds the sign-in page's styles from the theme, which supplies the colours, type and flex
 * mixins, while sizes and gaps are fixed here.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * Page and body both grow, which keeps the footer at the bottom of a tall screen. button_signOn is
 * applied after button, so its top margin of 78 replaces 18 while the full width stays.
 */
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  page: { flexGrow: 1, width: '100%' },
  body: { ...mixins.flex('column', 'nowrap', 'center', 'center'), flexGrow: 1, paddingVertical: 30 },
  column: { ...mixins.flex('column', 'nowrap', 'flex-start', 'center'), width: '80%', maxWidth: 300 },
  fields: { width: '100%', marginTop: 20 },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: 4 },
  link: { ...typo.details.medium.regular, color: colors.text.blue },
  // A link within a line of text is told from the text by more than its colour.
  link_inText: { textDecorationLine: 'underline' },
  button: { width: '100%', marginTop: 18 },
  button_signOn: { marginTop: 78 },
  error: { ...typo.details.small.regular, color: colors.text.red, textAlign: 'center', marginTop: 12 },
  footer: { backgroundColor: colors.pageBackground, paddingVertical: 18, paddingHorizontal: 20 },
  footerRow: { ...typo.details.medium.regular, color: colors.text.black, textAlign: 'center', marginVertical: 4 },
});
