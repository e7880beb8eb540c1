import type { StyleRecord, Theme } from '@/components/theme';
import { PREVIEW_GAP } from './preview-geometry';

// The strip's entries, merged into the picker's style record.
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  strip: { width: '100%' },
  previewItem: { marginRight: PREVIEW_GAP, marginVertical: PREVIEW_GAP },
  previewImage: { borderRadius: 4 },
  galleryTile: { marginRight: PREVIEW_GAP, overflow: 'hidden' },
  galleryTileButton: {
    ...mixins.flex('column', 'nowrap', 'center', 'center'),
    backgroundColor: colors.background.imagePlaceholder,
    borderRadius: 4,
    marginVertical: PREVIEW_GAP,
  },
  galleryTileText: { ...typo.details.small.regular, color: colors.text.darkGrey, position: 'absolute', bottom: 15, left: 5, right: 5, textAlign: 'center' },
  galleryTileIcon: { color: colors.text.lightGrey },
});
