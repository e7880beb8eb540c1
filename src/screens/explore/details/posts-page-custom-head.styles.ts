/*
 * Styles for the posts grid; `cell` clips content that exceeds its tile.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  page: { flex: 1, width: '100%' as const, backgroundColor: colors.pageBackground },
  cell: { overflow: 'hidden' as const },
  head: { width: '100%' as const },
});
