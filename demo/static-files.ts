import { createReadStream, promises as fs } from 'node:fs';
import { acceptedEncodings } from './encoding';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// Scripts come from this server alone. The UI library writes its styles at
// run time; pictures are this server's (and picked photos as data or blob
// addresses, which the app also reads to upload them); frames show outside
// pages the app opens; no other site may frame the app.
export const contentSecurityPolicy = (ownOrigin: string): string =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${ownOrigin} data: blob:`,
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');

const inside = (root: string, file: string): boolean => file === root || file.startsWith(root + path.sep);

// The real file a request names inside the build folder, after every symbolic
// link is resolved; null for a folder, a missing file or one outside.
async function realFileInside(root: string, candidate: string): Promise<string | null> {
  try {
    const real = await fs.realpath(candidate);
    if (!inside(root, real)) return null;
    return (await fs.stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

// Files whose name carries a hash of their content never change under that
// name: a browser may keep them for a year. Anything else is asked again.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;
const cacheControl = (file: string): string => (HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');

// The compressed copies the build step wrote, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

async function chooseEncoding(root: string, file: string, acceptEncoding: string | undefined): Promise<{ path: string; encoding: string | null }> {
  const takes = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if (!takes.has(name) && !takes.has('*')) continue;
    const copy = await realFileInside(root, file + suffix);
    if (copy) return { path: copy, encoding: name };
  }
  return { path: file, encoding: null };
}

// Whether the browser's copy (named by If-None-Match) is still the one sent.
const stillFresh = (ifNoneMatch: string | undefined, etag: string): boolean =>
  String(ifNoneMatch ?? '')
    .split(',')
    .some((tag) => tag.trim().replace(/^W\//, '') === etag || tag.trim() === '*');

// A path whose last part names a file (it has an extension), or one under
// the build's own folders, is a file; any other path is an address of the
// app's own routing and gets the page.
const namesAFile = (urlPath: string): boolean => /\.[^/]+$/.test(urlPath) || /^\/(_expo|assets)\//.test(urlPath);

// Serves the web build: each file as it is, in the best compressed form the
// browser accepts, hashed files cached for a year and the page revalidated;
// an address of the app's own routing gets the page, a missing file a 404.
// Nothing outside the build folder is ever served, not even through a
// symbolic link inside it.
export async function serveStatic(root: string, req: IncomingMessage, urlPath: string, res: ServerResponse, ownOrigin: string): Promise<void> {
  const realRoot = await fs.realpath(root).catch(() => path.resolve(root));
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const normalized = path.posix.normalize('/' + decoded);
  const requested = path.resolve(realRoot, '.' + normalized);
  const found = inside(realRoot, requested) ? await realFileInside(realRoot, requested) : null;
  const page = await realFileInside(realRoot, path.join(realRoot, 'index.html'));
  const headers = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': contentSecurityPolicy(ownOrigin) };
  if (!page) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.');
    return;
  }
  const file = found ?? (namesAFile(normalized) ? null : page);
  if (!file) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end('Not found');
    return;
  }
  const sent = await chooseEncoding(realRoot, file, req.headers['accept-encoding']);
  const stat = await fs.stat(sent.path);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${sent.encoding ? `-${sent.encoding}` : ''}"`;
  const fileHeaders: Record<string, string | number> = {
    ...headers,
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (sent.encoding) fileHeaders['Content-Encoding'] = sent.encoding;
  if (stillFresh(req.headers['if-none-match'], etag)) {
    res.writeHead(304, fileHeaders);
    res.end();
    return;
  }
  res.writeHead(200, { ...fileHeaders, 'Content-Length': stat.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent.path).pipe(res);
}
