/*
 * Styles the row in which a comment is written. The avatar and the send button keep boxes of 50 by
 * 48 at its foot while the field between them takes the remaining width and may grow taller.
 */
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
  // The colleagues found while tagging, over the comments just above the row.
  tagging: { position: 'absolute' as const, left: 0, right: 0, bottom: '100%' as const, height: 240 },
  avatar: { width: 50, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  field: { flex: 1 },
  send: { width: 50, height: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
});
