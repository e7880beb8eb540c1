// The library itself, past the replacement every other import of it gets.
import Color from 'color/index.js';
import { DefaultTheme } from '@react-navigation/native';
import { colors } from './colors';
import colour, { backgroundIfColour, isColour } from './colour';

// Every colour of the theme and of the navigation library's own theme, and
// CSS texts of each form.
const flatten = (node: unknown): string[] => (typeof node === 'string' ? [node] : node && typeof node === 'object' ? Object.values(node).flatMap(flatten) : []);
/**
 * The set drops repeated colours, so each input is tested once. The filter then keeps only what
 * the library itself can parse, as there is no answer to compare with for the rest.
 */
const INPUTS = [
  ...new Set([...flatten(colors), ...Object.values(DefaultTheme.colors)]),
  '#abc',
  '#abcd',
  '#12345678',
  'rgb(12, 34, 56)',
  'rgba(12,34,56,0.5)',
  'rgba(12 34 56 / 40%)',
  'rgb(10%, 20%, 30%)',
  'hsl(200, 50%, 40%)',
  'hsla(20deg, 10%, 90%, 0.3)',
  'transparent',
  'white',
  'black',
  'rebeccapurple',
  'tomato',
  'rgb(300, -5, 20)',
].filter((input) => (() => {
  try {
    // The library throws on a text it can't parse, which is the only sign looked for here.
    Color(input);
    return true;
  } catch {
    return false;
  }
})());

// What the navigation library and the app ask of a colour.
const OPERATIONS: [string, (make: (input: string) => any, input: string) => unknown][] = [
  ['is dark', (make, input) => make(input).isDark()],
  ['is light', (make, input) => make(input).isLight()],
  ['alpha', (make, input) => make(input).alpha()],
  ['hex', (make, input) => make(input).hex()],
  ['string', (make, input) => make(input).string()],
  ['toString', (make, input) => String(make(input))],
  ['darkened by 0.71, as text', (make, input) => make(input).darken(0.71).string()],
  ['darkened by 0.1, as hex', (make, input) => make(input).darken(0.1).hex()],
  ['lightened by 0.5, as hex', (make, input) => make(input).lighten(0.5).hex()],
  ['alpha 0.68 as rgb text', (make, input) => make(input).alpha(0.68).rgb().string()],
  ['alpha 0.12 as rgb text', (make, input) => make(input).alpha(0.12).rgb().string()],
  ['alpha 0.5 as text', (make, input) => make(input).alpha(0.5).string()],
  ['alpha 0.3 as text', (make, input) => make(input).alpha(0.3).toString()],
  ['faded by 0.85', (make, input) => make(input).fade(0.85).string()],
  ['mixed half with the card colour, as hex', (make, input) => make(input).mix(make(DefaultTheme.colors.card), 0.5).hex()],
  ['mixed a quarter with white, as text', (make, input) => make(input).mix(make('white'), 0.25).string()],
  ['as hsl text', (make, input) => make(input).hsl().string()],
  ['luminosity', (make, input) => make(input).luminosity()],
  ['contrast with white and with the card colour', (make, input) => [make(input).contrast(make('white')), make(input).contrast(make(DefaultTheme.colors.card))]],
  ['channels by letter', (make, input) => [make(input).object(), make(input).hsl().object(), make(input).alpha(0.4).object()]],
];

describe('colour', () => {
  const cases = INPUTS.flatMap((input) => OPERATIONS.map(([name, run]) => [input, name, run] as const));
  // Each input is crossed with each operation, and `run` gets either maker, so operations with a
  // second colour build that one with the same maker too. Numbers are compared exactly, without
  // tolerance: even reordering a sum in the module can fail a case by its last digit.
  it.each(cases)('%s, %s: as the colour library answers', (input, _, run) => {
    expect(run(colour, input)).toEqual(run(Color, input));
  });

  // The fourth row lies outside the ranges: hue 370 wraps to 10, saturation 120 is cut to 100 and
  // lightness -5 to 0.
  it.each([
    [200, 50, 40],
    [20, 10, 90],
    [0, 0, 100],
    [370, 120, -5],
    [359.5, 33.3, 50.25],
  ])('hsl(%d, %d, %d) made from channels as the library makes it', (h, s, l) => {
    expect(colour.hsl(h, s, l).hex()).toEqual(Color.hsl(h, s, l).hex());
    // Comparing the channels as well shows differences that the rounding in `hex` would hide.
    expect(colour.hsl(h, s, l).object()).toEqual(Color.hsl(h, s, l).object());
  });

  // The texts fail in different ways: '#12' has too few digits, 'rgb(1,2)' lacks a channel, and
  // 'bluish' looks like a keyword but is not in the list.
  it.each(['', 'not a colour', '#12', 'rgb(1,2)', 'bluish', 'hwb(1, 2%, 3%)x'])('refuses %j as the library does', (input) => {
    // The wording is checked for this module only; the library just has to throw.
    expect(() => colour(input)).toThrow('Unable to parse color');
    expect(() => Color(input)).toThrow();
  });

  it('gives a background only for a colour', () => {
    expect(backgroundIfColour('#FF9D00')).toEqual({ backgroundColor: '#FF9D00' });
    // The text is handed on as given, not turned into hex.
    expect(backgroundIfColour('orange')).toEqual({ backgroundColor: 'orange' });
    expect(backgroundIfColour('url(javascript:x)')).toBeNull();
    expect(backgroundIfColour(undefined)).toBeNull();
    expect(isColour('')).toBe(false);
  });
});
