/*
 * Builds the style record of the forgot-password page from the theme: colours, type and flex
 * helpers come from there, while sizes and gaps are set here.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * The form panel and the confirmation keep the same 70 free at the bottom. Changing one alone
 * would shift the confirmation against the form it lies over.
 */
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  // Both panels lie in the same place; the confirmation over the form.
  panels: { width: '80%', maxWidth: 300, alignSelf: 'center' },
  formPanel: { width: '100%', paddingBottom: 70 },
  confirmationPanel: { ...mixins.position('absolute', 0), ...mixins.flex('column', 'nowrap', 'center', 'center'), paddingBottom: 70 },
  confirmationContent: { ...mixins.flex('column', 'nowrap', 'center', 'center'), width: '100%' },
  title: { ...typo.header.h3, color: colors.text.black, textAlign: 'center' },
  field: { marginBottom: 0 },
  button: { width: '100%', marginTop: 24 },
  error: { ...typo.details.small.regular, color: colors.text.red, textAlign: 'center', marginTop: 12 },
  instructions: { ...typo.body.small, color: colors.text.black, textAlign: 'center' },
  links: { ...mixins.flex('row', 'nowrap', 'center', 'center'), marginTop: 24 },
  link: { ...typo.details.medium.regular, color: colors.text.blue },
  linkGap: { width: 40 },
});
