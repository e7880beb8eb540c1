import type { EntryRow, ShareNetwork, UserRow } from './types';

// A colleague's personal tracking link of an entry: a path on this server,
// standing for the company's short-link host, naming the entry and who
// shares it. The service learns of a share when a network fetches it.
export const TRACKING_LINK_PATH = /^\/go\/([A-Za-z0-9]+)\/([A-Za-z0-9]+)$/;

export const trackingLinkPath = (entry: Pick<EntryRow, 'short_token'>, sharer: Pick<UserRow, 'short_token'>): string =>
  `/go/${entry.short_token}/${sharer.short_token}`;

// The link a colleague shares: their own while signed in; an entry without
// a share link has none.
export const shareUrlFor = (entry: Pick<EntryRow, 'share_url' | 'short_token'>, viewer: Pick<UserRow, 'short_token'> | null): string | null =>
  entry.share_url === null || viewer === null ? entry.share_url : trackingLinkPath(entry, viewer);

// Each network fetches a shared link to draw its preview, under a name of its own.
const CRAWLERS: readonly [ShareNetwork, RegExp][] = [
  ['facebook', /facebookexternalhit/i],
  ['twitter', /Twitterbot/i],
  ['linkedin', /LinkedInBot/i],
];

export const crawlingNetwork = (userAgent: string | undefined): ShareNetwork | null =>
  CRAWLERS.find(([, agent]) => agent.test(userAgent ?? ''))?.[0] ?? null;
