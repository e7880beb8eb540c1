import Color, { type Colour } from './colour';

// The least contrast between a text and what it lies on: small text, and
// large text (18 points, or 14 points in bold).
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

// What a text of this size and weight must reach: large text is 24 points
// and over, or 18.66 in bold (700 and over).
export function contrastFor({ fontSize = 14, fontWeight }: { fontSize?: number; fontWeight?: string | number | null }): number {
  const bold = Number(fontWeight === 'bold' ? 700 : fontWeight) >= 700;
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST;
}

const parse = (colour: string) => {
  try {
    return Color(colour);
  } catch {
    return null;
  }
};

// A translucent colour as it shows over white, where the app draws its surfaces.
const opaque = (colour: Colour) => (colour.alpha() < 1 ? Color('#FFF').mix(colour.alpha(1), colour.alpha()) : colour);

// The contrast ratio of two colours, from 1 (the same) to 21 (black on white);
// 1 when either is not a colour.
export function contrastRatio(first: string, second: string): number {
  const a = parse(first);
  const b = parse(second);
  return a && b ? opaque(a).contrast(opaque(b)) : 1;
}

const shades = new Map<string, string>();

// The shade of `hueOf` (its hue and saturation at another lightness) whose
// lightness lies nearest to that of `colour` and whose contrast with every
// one of `backgrounds` reaches `minimum`; `colour` itself when it passes
// already, or when none of those is a colour.
function nearestShade(colour: string, backgrounds: readonly string[], minimum: number, hueOf: string): string {
  const key = `${colour}|${backgrounds.join(',')}|${minimum}|${hueOf}`;
  const known = shades.get(key);
  if (known) return known;
  const passes = (candidate: string) => backgrounds.every((background) => contrastRatio(candidate, background) >= minimum);
  const own = parse(colour);
  const hue = parse(hueOf);
  let found = colour;
  if (own && hue && !passes(colour)) {
    const { h, s } = hue.hsl().object();
    const start = opaque(own).hsl().object().l;
    // Steps of half a percent, outwards from the colour's own lightness.
    for (let step = 1; step <= 200; step += 1) {
      const candidates = [start - step / 2, start + step / 2].filter((l) => l >= 0 && l <= 100);
      const passing = candidates.map((l) => Color.hsl(h, s, l).hex()).find(passes);
      if (passing) {
        found = passing;
        break;
      }
      if (candidates.length === 0) break;
    }
  }
  shades.set(key, found);
  return found;
}

// A text colour that reads on the given backgrounds: the colour, or the
// nearest shade of its own hue that does.
export const readableText = (colour: string, backgrounds: readonly string[], minimum: number = TEXT_CONTRAST): string =>
  nearestShade(colour, backgrounds, minimum, colour);

// The text colour for a coloured fill (a brand colour, an account's own):
// `text` when it reads on the fill, else the shade of the fill's own hue
// nearest to it that does. The fill keeps its colour. A text that also
// lies on darker parts of the fill (a tinted appendix) is given them too.
export const textOnFill = (fill: string | readonly string[], text: string = '#FFFFFF', minimum: number = TEXT_CONTRAST): string => {
  const fills = typeof fill === 'string' ? [fill] : fill;
  return nearestShade(text, fills, minimum, fills[0] ?? text);
};
