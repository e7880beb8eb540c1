/*
 * Runs the naming step twice on a throwaway build folder and checks the returned lists and the
 * page's head. The scripts are empty, since the step goes by file names and the page's text alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { nameLaterScripts } from './later-scripts';
import { SCRIPTS_DIR } from './self-contained-chunks';

describe('nameLaterScripts', () => {
  it('names every script the page does not load itself, once, in a meta entry that fetches nothing', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'later-'));
    mkdirSync(path.join(dist, SCRIPTS_DIR), { recursive: true });
    // The `.map` file must stay out of the list, as its name does not end in `.js`.
    for (const file of ['index-1.js', 'app-road-2.js', 'later-pages-3.js', 'later-pages-3.js.map']) writeFileSync(path.join(dist, SCRIPTS_DIR, file), '');
    writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
    expect(nameLaterScripts(dist)).toEqual(['app-road-2.js', 'later-pages-3.js']);
    // The meta entry from the first call makes the second return early, so nothing is added twice.
    expect(nameLaterScripts(dist)).toEqual([]);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain('<meta name="later-scripts" content="/_expo/static/js/web/app-road-2.js /_expo/static/js/web/later-pages-3.js" />');
    expect(html).not.toContain('rel="prefetch"');
  });
});
