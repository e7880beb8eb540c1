import { INFO_PAGE_PATH } from './info-pages';
import { TRACKING_LINK_PATH } from './world/tracking-links';

// Fixture pictures, pages and tracking links are stored as paths on this server;
// answers carry them as full addresses on the host the request came to.
const MEDIA_PATH = /^\/media\/[\w.-]+$/;

const ownPath = (value: string): boolean => MEDIA_PATH.test(value) || TRACKING_LINK_PATH.test(value) || INFO_PAGE_PATH.test(value);

export function withOwnOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return ownPath(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOwnOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOwnOrigin(item, origin)]));
  }
  return value;
}
