// Puts a preload of the icon font into the web build's page head, so the
// browser fetches the font beside the scripts instead of only when the first
// glyph is laid out.
//   tsx scripts/web-build/preload-font.ts [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_DIR = path.join('assets', 'src', 'components', 'icon', 'font');
const MARK = 'data-preload="icon-font"';

export function preloadIconFont(dist: string): string {
  const fonts = readdirSync(path.join(dist, FONT_DIR)).filter((file) => file.endsWith('.ttf'));
  if (fonts.length !== 1) throw new Error(`Expected one icon font in ${path.join(dist, FONT_DIR)}, found ${fonts.length}.`);
  const href = `/${[...FONT_DIR.split(path.sep), fonts[0]].join('/')}`;
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return href;
  // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches the font twice.
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin ${MARK} />`;
  if (!html.includes('</head>')) throw new Error(`${page} has no head.`);
  writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
  return href;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(dist).isDirectory()) throw new Error(`${dist} is not a folder.`);
  console.log(`Preloads ${preloadIconFont(dist)}`);
}
