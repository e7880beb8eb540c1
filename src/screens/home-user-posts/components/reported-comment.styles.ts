/*
 * Lays out the row of one moderated comment as a full-width column on white.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  container: { width: '100%' as const, flexDirection: 'column' as const, marginBottom: 45, backgroundColor: colors.background.white },
});
