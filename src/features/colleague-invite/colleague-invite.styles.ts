/*
 * Turns the theme's colours, mixins and type presets into the invite modal's style record. Content
 * and footer share the page's height 3 to 1, and inside the content the intro and the copy area
 * share it 3 to 2. The close button is positioned absolutely, so it takes no part in that split.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * In the text entries the preset is spread first, so the colour set after it wins.
 */
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  page: { flex: 1, width: '100%', borderRadius: 4, overflow: 'hidden', backgroundColor: colors.background.white },
  content: { flex: 3, paddingHorizontal: 20 },
  intro: { flex: 3, ...mixins.flex('column', 'nowrap', 'center', 'center') },
  title: { ...typo.header.h3, color: colors.text.black, textAlign: 'center', marginTop: 15 },
  text: { ...typo.body.small, color: colors.text.mediumBlack, textAlign: 'center', marginTop: 10 },
  copy: { flex: 2, ...mixins.flex('column', 'nowrap', 'center', 'stretch') },
  heading: { ...typo.details.medium.strong, color: colors.text.black, textAlign: 'center', marginBottom: 10 },
  // The copy button holds its glyph and text in a row.
  linkButton: { flexDirection: 'row', paddingHorizontal: 12 },
  linkGlyph: { color: colors.text.black, marginRight: 6 },
  footer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.background.lightGrey },
  illustrationBox: { width: '100%', ...mixins.flex('column', 'nowrap', 'flex-end', 'center') },
  close: { position: 'absolute', top: 0, right: 0, ...mixins.size(60), ...mixins.flex('row', 'nowrap', 'center', 'center') },
  closeGlyph: { color: colors.text.black },
});
