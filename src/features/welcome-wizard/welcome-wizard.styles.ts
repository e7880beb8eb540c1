import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme): StyleRecord => ({
  wizard: { flex: 1, backgroundColor: colors.background.white },
  scene: { backgroundColor: colors.background.white },
});
