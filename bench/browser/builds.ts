import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_BUILD_SETTINGS } from '@scripts/web-build/build';
import { compressBuild } from '@scripts/web-build/compress';
import { finishWebBuild } from '@scripts/web-build/finish';

const ROOT = path.resolve(__dirname, '..', '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

export interface WebBuild {
  name: string;
  dir: string;
  // The app's own script among those index.html loads (the last one).
  bundle: string;
  // Every script index.html loads: the runtime, the shared modules, the app.
  startScripts: string[];
  // The scripts fetched later, when a lazy screen first draws.
  laterScripts: string[];
}

// The settings of `npm run build:web`, and no other EXPO_PUBLIC_ value from
// the shell: Metro inlines them, so every build of a run must see the same.
function buildEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ENVIRONMENT: 'local', EXPO_PUBLIC_ANALYTICS_URL: 'off', ...extra };
}

// The app's builds are made as `npm run build:web` makes them (tree-shaken,
// finished: the icon font preloaded, the files compressed); the blank app
// keeps Expo's defaults and is compressed too, so both are served alike.
async function exportApp(name: string, options: { env?: Record<string, string>; sourceMaps?: boolean; clear?: boolean } = {}): Promise<WebBuild> {
  const build = await exportWeb(name, ROOT, { ...options, env: { ...WEB_BUILD_SETTINGS, ...options.env } });
  // The finishing steps name the scripts anew.
  finishWebBuild(build.dir);
  return scriptsOf(name, build.dir);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`))));
  });
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function scriptsOf(name: string, dir: string): WebBuild {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
  const bundle = startScripts.at(-1);
  if (!bundle) throw new Error(`No script in ${dir}/index.html`);
  const laterScripts = readdirSync(path.join(dir, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, JS_DIR, file))
    .filter((file) => !startScripts.includes(file));
  return { name, dir, bundle, startScripts, laterScripts };
}

async function exportWeb(name: string, projectRoot: string, options: { env?: Record<string, string>; sourceMaps?: boolean; clear?: boolean } = {}): Promise<WebBuild> {
  const dir = path.join(CACHE, 'builds', name);
  rmSync(dir, { recursive: true, force: true });
  const args = ['export', '--platform', 'web', '--output-dir', dir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.clear) args.push('--clear');
  await run(EXPO, args, projectRoot, buildEnvironment(options.env ?? {}));
  return scriptsOf(name, dir);
}

// The app as `npm run build:web` makes it, with its source map. The first
// build of a run clears Metro's cache, so no value inlined by an earlier
// build with other settings survives.
export const buildApp = (): Promise<WebBuild> => exportApp('app', { sourceMaps: true, clear: true });

// The app with the browser's push adapter that never answers, as it was
// before it said at once that there is no token.
export async function buildAppWithSilentPush(app: WebBuild): Promise<WebBuild> {
  const build = await exportApp('app-silent-push', { env: { EXPO_OVERRIDE_METRO_CONFIG: path.join(__dirname, '..', 'stand-ins', 'silent-push', 'metro.config.js') } });
  if (path.basename(build.bundle) === path.basename(app.bundle)) throw new Error('The silent push adapter did not make it into the build.');
  return build;
}

// The app with the News tab's list drawn by FlashList.
export async function buildAppWithFlashNewsList(): Promise<WebBuild> {
  const build = await exportApp('app-flash-news-list', { env: { EXPO_OVERRIDE_METRO_CONFIG: path.join(__dirname, '..', 'stand-ins', 'flash-news-list', 'metro.config.js') } });
  const scripts = path.join(build.dir, '_expo', 'static', 'js', 'web');
  if (!readdirSync(scripts).some((file) => readFileSync(path.join(scripts, file), 'utf8').includes('FlashList'))) {
    throw new Error('The FlashList News list did not make it into the build.');
  }
  return build;
}

// A one-file app of bench/entries, built with this project's Expo and Metro
// from a throwaway project folder that only the cache holds.
export async function buildEntry(name: string): Promise<WebBuild> {
  const project = path.join(CACHE, 'projects', name);
  mkdirSync(project, { recursive: true });
  copyFileSync(path.join(__dirname, '..', 'entries', `${name}.tsx`), path.join(project, 'index.tsx'));
  writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.tsx' }));
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  // Metro reads the packages of this project, two folders up, and keeps its
  // cache beside the builds.
  writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      `config.cacheStores = [new FileStore({ root: ${JSON.stringify(path.join(CACHE, 'metro'))} })];`,
      'module.exports = config;',
    ].join('\n'),
  );
  const build = await exportWeb(name, project);
  compressBuild(build.dir);
  return build;
}
