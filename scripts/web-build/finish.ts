// The steps after Expo's export that make the web build what the server
// sends: each lazy script holding the shared code it needs (so the page
// loads no shared script at start), the icon font preloaded and the lazy
// scripts named in the page's head (for the app to fetch ahead when idle),
// then a compressed copy of each text file (last, so the copies hold the
// final files).
//   tsx scripts/web-build/finish.ts [dist]
import { statSync } from 'node:fs';
import path from 'node:path';
import { compressBuild } from './compress';
import { nameLaterScripts } from './later-scripts';
import { preloadIconFont } from './preload-font';
import { selfContainedChunks } from './self-contained-chunks';

export function finishWebBuild(dist: string): void {
  selfContainedChunks(dist);
  preloadIconFont(dist);
  nameLaterScripts(dist);
  compressBuild(dist);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(dist).isDirectory()) throw new Error(`${dist} is not a folder.`);
  finishWebBuild(dist);
}
