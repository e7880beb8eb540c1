import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { WebBuild } from './builds';
import { groupOf, textBySource, type SourceMap } from './source-map';

export interface Size {
  raw: number;
  gzip: number;
}

export interface Part extends Size {
  name: string;
  share: number;
}

const sizeOf = (text: string): Size => ({ raw: Buffer.byteLength(text), gzip: gzipSync(text).length });

// Without the comments a build with source maps ends in, which a build without them lacks.
const code = (file: string): string => readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');

// The scripts compressed one by one, as a server sends them.
const sizeOfFiles = (files: string[]): Size =>
  files.map((file) => sizeOf(code(file))).reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });

// What the first draw waits for: every script index.html loads.
export const mainBundleSize = (build: WebBuild): Size => sizeOfFiles(build.startScripts);

// A first page's whole first load: what index.html loads and the script of
// the flow the page opens on ('app-road' for a returning user's News,
// 'sign-in-road' for a new visitor's sign-in form), which the page asks for
// at once.
export const roadSize = (build: WebBuild, road: 'app-road' | 'sign-in-road'): Size => {
  const script = build.laterScripts.find((file) => path.basename(file).startsWith(`${road}-`));
  if (!script) throw new Error(`${build.name} has no ${road} script`);
  return sizeOfFiles([...build.startScripts, script]);
};

// The scripts of lazy screens, fetched when one first draws.
export const laterScriptsSize = (build: WebBuild): Size & { files: number } => ({ ...sizeOfFiles(build.laterScripts), files: build.laterScripts.length });

// The packages and app folders that make up the main bundle, largest first;
// each one's gzip size is of its code compressed alone.
export function bundleParts(build: WebBuild): Part[] {
  const mapFile = `${build.bundle}.map`;
  if (!existsSync(mapFile)) throw new Error(`${build.name} was built without a source map`);
  const text = code(build.bundle);
  const groups = new Map<string, string[]>();
  for (const [source, pieces] of textBySource(text, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)) {
    const name = groupOf(source);
    groups.set(name, [...(groups.get(name) ?? []), ...pieces]);
  }
  const total = Buffer.byteLength(text);
  return [...groups]
    .map(([name, pieces]) => {
      const size = sizeOf(pieces.join(''));
      return { name, ...size, share: size.raw / total };
    })
    .sort((a, b) => b.raw - a.raw);
}
