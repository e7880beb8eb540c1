import type { ServerResponse } from 'node:http';
import { drawPicture } from './pictures/draw';

// The placeholder pictures under /media/, drawn from their names.
export function serveMedia(pathname: string, res: ServerResponse): void {
  const svg = drawPicture(pathname);
  if (svg === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  res.end(svg);
}

// Fixture pictures are stored as paths on this server; answers carry them as
// full addresses on the host the request came to.
const MEDIA_PATH = /^\/media\/[\w.-]+$/;

export function withMediaOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return MEDIA_PATH.test(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]));
  }
  return value;
}
