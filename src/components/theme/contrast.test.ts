// The colour library itself, past the replacement every other import of it gets.
import Color from 'color/index.js';
import { colors, LIGHT_SURFACES, TEXT_TONES } from '@/components/theme';
import { contrastRatio, LARGE_TEXT_CONTRAST, readableText, TEXT_CONTRAST, textOnFill } from '@/components/theme/contrast';

/**
 * Whole degrees are enough here: shades pass through hex, whose rounding can move a hue slightly.
 */
const hueOf = (colour: string) => Math.round(Color(colour).hue());
const lightnessOf = (colour: string) => Color(colour).lightness();

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000', '#FFF', 21],
    ['a colour on itself', '#0694CD', '#0694CD', 1],
    ['grey captions on white', '#999', '#FFF', 2.85],
    ['a translucent white bar under dark text, taken over white', '#4A4A4B', '#FAFAFAF9', 8.5],
    ['something that is no colour', 'nonsense', '#FFF', 1],
  ])('%s', (_, first, second, ratio) => {
    // One decimal digit allows a difference of less than 0.05, so 2.85 need not be the exact
    // ratio.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });
});

describe('readableText', () => {
  it('keeps a colour that reads already', () => {
    expect(readableText('#4A4A4B', ['#FFF'])).toBe('#4A4A4B');
  });

  it.each([
    ['grey', '#999'],
    ['soft grey', '#B4B2B2'],
    ['link blue', '#0694CD'],
    ['error red', '#FF6363'],
  ])('darkens %s only as far as it must to read on every surface, keeping its hue', (_, tone) => {
    // The search leaves the tone's own lightness in half-point steps and stops at the first shade
    // that passes on all surfaces at once.
    const shade = readableText(tone, LIGHT_SURFACES);
    for (const surface of LIGHT_SURFACES) expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // A precision of -1 accepts hues less than 5 degrees apart.
    expect(hueOf(shade)).toBeCloseTo(hueOf(tone), -1);
    // Half a percent lighter no longer reads on all of them.
    const { h, s, l } = Color(shade).hsl().object();
    const lighter = Color.hsl(h, s, l + 1).hex();
    // `every` is negated, so one failing surface is enough; the lighter shade may still read on
    // the others.
    expect(LIGHT_SURFACES.every((surface) => contrastRatio(lighter, surface) >= TEXT_CONTRAST)).toBe(false);
  });

  it('asks less of large text', () => {
    // This grey lies between the two minimums on white, so it stays under 3 but would be darkened
    // under 4.5.
    expect(readableText('#959494', ['#FFF'], LARGE_TEXT_CONTRAST)).toBe('#959494');
    // The lower minimum ends the search sooner, which leaves the grey lighter than the default
    // does.
    expect(lightnessOf(readableText('#B4B2B2', ['#FFF'], LARGE_TEXT_CONTRAST))).toBeGreaterThan(lightnessOf(readableText('#B4B2B2', ['#FFF'])));
  });

  it('lightens a dark text on a dark ground', () => {
    // At each step the darker candidate is tried first, but on black it only loses contrast, so
    // the lighter one is found.
    const shade = readableText('#656565', ['#000000']);
    expect(lightnessOf(shade)).toBeGreaterThan(lightnessOf('#656565'));
    expect(contrastRatio(shade, '#000000')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('textOnFill', () => {
  it('keeps white on a fill dark enough for it', () => {
    expect(textOnFill('#3C5A99')).toBe('#FFFFFF');
  });

  it.each([
    ['the theme blue', '#0694CD'],
    ['the reward green', '#2BDBAE'],
    ['the theme yellow', '#EEBB32'],
    ['an account colour from the service', '#ffb020'],
  ])('gives white text on %s a shade of the fill itself that reads on it', (_, fill) => {
    // White starts at lightness 100, and candidates above 100 are dropped, so the search can only
    // go down, with the fill's hue and saturation.
    const text = textOnFill(fill);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(hueOf(text)).toBeCloseTo(hueOf(fill), -1);
  });

  it('leaves a value that is no colour as it is', () => {
    // A fill that cannot be parsed has no hue to search with, so the default white comes back.
    expect(textOnFill('not a colour')).toBe('#FFFFFF');
  });
});

describe('the palette', () => {
  it('draws every text tone that is not kept for dark grounds in a shade that reads on every light surface', () => {
    for (const [name, shade] of Object.entries(colors.text)) {
      if (name === 'lightGrey') continue;
      // Comparing the name along with the result makes a failure say which tone does not read.
      for (const surface of LIGHT_SURFACES) expect([name, contrastRatio(shade, surface) >= TEXT_CONTRAST]).toEqual([name, true]);
    }
  });

  it('keeps the tones themselves for shapes', () => {
    expect(colors.tones).toBe(TEXT_TONES);
    // The same soft grey is darkened by `readableText` above, so finding it here shows that shapes
    // get the raw tone.
    expect(colors.tones.softGrey).toBe('#B4B2B2');
    expect(colors.text.black).toBe(TEXT_TONES.black);
  });
});
