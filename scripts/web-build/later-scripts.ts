// Names every lazily loaded script in the page's head (a meta entry, which
// fetches nothing), so the app can have the browser fetch them ahead once
// its first page is drawn and the page is idle (src/platform/script-prefetch):
// a page opened later then finds its code in the cache (kept a year) instead
// of waiting for the network, and no script runs before it is used.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SCRIPTS_DIR } from './self-contained-chunks';

export const LATER_SCRIPTS_META = 'later-scripts';

export function nameLaterScripts(dist: string): string[] {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`name="${LATER_SCRIPTS_META}"`)) return [];
  const url = (file: string) => `/${[...SCRIPTS_DIR.split(path.sep), file].join('/')}`;
  const later = readdirSync(path.join(dist, SCRIPTS_DIR))
    .filter((file) => file.endsWith('.js') && !html.includes(url(file)))
    .sort();
  if (!html.includes('</head>')) throw new Error(`${page} has no head.`);
  writeFileSync(page, html.replace('</head>', `  <meta name="${LATER_SCRIPTS_META}" content="${later.map(url).join(' ')}" />\n  </head>`));
  return later;
}
