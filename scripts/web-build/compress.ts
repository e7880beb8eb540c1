// Writes a gzip and a brotli copy beside each text file of the web build, so
// a server sends the smallest form the browser takes without compressing on
// every request.
//   tsx scripts/web-build/compress.ts [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// What compresses: scripts, the page, styles, data, vector pictures and fonts.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.txt', '.ico']);
// Below this a compressed copy saves less than its headers cost.
const SMALLEST_BYTES = 1024;

export const ENCODED_COPIES = { br: '.br', gzip: '.gz' } as const;

function* filesUnder(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

export interface Compressed {
  files: number;
  raw: number;
  gzip: number;
  br: number;
}

// Compresses every file worth it; a copy that would not be smaller is left out.
export function compressBuild(dist: string): Compressed {
  const total: Compressed = { files: 0, raw: 0, gzip: 0, br: 0 };
  for (const file of [...filesUnder(dist)]) {
    if (!COMPRESSIBLE.has(path.extname(file)) || statSync(file).size < SMALLEST_BYTES) continue;
    const content = readFileSync(file);
    const gzip = gzipSync(content, { level: 9 });
    const br = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    if (gzip.length < content.length) writeFileSync(file + ENCODED_COPIES.gzip, gzip);
    if (br.length < content.length) writeFileSync(file + ENCODED_COPIES.br, br);
    total.files += 1;
    total.raw += content.length;
    total.gzip += Math.min(gzip.length, content.length);
    total.br += Math.min(br.length, content.length);
  }
  return total;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { files, raw, gzip, br } = compressBuild(dist);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`Compressed ${files} files: ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(br)} brotli`);
}
