/*
 * Turns the theme into the named styles of the apply form. The form passes the finished record
 * down to its field sets, consent links and extra boxes, which pick their entries by key, so a key
 * renamed here has to be renamed where it is read.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  error: { ...typo.details.small.regular, color: colors.text.red, marginTop: 10 },
  warning: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), marginVertical: 10 },
  warningIcon: { marginRight: 10, color: colors.text.black },
  warningText: { ...typo.details.medium.regular, color: colors.text.black, flex: 1 },
  or: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.text.black },
  blocks: { marginLeft: 5, marginVertical: 5 },
  firstConsent: { margin: 0 },
  // At least 24 points high, as a target is; its line stays under the words.
  consentLinkBox: { minHeight: 24, justifyContent: 'flex-end', borderBottomWidth: 2, borderStyle: 'solid', borderBottomColor: 'black' },
  consentLink: { ...typo.details.medium.regular, fontWeight: '500', color: colors.text.black },
  submit: { marginTop: 25 },
  submitContent: { ...mixins.flex('row', 'nowrap', 'center', 'center') },
});
