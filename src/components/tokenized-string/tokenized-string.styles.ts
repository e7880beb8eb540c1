import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  link: { color: colors.generic.secondaryBlue2, fontWeight: '600' as const },
  link_mentionsBlack: { color: colors.text.black },
});
