/*
 * Lays out the legal text box, whose 40-point close button is positioned absolutely and so stays
 * put at the top right while the text scrolls.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme): StyleRecord => ({
  box: { backgroundColor: colors.background.white, borderRadius: 4, maxHeight: '95%', width: '95%', overflow: 'hidden' },
  content: { paddingTop: 32, paddingHorizontal: 24, paddingBottom: 24 },
  close: { position: 'absolute', top: 0, right: 0, ...mixins.size(40), ...mixins.flex('row', 'nowrap', 'center', 'center') },
  closeGlyph: { color: colors.text.black },
});
