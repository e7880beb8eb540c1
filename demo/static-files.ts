import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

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

// Serves the web build; any unknown path gets index.html so the app's own
// routing takes over. Nothing outside the build folder is ever served, not
// even through a symbolic link inside it.
export async function serveStatic(root: string, urlPath: string, res: ServerResponse, ownOrigin: string): Promise<void> {
  const realRoot = await fs.realpath(root).catch(() => path.resolve(root));
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const requested = path.resolve(realRoot, '.' + path.posix.normalize('/' + decoded));
  const file =
    (inside(realRoot, requested) ? await realFileInside(realRoot, requested) : null) ??
    (await realFileInside(realRoot, path.join(realRoot, 'index.html')));
  const headers = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': contentSecurityPolicy(ownOrigin) };
  if (!file) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.');
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
