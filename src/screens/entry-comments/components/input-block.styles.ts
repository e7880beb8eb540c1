import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  container: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    backgroundColor: colors.background.white,
    borderTopWidth: 1,
    borderTopColor: colors.border.main,
    paddingVertical: 6,
  },
  container_detailsPage: { borderTopColor: colors.border.secondary },
  avatar: { width: 50, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  field: { flex: 1 },
  send: { width: 50, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
});
