/*
 * Answers a request for the preview of one link without ever fetching the page. The link is parsed
 * first, then checked for its scheme, a refused host and a file ending, in that order, and only
 * after that looked up among the known pages. A link that matches none of them still gets a
 * previewable answer, built from its host name.
 */
import type { JsonRecord, OpenGraphRow } from '../world/types';
import { invalid, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// Pages this service knows by their address; any other page is described
// from its host alone.
const KNOWN_PAGES: OpenGraphRow[] = [
  {
    site_name: 'Robotics Review',
    site_link: 'https://robotics-review.example/arms',
    site_title: 'Arms race',
    image_url: '/media/preview-arms-1200x630.svg',
    site_description: 'Grippers compared.',
  },
  {
    site_name: 'Robotics Review',
    site_link: 'https://robotics-review.example/batteries',
    site_title: 'What comes after lithium for mobile robots',
    image_url: '/media/preview-batteries-1200x630.svg',
    site_description: 'A tour of the chemistries that might power the next generation of field robots.',
  },
  {
    site_name: 'Fernhill Channel',
    site_link: 'https://vimeo.com/fernhill/rover-trials',
    site_title: 'Rover trials in the hills',
    image_url: '/media/preview-rover-hills-1200x630.svg',
    site_description: 'Three days of rough ground.',
  },
];

// Hosts whose pages the service may not read, and files that are no page.
const REFUSED_HOSTS = new Set(['refused.example']);
const FILE_EXTENSION = /\.(pdf|zip|mp3|mp4|docx?|xlsx?)$/i;

/**
 * Trailing slashes and letter case do not count, so a link ending in /Arms/ finds the page stored
 * as /arms. A query string is part of the comparison: /arms?a=1 is a different page.
 */
const sameLink = (a: string, b: string) => a.replace(/\/+$/, '').toLowerCase() === b.replace(/\/+$/, '').toLowerCase();

const notAPage = (link: string): JsonRecord => ({ site_name: '', site_link: link, site_title: '', image_url: '', site_description: '', previewable: false });

// The preview of one link, read the way a page's own tags describe it.
function previewLink(ctx: RequestContext): Reply {
  const link = ctx.query.text('link');
  let url: URL;
  try {
    url = new URL(link ?? '');
  } catch {
    return invalid({ link: ['is not a link'] });
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return invalid({ link: ['is not a link'] });
  if (REFUSED_HOSTS.has(url.hostname)) return invalid({ link: ['cannot be previewed'] });
  // Tested on the path alone, so /report.pdf?page=2 counts as a file while /view?name=report.pdf
  // does not. A file is an ok answer with previewable false, not a refusal.
  if (FILE_EXTENSION.test(url.pathname)) return ok(notAPage(url.href));
  const known = KNOWN_PAGES.find((page) => sameLink(page.site_link, url.href));
  if (known) return ok({ ...known, previewable: true });
  const host = url.hostname.replace(/^www\./, '');
  return ok({ site_name: host, site_link: url.href, site_title: host, image_url: '', site_description: '', previewable: true });
}

export const previewRoutes: Route[] = [{ method: 'GET', path: '/post-preview', access: 'user', handle: previewLink }];
