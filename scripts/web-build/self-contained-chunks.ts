// Expo's web export puts every module that two lazily loaded scripts share
// into one common script, which the page then loads at start for everyone.
// This step gives each lazy script its own copy of the shared modules it
// needs and drops the common script, so a page loads only the code of its
// own road: the sign-in form never brings what only News needs, nor News the
// form library. A module that comes with two scripts runs once (the module
// system keeps its first definition). Every script is then named after its
// final content, and the names are written anew wherever a script is named.
//   tsx scripts/web-build/self-contained-chunks.ts [dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const SCRIPTS_URL = '/_expo/static/js/web/';
const COMMON = /^__common-[0-9a-f]+\.js$/;
const HASHED = /^(.+)-([0-9a-f]{32})\.js$/;

interface Module {
  id: number;
  text: string;
  // Modules it needs before it runs; those it loads later (`import()`) apart.
  needs: number[];
}

interface Script {
  file: string;
  // The lines before the first module (the runtime), the modules, the lines after them.
  head: string[];
  modules: Module[];
  tail: string[];
}

const MODULE_START = '__d(function(';

// A module's id and what it needs, read from the end of its definition:
// `__d(factory, id, [dependencies])` or `__d(factory, id, {..., paths: {...}})`.
function moduleOf(text: string): Module {
  const body = text.trimEnd();
  if (!body.endsWith(');')) throw new Error(`Not a module definition: ${body.slice(-80)}`);
  const end = body.length - 2;
  let start: number;
  if (body[end - 1] === ']') {
    start = body.lastIndexOf('[', end - 1);
  } else if (body[end - 1] === '}') {
    let depth = 0;
    for (start = end - 1; start >= 0; start -= 1) {
      if (body[start] === '}') depth += 1;
      else if (body[start] === '{' && --depth === 0) break;
    }
  } else {
    throw new Error(`Module without dependencies: ${body.slice(-80)}`);
  }
  const idMatch = /,(\d+),$/.exec(body.slice(Math.max(0, start - 24), start));
  if (!idMatch) throw new Error(`Module without an id: ${body.slice(start - 40, start + 40)}`);
  const map = JSON.parse(body.slice(start, end)) as number[] | Record<string, unknown>;
  if (Array.isArray(map)) return { id: Number(idMatch[1]), text, needs: map };
  const later = new Set(Object.keys((map.paths as Record<string, string> | undefined) ?? {}).map(Number));
  const needs = Object.entries(map)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !later.has(value))
    .map(([, value]) => value as number);
  return { id: Number(idMatch[1]), text, needs };
}

