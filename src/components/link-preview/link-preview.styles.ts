/*
 * Styles the link preview card: picture on top, grey text block below, and a round red remove
 * button laid over the top right corner, its radius of 13 being half its 26-point size.
 */
import type { Theme } from '@/components/theme';

/**
 * Exported because the SVG view needs the height as a number of its own, besides the style.
 */
export const IMAGE_HEIGHT = 210;

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { borderBottomWidth: 1, borderBottomColor: colors.border.main, backgroundColor: colors.background.white },
  image: { width: '100%' as const, height: IMAGE_HEIGHT, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' as const },
  textBlock: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: colors.background.linkPreviewGrey },
  siteName: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '700' as const, color: colors.text.black, textTransform: 'capitalize' as const },
  deleteButton: {
    ...mixins.size(26),
    position: 'absolute' as const,
    top: 8,
    right: 8,
    borderRadius: 13,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.extra.red,
  },
  deleteIcon: { color: 'white' },
});
