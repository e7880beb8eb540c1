// Builds the web app into dist/: Expo's export with the project's settings,
// then the finishing steps. With --reuse the last build is kept when nothing
// it is made from has changed since (`npm start` uses that).
//   tsx scripts/web-build/build.ts [--reuse]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { finishWebBuild } from './finish';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(ROOT, 'node_modules', '.cache', 'web-build', 'inputs.json');

// Offline, without prompts, tree-shaken, against the demo backend.
export const WEB_BUILD_SETTINGS = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_PUBLIC_ENVIRONMENT: 'local',
  EXPO_PUBLIC_ANALYTICS_URL: 'off',
} as const;

// What the build is made of: the sources, the configuration, the locked
// packages and the finishing steps. Tests are not.
const INPUT_FILES = ['index.ts', 'app.json', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];
const INPUT_FOLDERS = ['src', 'public', path.join('scripts', 'web-build')];
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function* filesUnder(folder: string): Generator<string> {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile() && !isTest(entry.name)) yield full;
  }
}

// The settings Metro inlines count too: another EXPO_PUBLIC_ value is another build.
function buildEnvironment(): Record<string, string> {
  const inlined = Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')) as [string, string][]);
  return { ...inlined, ...WEB_BUILD_SETTINGS };
}

export function inputsFingerprint(env: Record<string, string>): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries(env).sort()));
  const files = [...INPUT_FILES.map((file) => path.join(ROOT, file)), ...INPUT_FOLDERS.flatMap((folder) => [...filesUnder(path.join(ROOT, folder))])];
  for (const file of files) {
    if (!existsSync(file)) continue;
    hash.update(path.relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

const lastBuild = (): string | null => {
  try {
    return (JSON.parse(readFileSync(STAMP, 'utf8')) as { fingerprint: string }).fingerprint;
  } catch {
    return null;
  }
};

function build(env: Record<string, string>): void {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const exported = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', DIST, '--clear'], { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  finishWebBuild(DIST);
}

if (require.main === module) {
  const env = buildEnvironment();
  const fingerprint = inputsFingerprint(env);
  if (process.argv.includes('--reuse') && existsSync(path.join(DIST, 'index.html')) && lastBuild() === fingerprint) {
    console.log('The web build in dist/ is up to date: nothing it is made from has changed.');
  } else {
    // A build that fails half-way must not pass for the last good one.
    rmSync(STAMP, { force: true });
    build(env);
    mkdirSync(path.dirname(STAMP), { recursive: true });
    writeFileSync(STAMP, JSON.stringify({ fingerprint }));
  }
}
