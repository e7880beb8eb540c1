/*
 * Holds the slider's spacing and the styles of one slide. The delete button and the crop hint are
 * positioned absolutely, so they lie over the photo and take no room in the layout.
 */
import type { Theme } from '@/components/theme';

// The distance the photo slider keeps at its left and between photos.
export const padding = 25;

export const Styles = ({ colors }: Theme) => ({
  slide: { marginRight: padding, position: 'relative' as const },
  image: { backgroundColor: colors.background.lightGrey },
  delete: {
    position: 'absolute' as const,
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tapToCrop: { position: 'absolute' as const, left: 0, right: 0, bottom: 12, alignItems: 'center' as const },
});
