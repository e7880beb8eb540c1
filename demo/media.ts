import type { ServerResponse } from 'node:http';
import { drawPicture } from './pictures/draw';

// The placeholder pictures under /media/, drawn from their names. SVG can
// carry script: no answer may be taken for anything but its declared type.
export function serveMedia(pathname: string, res: ServerResponse): void {
  const svg = drawPicture(pathname);
  if (svg === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' });
  res.end(svg);
}
