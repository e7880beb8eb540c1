/*
 * Checks in a real browser that the icon font loads and has a drawing for each code in
 * glyphs.json. The sign-in page is opened first, and the test waits until the font face is loaded.
 * That order matters, because a canvas asked to draw with a font that is not loaded yet falls back
 * to another one, and the pixel comparison that follows would say nothing about the icons.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { SCREENSHOTS, startHarness } from './harness';

const FONT_FAMILY = 'quorvel-icons';
const glyphs: { icons: { properties: { name: string; code: number } }[] } = JSON.parse(
  readFileSync(path.join(__dirname, '../src/components/icon/font/glyphs.json'), 'utf8'),
);

const harness = startHarness();

test('the web build loads the icon font and draws every glyph with it', async () => {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // The test runner names the functions handed to the page with a helper of its own.
  await page.addInitScript('window.__name = (fn) => fn');

  await page.goto(harness.server.url);
  // The eye of the sign-in page's password field.
  const eye = glyphs.icons.find(({ properties }) => properties.name === 'eye')!.properties.code;
  const icon = page.getByRole('button', { name: 'Show password' }).getByText(String.fromCodePoint(eye));
  await icon.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (family) => {
      let loaded = false;
      document.fonts.forEach((face) => {
        // Browsers may report the family name in quotes, so these are stripped before comparing.
        // Once one matching face is loaded, the result stays true for the rest of the loop.
        loaded ||= face.family.replace(/"/g, '') === family && face.status === 'loaded';
      });
      return loaded;
    },
    FONT_FAMILY,
    { timeout: 10000 },
  );
  assert.match(await icon.evaluate((element) => getComputedStyle(element).fontFamily), new RegExp(FONT_FAMILY));
  await page.screenshot({ path: path.join(SCREENSHOTS, 'icon-font-sign-in.png') });

  // A glyph the font lacks would be drawn as the font's missing-glyph box
  // (as an unassigned private-use character is) or not at all.
  const codes = glyphs.icons.map(({ properties }) => properties.code);
  const missing: number[] = await page.evaluate(
    ({ family, codes }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (code: number) => {
        context.clearRect(0, 0, 48, 48);
        context.font = `40px "${family}"`;
        context.fillText(String.fromCodePoint(code), 4, 40);
        // Joined into one string so that two drawings can be compared with ===: 48 × 48 pixels of
        // four values make 9216 numbers.
        return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
      };
      const blank = (() => {
        context.clearRect(0, 0, 48, 48);
        return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
      })();
      // The sample must be a code that glyphs.json does not use, or its own glyph would be
      // reported as missing.
      const box = draw(0xf8ff);
      return codes.filter((code) => {
        const drawn = draw(code);
        return drawn === box || drawn === blank;
      });
    },
    { family: FONT_FAMILY, codes },
  );
  // The browser hands back the codes themselves, so a failure names the glyphs that were not
  // drawn.
  assert.deepEqual(missing, []);
  assert.deepEqual(problems, []);
  await context.close();
});
