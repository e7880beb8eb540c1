/*
 * Styles the empty feed as a centred column, where the large line changes only the font size and
 * line height of the basic one.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  container: { paddingHorizontal: 15, paddingTop: 20, alignItems: 'center' as const },
  line: { ...typo.body.small, color: colors.text.black, textAlign: 'center' as const, marginTop: 20 },
  lineLarge: { fontSize: 17, lineHeight: 24 },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 15, color: colors.text.blue, textAlign: 'center' as const },
});
