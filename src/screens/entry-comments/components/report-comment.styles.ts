/*
 * Styles the confirmation dialog, a white box at most 400 wide with its buttons at the right. Both
 * buttons share shape and white text; button_back is black and button_confirm is red.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  dialog: { backgroundColor: colors.background.white, borderRadius: 4, padding: 20, width: '100%' as const, maxWidth: 400, alignSelf: 'center' as const },
  title: { ...typo.header.h3, color: colors.text.black, marginBottom: 10 },
  text: { ...typo.body.small, color: colors.text.mediumBlack, marginBottom: 20 },
  buttons: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
  button: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 16, marginLeft: 10 },
  button_back: { backgroundColor: colors.text.black },
  button_confirm: { backgroundColor: colors.extra.red },
  buttonText: { ...typo.details.small.strong, color: colors.background.white },
});
