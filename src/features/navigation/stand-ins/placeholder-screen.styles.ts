/*
 * Turns the theme's colours and text styles into a centred page with room for a list or a button.
 */
import type { Theme } from '@/components/theme';

/**
 * The list sets its full width because the page centres its children, which would otherwise shrink
 * to the width of their content.
 */
export const Styles = ({ colors, typo }: Theme) => ({
  page: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colors.background.white },
  title: { ...typo.body.normal, color: colors.text.black },
  summary: { ...typo.body.small, color: colors.text.mediumBlack },
  list: { flex: 1, width: '100%' as const },
  row: { ...typo.body.small, color: colors.text.black, paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1, borderColor: colors.border.main },
  action: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  actionText: { ...typo.body.medium, color: colors.extra.alertRed },
});
