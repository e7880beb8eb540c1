// The five explore lists, each known by the filter type its screen exports.
export const EXPLORE_FILTER_TYPES = ['explorePeople', 'exploreOffice', 'exploreDepartment', 'exploreHashtag', 'exploreSocialMedia'] as const;

export type ExploreFilterType = (typeof EXPLORE_FILTER_TYPES)[number];

export const isExploreFilterType = (value: unknown): value is ExploreFilterType =>
  typeof value === 'string' && (EXPLORE_FILTER_TYPES as readonly string[]).includes(value);

// The list of the search results, inside the store of the list's entity kind.
export const getListNameFromFilterType = (filterType: string) => `${filterType}Search`;

// The filters-slice key of the text of the latest search run for the list.
export const getSearchApliedFilter = (filterType: string) => `${filterType}SearchApplied`;

const SEARCH_HISTORY_SUFFIX = 'SearchHistory';

// The device-storage key of the list's recent searches.
export const getStoreHistoryKey = (filterType: string) => `${filterType}${SEARCH_HISTORY_SUFFIX}`;
