import type { ServerResponse } from 'node:http';

// Placeholder pictures for the fixtures, drawn on request, so the demo needs
// no image files and no outside host. A name ends in its size:
// "/media/story-101-1200x675.svg".
const NAME = /^\/media\/([a-z0-9_-]+?)-(\d{1,4})x(\d{1,4})\.svg$/;

// Same name, same colour.
function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

export function drawPlaceholder(pathname: string): string | null {
  const match = NAME.exec(pathname);
  if (!match) return null;
  const [, name, w, h] = match;
  const width = Number(w);
  const height = Number(h);
  if (width < 1 || height < 1) return null;
  const label = name.replace(/[-_]+/g, ' ');
  const size = Math.max(Math.round(Math.min(width, height) / 8), 12);
  const shade = hue(name);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${shade},55%,62%)"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) / 6}" fill="hsl(${shade},60%,78%)"/>`,
    `<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${label}</text>`,
    '</svg>',
  ].join('');
}

export function serveMedia(pathname: string, res: ServerResponse): void {
  const svg = drawPlaceholder(pathname);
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
