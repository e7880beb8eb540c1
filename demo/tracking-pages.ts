/*
 * Answers a tracking link with a small HTML page whose Open Graph tags feed a network's preview,
 * and records a share when such a network is the one asking. A request passes the method check,
 * then the lookup of entry and sharer, and only then the recording, so a refused request leaves no
 * share behind.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from './html';
import { recordShare } from './world/shares';
import { TRACKING_LINK_PATH, crawlingNetwork } from './world/tracking-links';
import type { World } from './world/types';
import { canSee, isPostLike } from './world/world';

export interface TrackingPageContext {
  world: World;
  now: () => Date;
  ownOrigin: () => string;
}

/**
 * `no-store` keeps answers out of caches, so a repeated fetch reaches the server and can be
 * recorded. For a HEAD request Node leaves the body out by itself.
 */
function send(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'; base-uri 'none'",
  });
  res.end(html);
}

const page = (title: string, text: string, url: string): string =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<meta property="og:title" content="${escapeHtml(title)}">`,
    `<meta property="og:description" content="${escapeHtml(text)}">`,
    `<meta property="og:url" content="${escapeHtml(url)}">`,
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  ].join('');

// A colleague's tracking link: the entry's public page for whoever opens it.
// When a network fetches it for the preview of a post, the service learns
// that the colleague shared the entry there.
export function serveTrackingPage(req: IncomingMessage, res: ServerResponse, pathname: string, { world, now, ownOrigin }: TrackingPageContext): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, page('Not allowed', '', ''));
  // A path that does not match gives an empty list, so both tokens stay undefined and the request
  // ends as a 404.
  const [, entryToken, sharerToken] = TRACKING_LINK_PATH.exec(pathname) ?? [];
  const entry = entryToken ? world.entries.find((candidate) => candidate.short_token === entryToken) : undefined;
  const sharer = sharerToken ? world.users.find((user) => user.short_token === sharerToken) : undefined;
  // The null viewer asks what someone without an account may see. All these cases share one
  // answer, so it does not tell which check failed.
  if (!entry || !sharer || entry.share_url === null || !canSee(entry, null)) return send(res, 404, page('Not found', '', ''));

  const network = crawlingNetwork(req.headers['user-agent']);
  if (network) recordShare(world, entry, sharer, network, now());
  // Only post-like entries fall back to their description; any other entry without a name gets an
  // empty title.
  const title = entry.name || (isPostLike(entry) ? entry.description : '');
  return send(res, 200, page(title, entry.share_text ?? '', ownOrigin() + pathname));
}
