// Colours as CSS writes them (hex, rgb(), hsl(), keywords), with the few
// operations the app and its navigation library use: darker, lighter, more
// transparent, mixed, light or dark, and back to hex or CSS text. The same
// arithmetic and rounding as the colour library the navigation library
// names, which the build replaces with this module (metro.config.js).

type Model = 'rgb' | 'hsl';
/**
 * Red, green and blue from 0 to 255, or hue in degrees with saturation and lightness from 0 to
 * 100, depending on the model kept beside them. Opacity is held apart.
 */
type Channels = [number, number, number];

// The CSS colour keywords, name:rrggbb.
const KEYWORDS =
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc ' +
  'bisque:ffe4c4 black:000000 blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a ' +
  'burlywood:deb887 cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e coral:ff7f50 ' +
  'cornflowerblue:6495ed cornsilk:fff8dc crimson:dc143c cyan:00ffff darkblue:00008b ' +
  'darkcyan:008b8b darkgoldenrod:b8860b darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 ' +
  'darkkhaki:bdb76b darkmagenta:8b008b darkolivegreen:556b2f darkorange:ff8c00 darkorchid:9932cc ' +
  'darkred:8b0000 darksalmon:e9967a darkseagreen:8fbc8f darkslateblue:483d8b darkslategray:2f4f4f ' +
  'darkslategrey:2f4f4f darkturquoise:00ced1 darkviolet:9400d3 deeppink:ff1493 deepskyblue:00bfff ' +
  'dimgray:696969 dimgrey:696969 dodgerblue:1e90ff firebrick:b22222 floralwhite:fffaf0 ' +
  'forestgreen:228b22 fuchsia:ff00ff gainsboro:dcdcdc ghostwhite:f8f8ff gold:ffd700 ' +
  'goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080 honeydew:f0fff0 ' +
  'hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa ' +
  'lavenderblush:fff0f5 lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080 ' +
  'lightcyan:e0ffff lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 ' +
  'lightgrey:d3d3d3 lightpink:ffb6c1 lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa ' +
  'lightslategray:778899 lightslategrey:778899 lightsteelblue:b0c4de lightyellow:ffffe0 ' +
  'lime:00ff00 limegreen:32cd32 linen:faf0e6 magenta:ff00ff maroon:800000 mediumaquamarine:66cdaa ' +
  'mediumblue:0000cd mediumorchid:ba55d3 mediumpurple:9370db mediumseagreen:3cb371 ' +
  'mediumslateblue:7b68ee mediumspringgreen:00fa9a mediumturquoise:48d1cc mediumvioletred:c71585 ' +
  'midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1 moccasin:ffe4b5 navajowhite:ffdead ' +
  'navy:000080 oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 orange:ffa500 orangered:ff4500 ' +
  'orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 paleturquoise:afeeee palevioletred:db7093 ' +
  'papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd powderblue:b0e0e6 ' +
  'purple:800080 rebeccapurple:663399 red:ff0000 rosybrown:bc8f8f royalblue:4169e1 ' +
  'saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee ' +
  'sienna:a0522d silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 ' +
  'snow:fffafa springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 ' +
  'tomato:ff6347 turquoise:40e0d0 violet:ee82ee wheat:f5deb3 white:ffffff whitesmoke:f5f5f5 ' +
  'yellow:ffff00 yellowgreen:9acd32';

/**
 * Built on the first keyword lookup and kept from then on, so colours written as hex never pay for
 * it.
 */
let keywords: Map<string, Channels> | null = null;
/**
 * The arrays in the map are shared by all lookups, so a caller must copy one before handing it
 * out. Names match only in lower case.
 */
