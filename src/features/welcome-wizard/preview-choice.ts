import type { JoinedEntry } from '@/domain/timeline-entries/entry-record';

// What the Explore page picks its sample entry from.
export interface PreviewSources {
  fetchingFeatured: boolean;
  featuredEntriesItems: JoinedEntry[];
  fetchingCurated: boolean;
  curatedEntriesItems: JoinedEntry[];
}

export interface PreviewState {
  itemForPreview: JoinedEntry | null;
  loading: boolean;
}

export const NO_PREVIEW: PreviewState = { itemForPreview: null, loading: false };

const CARD_TYPES: ReadonlySet<string> = new Set(['job', 'story']);

const withLoading = (state: PreviewState, loading: boolean): PreviewState => (state.loading === loading ? state : { ...state, loading });

// The next state of the Explore page's sample: a featured entry when there
// is one, else a timeline job or story with a picture, else the timeline's
// first entry. A choice once made stays. Gives `state` itself when nothing
// changes, so the page is not drawn again.
export function choosePreview(state: PreviewState, sources: PreviewSources): PreviewState {
  if (state.itemForPreview) return withLoading(state, false);
  if (sources.fetchingFeatured) return withLoading(state, true);
  const featured = sources.featuredEntriesItems.find((entry) => entry.type !== 'task');
  if (featured) return { itemForPreview: { ...featured, featured: true }, loading: false };
  if (sources.fetchingCurated) return withLoading(state, true);
  const timeline = sources.curatedEntriesItems;
  if (timeline.length === 0) return withLoading(state, false);
  const pictured = timeline.find((entry) => CARD_TYPES.has(entry.type) && Boolean(entry.imageUrl));
  return { itemForPreview: pictured ?? timeline[0], loading: false };
}
