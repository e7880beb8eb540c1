/*
 * Reads timeline entries through several fixed paths, each accepting only the query fields it
 * lists.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Paging } from './params';

@Injectable()
export class EntriesAPI extends V2Client {
  /**
   * Only undefined fields are left out, so showFeatured: false is still handed to the transport as
   * a value.
   */
  listCuratedTimelineEntries = this.endpoint<Paging & { textSearch?: string; filter?: string; showFeatured?: boolean }>({
    verb: 'GET',
    path: 'entries/curated',
    query: ['page', 'pageSize', 'textSearch', 'filter', 'showFeatured'],
  });

  listPinnedEntries = this.endpoint({ verb: 'GET', path: 'entries/featured' });

  /**
   * Lists no query fields, so paging given here is ignored.
   */
  listFiltersAvailableForTimeline = this.endpoint({ verb: 'GET', path: 'entries/filters' });

  listTimelineEntriesForSpotlight = this.endpoint({ verb: 'GET', path: 'entries/spotlight' });

  listRecentTimelineEntries = this.endpoint({ verb: 'GET', path: 'entries/recent', query: ['page', 'pageSize'] });

  getRandomEntry = this.endpoint({ verb: 'GET', path: 'entries/random', query: ['filter'] });
}
