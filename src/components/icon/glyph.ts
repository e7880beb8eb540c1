import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import glyphs from './font/glyphs.json';

export const ICON_FONT_FAMILY = glyphs.preferences.fontPref.metadata.fontFamily;

// One glyph of the app's icon font by name, the font loaded through expo-font.
export const Glyph = createIconSetFromIcoMoon(glyphs, ICON_FONT_FAMILY, require('./font/quorvel-icons.ttf'));

// The font is asked for as soon as glyphs may be drawn: a glyph drawn before
// the font has loaded stands empty and draws itself again once it has, so
// a page drawn after it draws each glyph once.
Glyph.loadFont().catch(() => undefined);
