import type { ServerResponse } from 'node:http';
import { escapeHtml } from './html';

// The company's privacy policy, terms and videos: the fixtures name them as
// paths on this server, which serves a small page for each, so every link
// the demo hands out leads somewhere.
export const INFO_PAGE_PATH = /^\/pages\/(privacy|terms|video)\/([a-z0-9-]+)$/;

const TITLES: Record<string, string> = {
  privacy: 'Privacy policy',
  terms: 'Terms and conditions',
  video: 'Video',
};

const pageOf = (kind: string, name: string): string =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(TITLES[kind])}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#333;background:#fff}h1{font-size:20px}</style>',
    '</head><body>',
    `<h1>${escapeHtml(TITLES[kind])}</h1>`,
    `<p>Fernhill demo page: ${escapeHtml(name.replace(/-/g, ' '))}.</p>`,
    '</body></html>',
  ].join('');

export function serveInfoPage(pathname: string, res: ServerResponse): void {
  const match = INFO_PAGE_PATH.exec(pathname);
  if (!match) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const [, kind, name] = match;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    // A video plays in the app's own frame; nothing in the page runs.
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'; base-uri 'none'`,
  });
  res.end(pageOf(kind, name));
}