export function parseScript(file: string, text: string): Script {
  const lines = text.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  if (starts.length === 0) return { file, head: lines, modules: [], tail: [] };
  // The modules end where the running code or the source-map comments begin.
  let last = lines.length;
  for (let index = lines.length - 1; index > starts[starts.length - 1]; index -= 1) {
    if (/^(__r\(|\/\/# )/.test(lines[index]) || lines[index] === '') last = index;
    else break;
  }
  const modules = starts.map((from, at) => moduleOf(lines.slice(from, at + 1 < starts.length ? starts[at + 1] : last).join('\n')));
  return { file, head: lines.slice(0, starts[0]), modules, tail: lines.slice(last) };
}

const join = (script: Script): string => [...script.head, ...script.modules.map((module) => module.text), ...script.tail].join('\n');

// Adds to each lazy script the shared modules it needs that neither it nor
// the scripts of the page hold; gives the scripts without the shared one.
export function withOwnCopies(scripts: Script[], onPage: Script[], common: Script): Script[] {
  const shared = new Map(common.modules.map((module) => [module.id, module]));
  const atStart = new Set(onPage.flatMap((script) => script.modules.map((module) => module.id)));
  return scripts
    .filter((script) => script !== common)
    .map((script) => {
      if (onPage.includes(script) || script.modules.length === 0) return script;
      const held = new Set(script.modules.map((module) => module.id));
      const added: Module[] = [];
      const waiting = script.modules.flatMap((module) => module.needs);
      while (waiting.length > 0) {
        const id = waiting.pop() as number;
        if (held.has(id) || atStart.has(id)) continue;
        const module = shared.get(id);
        if (!module) throw new Error(`${script.file} needs module ${id}, which no script at hand holds.`);
        held.add(id);
        added.push(module);
        waiting.push(...module.needs);
      }
      added.sort((a, b) => a.id - b.id);
      return { ...script, modules: [...script.modules, ...added] };
    });
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const baseOf = (file: string) => HASHED.exec(file)?.[1] ?? file.replace(/\.js$/, '');

// Names each script after its content with the names of the scripts it
// names; scripts that name each other share one hash of their contents.
export function contentNames(texts: Map<string, string>): Map<string, string> {
  const files = [...texts.keys()];
  const refersTo = new Map(files.map((file) => [file, files.filter((other) => other !== file && texts.get(file)!.includes(SCRIPTS_URL + other))]));
  const names = new Map<string, string>();
  // Tarjan's strongly connected components, each found after those it names.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const other of refersTo.get(file)!) {
      if (!index.has(other)) {
        visit(other);
        low.set(file, Math.min(low.get(file)!, low.get(other)!));
      } else if (onStack.has(other)) {
        low.set(file, Math.min(low.get(file)!, index.get(other)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    group.sort();
    const inGroup = new Set(group);
    const settled = (text: string) =>
      text.replace(/\/_expo\/static\/js\/web\/([^"'\s]+\.js)/g, (whole, named: string) => (inGroup.has(named) ? `${SCRIPTS_URL}(${baseOf(named)})` : names.has(named) ? SCRIPTS_URL + names.get(named)! : whole));
    const hash = md5(group.map((member) => settled(texts.get(member)!)).join('\0'));
    for (const member of group) names.set(member, `${baseOf(member)}-${group.length === 1 ? hash : md5(`${hash}:${baseOf(member)}`)}.js`);
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return names;
}

const rename = (text: string, names: Map<string, string>) =>
  text.replace(/\/_expo\/static\/js\/web\/([^"'\s]+\.js)/g, (whole, named: string) => (names.has(named) ? SCRIPTS_URL + names.get(named)! : whole));

export interface Relocated {
  // How many shared modules were copied into each lazy script (by its name before).
  copies: Record<string, number>;
  // The shared script dropped, if the export made one.
  dropped: string | null;
}

export function selfContainedChunks(dist: string): Relocated {
  const folder = path.join(dist, SCRIPTS_DIR);
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => COMMON.test(file)) ?? null;
  if (!commonFile) return { copies: {}, dropped: null };
  const loaded = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
  if (loaded.length === 0) throw new Error(`${page} loads no script.`);
  const scripts = files.map((file) => parseScript(file, readFileSync(path.join(folder, file), 'utf8')));
  const byFile = new Map(scripts.map((script) => [script.file, script]));
  const onPage = loaded.filter((file) => file !== commonFile).map((file) => byFile.get(file)!);
  const kept = withOwnCopies(scripts, onPage, byFile.get(commonFile)!);
  const copies = Object.fromEntries(
    kept.filter((script) => script.modules.length !== byFile.get(script.file)!.modules.length).map((script) => [script.file, script.modules.length - byFile.get(script.file)!.modules.length]),
  );
  const texts = new Map(kept.map((script) => [script.file, script === byFile.get(script.file) ? readFileSync(path.join(folder, script.file), 'utf8') : join(script)]));
  const names = contentNames(texts);
  for (const [file, text] of texts) {
    const named = names.get(file)!;
    rmSync(path.join(folder, file));
    writeFileSync(path.join(folder, named), rename(text, names).replace(/(\/\/# sourceMappingURL=)[^\n]+\.js\.map/, `$1${named}.map`));
    if (existsSync(path.join(folder, `${file}.map`))) renameSync(path.join(folder, `${file}.map`), path.join(folder, `${named}.map`));
  }
  rmSync(path.join(folder, commonFile));
  rmSync(path.join(folder, `${commonFile}.map`), { force: true });
  const withoutCommon = html.replace(new RegExp(`\\s*<script src="/_expo/static/js/web/${commonFile.replace('.', '\\.')}"[^>]*></script>`), '');
  writeFileSync(page, rename(withoutCommon, names));
  return { copies, dropped: commonFile };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { copies, dropped } = selfContainedChunks(dist);
  console.log(dropped ? `Dropped ${dropped}; copied shared modules: ${JSON.stringify(copies)}` : 'No shared script to drop.');
}