const keyword = (name: string): Channels | undefined => {
  keywords ??= new Map(
    KEYWORDS.split(' ').map((pair) => {
      // For example 'tomato:ff6347' becomes 'tomato' with 255, 99 and 71.
      const [word, hex] = pair.split(':');
      return [word, [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Channels];
    }),
  );
  return keywords.get(name);
};

const clamp = (value: number, least: number, most: number): number => Math.min(Math.max(least, value), most);
/**
 * The remainder keeps the sign of its left side in JavaScript, hence the added turn: -30 gives
 * 330, 370 gives 10, and 360 gives 0.
 */
const wrapHue = (value: number): number => ((value % 360) + 360) % 360;

/**
 * The second group is the optional opacity pair.
 */
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels, parted by commas or spaces. The lookaheads demand a separator after the
 * first two; without them 'rgb(123)' would match as 1, 2 and 3. Group 4 is the opacity and group 5
 * its percent sign, if any.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Here the percent signs part the channels, so no lookahead is needed, and decimals are allowed.
 */
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The hue may carry 'deg'. The opacity is a plain number, with an exponent allowed but no percent
 * sign.
 */
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * '40' with a percent sign gives 0.4. The text '0' is truthy, so a written zero counts, while a
 * missing opacity gives undefined and leaves the default to the caller.
 */
const alphaOf = (value: string | undefined, percent: string | undefined): number | undefined =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : undefined;

/**
 * Tries the forms in turn and returns channels with opacity, or null when none fits; the `Colour`
 * constructor turns that null into an error.
 */
function parseRgb(text: string): [Channels, number] | null {
  let match: RegExpMatchArray | null;
  let channels: Channels;
  let alpha = 1;
  if ((match = text.match(HEX))) {
    channels = [0, 2, 4].map((at) => parseInt(match![1].slice(at, at + 2), 16)) as Channels;
    // '#12345678' ends in 78, which is 120 of 255, an opacity of about 0.47.
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each digit is doubled: '#abc' reads as aa, bb, cc, or 170, 187, 204.
    channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)) as Channels;
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    channels = [1, 2, 3].map((at) => parseInt(match![at], 10)) as Channels;
    alpha = alphaOf(match[4], match[5]) ?? 1;
  } else if ((match = text.match(RGB_PERCENT))) {
    // Percentages become whole channels at once, so 20% is stored as 51.
    channels = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55)) as Channels;
    alpha = alphaOf(match[4], match[5]) ?? 1;
  } else if (/^\w+$/.test(text)) {
    // Not in the keyword table, because it needs an opacity of 0 where every keyword has 1.
    if (text === 'transparent') return [[0, 0, 0], 0];
    const named = keyword(text);
    // Copied, so that the shared table can't be changed through a colour. Table values are in
    // range and skip the clamping below.
    return named ? [[...named], 1] : null;
  } else {
    return null;
  }
  // Out-of-range numbers are cut rather than refused: 'rgb(300, -5, 20)' becomes 255, 0, 20.
  return [channels.map((channel) => clamp(channel, 0, 255)) as Channels, clamp(alpha, 0, 1)];
}

function parseHsl(text: string): [Channels, number] | null {
  const match = text.match(HSL);
  if (!match) return null;
  // A missing opacity parses to NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  return [[wrapHue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100)], clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1)];
}

/**
 * The hue starts from the strongest channel, in sixths of the circle, and moves by the difference
 * of the other two. For 255, 99, 71 red is strongest, giving a hue of about 9.1, saturation 100
 * and lightness about 63.9.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // Greys have no hue. Taking them first also avoids dividing by a zero `delta`.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // Red strongest with more blue than green comes out negative: 255, 0, 128 gives about -30.1,
  // stored as 329.9.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  // The last divisor is zero only for white, which the first case has already taken.
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * `t2` and `t1` are the two extremes the channels move between. For hue 200, saturation 50,
 * lightness 40 they are 0.6 and 0.2, and the channels come out as 51, 119 and 153. Results are
 * left unrounded.
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    // Red looks a third of the circle ahead of the hue, green at the hue and blue a third behind;
    // the next two lines bring the place back into 0 to 1.
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  }) as Channels;
}

/**
 * A hue goes round the circle, so it wraps, while the other channels stop at their ends.
 */
const limited = (model: Model, [a, b, c]: Channels): Channels =>
  model === 'rgb' ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)] : [wrapHue(a), clamp(b, 0, 100), clamp(c, 0, 100)];

/**
 * `toFixed` gives text; turning it back into a number drops trailing zeros, so 40.0 prints as 40.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
/**
 * Padding keeps two digits for small values: 5 becomes '05'.
 */
const hexPair = (value: number): string => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export type ColourInput = string | Colour | null | undefined;

/**
 * Operations that change a colour return a new `Colour` and leave this one as it was. Each
 * instance holds its own channel array, and its opacity is always cut to 0 to 1. The model stays
 * whatever the last operation produced, and that decides the form of `string` and `object`.
 */
export class Colour {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  // From CSS text or another colour; else from channels of a model, kept
  // inside the model's ranges unless \`limit\` is false.
  constructor(input?: ColourInput, channels?: Channels, model: Model = 'rgb', alpha = 1, limit = true) {
    if (input instanceof Colour) {
      // When given another colour, the remaining arguments are ignored.
      this.model = input.model;
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      // The prefix picks both the parser and the model, so hex and keywords are kept as rgb.
      const hsl = input.slice(0, 3).toLowerCase() === 'hsl';
      const parsed = hsl ? parseHsl(input) : parseRgb(input);
      if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = hsl ? 'hsl' : 'rgb';
      [this.color, this.valpha] = parsed;
    } else {
      this.model = model;
      // Without input or channels this is opaque black. Either branch makes a new array.
      this.color = limit ? limited(model, channels ?? [0, 0, 0]) : [...(channels ?? [0, 0, 0])];
      this.valpha = clamp(alpha, 0, 1);
    }
  }

  rgb(): Colour {
    // The conversion can go past 255 when the lightness is above 100; the constructor cuts it
    // back.
    return this.model === 'rgb' ? new Colour(this) : new Colour(null, hslToRgb(this.color), 'rgb', this.valpha);
  }

