// Builds the app's icon font, its glyph-selection document and the compact
// glyph table the app loads, from the
// Material Design Icons SVG set (@mdi/svg, Apache-2.0):
//   npx tsx scripts/icon-font/build.ts
// The output is committed, so builds need no generator. The same input
// always gives the same bytes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { GLYPHS } from './glyphs';

const FONT_FAMILY = 'quorvel-icons';
const FIRST_CODE = 59649;
const GRID = 1024;
const SOURCE_GRID = 24;
const DESCENT = 64; // a baseline of 6.25 % of the em
const OUT = path.join(__dirname, '../../src/components/icon/font');

const sourceDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const sourceVersion: string = require('@mdi/svg/package.json').version;

const pathsOf = (source: string): string[] => {
  const svg = readFileSync(path.join(sourceDir, `${source}.svg`), 'utf8');
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
};

// Scales path data from the source grid to the 1024 grid; an arc's radii
// and end point scale, its rotation and flags do not.
const scalePath = (d: string, factor: number): string => {
  const out: string[] = [];
  let command = '';
  let index = 0;
  for (const [, letter, number] of d.matchAll(/([A-Za-z])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g)) {
    if (letter) {
      command = letter;
      index = 0;
      out.push(letter);
      continue;
    }
    const unscaled = /[Aa]/.test(command) && [2, 3, 4].includes(index % 7);
    out.push(unscaled ? number : String(Math.round(Number(number) * factor * 100) / 100));
    index += 1;
  }
  return out.join(' ');
};

// IcoMoon's order: by file name, so "check-circle" comes before "check".
const names = Object.keys(GLYPHS).sort((a, b) => (`${a}.svg` < `${b}.svg` ? -1 : 1));

interface Layer {
  glyph: string;
  source: string;
  code: number;
}

let nextCode = FIRST_CODE;
const entries = names.map((name) => {
  const sources = ([] as string[]).concat(GLYPHS[name]);
  const layers: Layer[] = sources.map((source, layer) => ({ glyph: layer ? `${name}-layer${layer + 1}` : name, source, code: nextCode++ }));
  return { name, layers };
});

function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const font = new SVGIcons2SVGFontStream({ fontName: FONT_FAMILY, fontHeight: GRID, descent: DESCENT, normalize: true });
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString())).on('end', () => resolve(chunks.join(''))).on('error', reject);
    for (const { layers } of entries) {
      for (const { glyph, source, code } of layers) {
        const stream = Readable.from([readFileSync(path.join(sourceDir, `${source}.svg`))]) as Readable & { metadata?: object };
        stream.metadata = { name: glyph, unicode: [String.fromCodePoint(code)] };
        font.write(stream);
      }
    }
    font.end();
  });
}

const selection = {
  IcoMoonType: 'selection',
  icons: entries.map(({ name, layers }, index) => {
    const paths = layers.flatMap(({ source }) => pathsOf(source).map((d) => scalePath(d, GRID / SOURCE_GRID)));
    const multicolour = layers.length > 1;
    const attrs = paths.map(() => ({}));
    return {
      icon: { paths, attrs, isMulticolor: multicolour, isMulticolor2: false, grid: 0, tags: [name] },
      attrs,
      properties: {
        order: index + 1,
        id: index,
        name,
        prevSize: 32,
        code: layers[0].code,
        ...(multicolour ? { codes: layers.map(({ code }) => code) } : {}),
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  }),
  height: GRID,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: false, useClassSelector: false },
    historySize: 50,
  },
};

// The same document without outlines: what the app loads to draw by name.
const glyphTable = {
  IcoMoonType: 'selection',
  icons: selection.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
  preferences: { fontPref: { prefix: 'icon-', metadata: { fontFamily: FONT_FAMILY } } },
};

async function main() {
  const { buffer } = svg2ttf(await buildSvgFont(), {
    ts: 0,
    version: '1.0',
    description: `App icons from Material Design Icons (@mdi/svg ${sourceVersion}, Apache-2.0)`,
  });
  writeFileSync(path.join(OUT, `${FONT_FAMILY}.ttf`), Buffer.from(buffer as ArrayBuffer));
  writeFileSync(path.join(OUT, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  writeFileSync(path.join(OUT, 'glyphs.json'), `${JSON.stringify(glyphTable, null, 2)}\n`);
  console.log(`${entries.length} glyphs, codes ${FIRST_CODE} to ${nextCode - 1}, written to ${path.relative(process.cwd(), OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
