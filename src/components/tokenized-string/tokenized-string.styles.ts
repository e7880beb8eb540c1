import { textShade, type Theme } from '@/components/theme';

// Colleagues and hashtags are links within the text: told from it by more
// than their colour.
export const Styles = ({ colors }: Theme) => ({
  link: { color: textShade(colors.generic.secondaryBlue2), fontWeight: '600' as const, textDecorationLine: 'underline' as const },
  link_mentionsBlack: { color: colors.text.black },
});
