import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import glyphs from './font/glyphs.json';

export const ICON_FONT_FAMILY = glyphs.preferences.fontPref.metadata.fontFamily;

// One glyph of the app's icon font by name, the font loaded through expo-font
// on first use.
export const Glyph = createIconSetFromIcoMoon(glyphs, ICON_FONT_FAMILY, require('./font/quorvel-icons.ttf'));
