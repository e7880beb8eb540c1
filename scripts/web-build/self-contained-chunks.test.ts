/*
 * Builds a small export in a temporary folder, runs the step on it, then executes the resulting
 * scripts in a `vm` context with a tiny module system. Each module's value spells out its own name
 * and those of the modules it required, so one string shows which code was reached and in what
 * order. The tests compare that string, the file names and the page before and after the step.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { SCRIPTS_DIR, selfContainedChunks } from './self-contained-chunks';

/**
 * The seeds are hex letters, so the names fit the patterns the step matches: 32 hex digits at the
 * end, and `__common-` followed by hex digits.
 */
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const URL = '/_expo/static/js/web/';
const FILES = {
  runtime: `__expo-metro-runtime-${hash('a')}.js`,
  common: `__common-${hash('b')}.js`,
  entry: `index-${hash('c')}.js`,
  news: `news-${hash('d')}.js`,
  later: `later-${hash('e')}.js`,
};

// A module defining `value` from its own name and what it needs.
const module = (id: number, needs: number[], later: Record<number, string> = {}) => {
  // Both forms of dependency map are covered: `module(1, [])` ends in `[]`, while entry module 0
  // ends in `{"0":1,"paths":{...}}`. `d[0]` reads the first need from either form.
  const map = Object.keys(later).length ? JSON.stringify({ ...Object.fromEntries(needs.map((need, at) => [at, need])), paths: later }) : JSON.stringify(needs);
  const parts = needs.map((_, at) => `r(d[${at}]).value`).join('+');
  return `__d(function(g,r,i,a,m,e,d){"use strict";e.value='m${id}'${parts ? `+'('+${parts}+')'` : ''};},${id},${map});`;
};

