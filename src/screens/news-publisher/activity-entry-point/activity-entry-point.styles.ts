import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  row: { height: 40, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-evenly' as const, backgroundColor: colors.background.white },
  item: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, height: 40, paddingHorizontal: 6 },
  label: { ...typo.details.small.strong, fontSize: 13, color: colors.text.black },
  divider: { width: 1, height: 20, backgroundColor: colors.border.main },
});
