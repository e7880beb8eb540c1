import { Text } from 'react-native';
import { colors, typo, type StyleEntry } from '@/components/theme';

// Stands in for the shared HTML renderer, with its call shape, until it is
// merged in; this file then only re-exports it. Draws the one-line texts of
// these buttons: markup dropped, the catalogue's entities read back.

export interface RenderHtmlOptions {
  fontModifier?: string;
  customStyles?: StyleEntry;
}

const FONTS: Record<string, StyleEntry> = {
  postStatistic: { ...typo.details.small.regular, fontWeight: '400', color: colors.text.black },
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
      return String.fromCodePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)));
    });

export const renderHtml = (text: string | null | undefined, { fontModifier = 'default', customStyles }: RenderHtmlOptions = {}) =>
  text ? <Text style={[{ color: colors.text.black }, FONTS[fontModifier], customStyles]}>{plainText(text)}</Text> : null;