  hsl(): Colour {
    return this.model === 'hsl' ? new Colour(this) : new Colour(null, rgbToHsl(this.color), 'hsl', this.valpha);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    // Tested against undefined, not for truthiness, so `alpha(0)` makes a transparent colour
    // instead of reading the opacity.
    return value === undefined ? this.valpha : new Colour(null, this.color, this.model, value);
  }

  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  round(places = 0): Colour {
    // Keeps the model: an hsl colour has its hue and percentages rounded, not its red, green and
    // blue.
    return new Colour(null, this.color.map(roundTo(Math.max(places, 0))) as Channels, this.model, this.valpha);
  }

  // Lightness less by a share of itself.
  darken(ratio: number): Colour {
    // Lightness 50 darkened by 0.1 gives 45. The result stays in hsl, so its text is written as
    // hsl even if this colour was rgb.
    const [hue, saturation, lightness] = this.hsl().color;
    return new Colour(null, [hue, saturation, lightness - lightness * ratio], 'hsl', this.valpha, false);
  }

  lighten(ratio: number): Colour {
    const [hue, saturation, lightness] = this.hsl().color;
    // Unlimited, so lightness 80 lightened by 0.5 is kept as 120; `rgb` then cuts the channels to
    // white.
    return new Colour(null, [hue, saturation, lightness + lightness * ratio], 'hsl', this.valpha, false);
  }

  // Opacity less by a share of itself.
  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // The two mixed, `weight` of the other one (weighed by their opacities too).
  mix(other: Colour, weight = 0.5): Colour {
    // `first` is the other colour, so `weight` and `w1` belong to it and `w2` to this one.
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // With equal opacities `a` is 0 and `w1` is simply `weight`: 0.25 gives w = -0.5 and w1 =
    // 0.25. Otherwise the more opaque colour counts for more. The -1 case would divide by zero, as
    // when a fully transparent colour is mixed in with weight 1.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      null,
      [w1 * first.red() + w2 * second.red(), w1 * first.green() + w2 * second.green(), w1 * first.blue() + w2 * second.blue()],
      'rgb',
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  // Dark by the YIQ brightness.
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the result runs from 0 to 255, and exactly 128 counts as
    // light. 255, 99, 71 gives about 130.1: light. Opacity plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  // The relative luminance, from 0 (black) to 1 (white).
  luminosity(): number {
    const [r, g, b] = this.rgb().color.map((value) => {
      const channel = value / 255;
      // Undoes the sRGB curve, so that the weighted sum below is taken over linear light.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }

  // The contrast ratio of the two, from 1 (the same) to 21 (black and white).
  contrast(other: Colour): number {
    // Sorted by number, so it doesn't matter which colour is asked. The 0.05 keeps black from
    // dividing by zero: 1.05 / 0.05 is 21.
    const [darker, lighter] = [this.luminosity(), other.luminosity()].sort((a, b) => a - b);
    return (lighter + 0.05) / (darker + 0.05);
  }

  // The channels by their letters in the colour's model, with the opacity where it is not 1.
  object(): Record<string, number> {
    const letters = this.model === 'hsl' ? ['h', 's', 'l'] : ['r', 'g', 'b'];
    const channels: Record<string, number> = Object.fromEntries(letters.map((letter, index) => [letter, this.color[index]]));
    if (this.valpha !== 1) channels.alpha = this.valpha;
    return channels;
  }

  hex(): string {
    // Opacity is dropped, so '#12345678' comes back as '#123456'.
    const [r, g, b] = this.rgb().round().color;
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  // As CSS writes it, in its own model, channels to one decimal place.
  string(places = 1): string {
    const { color, valpha, model } = this.round(places);
    if (model === 'hsl') return valpha === 1 ? `hsl(${color[0]}, ${color[1]}%, ${color[2]}%)` : `hsla(${color[0]}, ${color[1]}%, ${color[2]}%, ${this.valpha})`;
    // Rgb channels are written whole whatever `places` says, after the first rounding: 127.46
    // becomes 127.5 and then 128, where `hex` gives 127.
    const [r, g, b] = color.map(Math.round);
    return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

// Whether a text is a colour CSS knows.
export const isColour = (text: string | null | undefined): text is string => {
  if (!text) return false;
  try {
    // Built only to see whether the constructor throws; the colour itself is discarded.
    new Colour(text);
    return true;
  } catch {
    return false;
  }
};

// A background of the given colour, or none when the text is no colour.
export const backgroundIfColour = (text: string | null | undefined) => (isColour(text) ? { backgroundColor: text } : null);

// Color(text) as the navigation library calls it.
export default function colour(input?: ColourInput): Colour {
  // Called without input it gives opaque black, the constructor's default; a text that can't be
  // parsed throws.
  return new Colour(input);
}

// Color.hsl(hue, saturation, lightness), the channels kept in their ranges.
colour.hsl = (hue: number, saturation: number, lightness: number): Colour => new Colour(null, [hue, saturation, lightness], 'hsl');