// An export as Expo makes it: News and the later pages share modules 30
// and 31 (30 needs 32, which needs the first script's 1); the later pages
// load News themselves too.
function exportedBuild(): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'chunks-'));
  const folder = path.join(dist, SCRIPTS_DIR);
  mkdirSync(folder, { recursive: true });
  // Module 20 names module 10 only under `paths`, so 10 must not count as a need to copy. Module
  // 21 holds a line break inside its text, which a parser taking one line per module would cut in
  // two.
  const scripts: Record<keyof typeof FILES, string> = {
    runtime: 'var __BUNDLE_START_TIME__=0;',
    common: [module(30, [32]), module(31, []), module(32, [1])].join('\n'),
    entry: [module(0, [1], { 10: URL + FILES.news, 20: URL + FILES.later }), module(1, []), '__r(0);'].join('\n'),
    news: [module(10, [30, 1])].join('\n'),
    later: [module(20, [30, 31], { 10: URL + FILES.news }), `__d(function(g,r,i,a,m,e,d){e.value=\`two
lines\`},21,[]);`].join('\n'),
  };
  for (const key of Object.keys(FILES) as (keyof typeof FILES)[]) writeFileSync(path.join(folder, FILES[key]), scripts[key]);
  writeFileSync(path.join(folder, `${FILES.news}.map`), '{"version":3}');
  const tags = [FILES.runtime, FILES.common, FILES.entry].map((file) => `<script src="${URL}${file}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return dist;
}

// Runs the page's scripts and then one lazy script, as the browser would,
// with the module system's rule that a module's first definition stays.
function run(dist: string, lazy: string[], required: number): string {
  const folder = path.join(dist, SCRIPTS_DIR);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const modules = new Map<number, { factory: Function; deps: unknown; exports?: Record<string, unknown> }>();
  // Runs a module on first use and keeps its exports. The exports object is stored before the
  // factory runs, so a module required again is not run twice.
  const require = (id: number): Record<string, unknown> => {
    const held = modules.get(id);
    if (!held) throw new Error(`Requiring unknown module "${id}"`);
    if (!held.exports) {
      held.exports = {};
      const deps = held.deps as Record<string, number>;
      held.factory({}, require, null, null, {}, held.exports, deps);
    }
    return held.exports;
  };
  // `__r` does nothing here, so loading the entry starts no module; code runs only through the
  // `require` at the end.
  const context = vm.createContext({ __d: (factory: Function, id: number, deps: unknown) => modules.has(id) || modules.set(id, { factory, deps }), __r: () => undefined });
  // Script names come from the page itself, so renamed scripts are found and a tag left with an
  // old name would fail at the read.
  const onPage = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
  for (const file of [...onPage, ...lazy]) vm.runInContext(readFileSync(path.join(folder, file), 'utf8'), context);
  return require(required).value as string;
}

const named = (dist: string, base: string) => readdirSync(path.join(dist, SCRIPTS_DIR)).filter((file) => file.startsWith(`${base}-`) && file.endsWith('.js'));

describe('self-contained lazy scripts', () => {
  it('as exported, a lazy script runs only with the shared script the page loads at start', () => {
    const dist = exportedBuild();
    expect(run(dist, [FILES.news], 10)).toBe('m10(m30(m32(m1))m1)');
    const page = path.join(dist, 'index.html');
    // Without the shared script's tag, module 30, the first need of module 10, is undefined.
    writeFileSync(page, readFileSync(page, 'utf8').replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, ''));
    expect(() => run(dist, [FILES.news], 10)).toThrow('Requiring unknown module "30"');
  });

  it('gives each lazy script the shared modules it needs, so the page no longer loads the shared script', () => {
    const dist = exportedBuild();
    const { copies, dropped } = selfContainedChunks(dist);
    expect(dropped).toBe(FILES.common);
    // The counts are keyed by the names before renaming. News gets 30 and, through it, 32; the
    // later pages get 30, 31 and 32. Module 1 is copied to neither, because the entry holds it.
    expect(copies).toEqual({ [FILES.news]: 2, [FILES.later]: 3 });
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    const [news] = named(dist, 'news');
    const [later] = named(dist, 'later');
    // Each runs on what the page loads and itself alone, in either order.
    expect(run(dist, [news], 10)).toBe('m10(m30(m32(m1))m1)');
    expect(run(dist, [later], 20)).toBe('m20(m30(m32(m1))m31)');
    expect(run(dist, [later, news], 10)).toBe('m10(m30(m32(m1))m1)');
    // Module 21 must come through parsing and joining with its line break intact.
    expect(run(dist, [news, later], 21)).toBe('two\nlines');
    // The source map follows its script.
    expect(readdirSync(path.join(dist, SCRIPTS_DIR))).toContain(`${news}.map`);
  });

  it('names each script after its content and writes the new names where scripts are named', () => {
    const dist = exportedBuild();
    selfContainedChunks(dist);
    const folder = path.join(dist, SCRIPTS_DIR);
    const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
    // Five scripts went in and the shared one was dropped.
    expect(files).toHaveLength(4);
    expect(files.filter((file) => Object.values(FILES).includes(file))).toEqual([]);
    const [entry] = named(dist, 'index');
    const [news] = named(dist, 'news');
    const [later] = named(dist, 'later');
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(`${URL}${entry}`);
    // Both name News in their `paths`, so its new name has to be written into their text too.
    for (const file of [entry, later]) expect(readFileSync(path.join(folder, file), 'utf8')).toContain(`${URL}${news}`);
    // The same export gives the same names.
    const again = exportedBuild();
    // The second export lies in another temporary folder, so equal names show that the path plays
    // no part in them.
    selfContainedChunks(again);
    expect(readdirSync(path.join(again, SCRIPTS_DIR)).sort()).toEqual(readdirSync(folder).sort());
  });

  it('changes nothing in an export without a shared script', () => {
    const dist = exportedBuild();
    const folder = path.join(dist, SCRIPTS_DIR);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8').replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, '');
    writeFileSync(path.join(dist, 'index.html'), html);
    // With both tag and file gone, the step returns before it renames anything, so the old names
    // and the map remain.
    require('node:fs').rmSync(path.join(folder, FILES.common));
    expect(selfContainedChunks(dist)).toEqual({ copies: {}, dropped: null });
    expect(readdirSync(folder).sort()).toEqual([FILES.entry, FILES.later, FILES.news, `${FILES.news}.map`, FILES.runtime].sort());
  });
});
