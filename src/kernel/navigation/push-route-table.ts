export interface PushRouteSource {
  action?: string | null;
  entryType?: string | null;
  entryId?: string | number | null;
}

export type RoutePair = [routeName: string, params?: Record<string, unknown>];

// Entry types that open the entry details page as themselves.
const DETAIL_TYPES: Record<string, { page: string; type: string }> = {
  userpost: { page: 'post', type: 'post' },
  recognition: { page: 'recognition', type: 'recognition' },
  job: { page: 'job', type: 'job' },
};

// The other entry types the details page knows; any other value routes to News.
const ENTRY_DETAIL_PAGES = new Set(['story', 'post', 'task']);

const idOf = (entryId: PushRouteSource['entryId']) => entryId ?? '';

// The route a notification opens. Payload values are only compared against
// this fixed table; none is ever used as a route or a method name, so a
// payload outside the table opens the news page.
export function pushRoute({ action, entryType, entryId }: PushRouteSource): RoutePair {
  if (action === 'post_moderation') return ['Posts', { page: 'posts', type: 'posts' }];
  if (entryType && Object.prototype.hasOwnProperty.call(DETAIL_TYPES, entryType)) {
    return ['TimelineEntryDetails', { ...DETAIL_TYPES[entryType], id: idOf(entryId) }];
  }
  if (entryType === 'competition') return ['Competition', { page: 'competition', type: 'competition' }];
  if (entryType === 'activity') return ['Activity', { page: 'activity', type: 'activity', id: idOf(entryId) }];
  if (entryType && entryId !== undefined && entryId !== null && entryId !== '' && ENTRY_DETAIL_PAGES.has(entryType)) {
    return ['TimelineEntryDetails', { page: entryType, type: entryType, id: entryId }];
  }
  return ['News'];
}
