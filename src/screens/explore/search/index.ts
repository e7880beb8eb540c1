export { Actions } from './search-actions';
export type { UpdateSearchPayload } from './search-actions';
export { ExploreSearchSagas } from './search-sagas';
export {
  EXPLORE_FILTER_TYPES,
  EXPLORE_SEARCH_HISTORY_KEYS,
  getListNameFromFilterType,
  getSearchApliedFilter,
  getStoreHistoryKey,
  isExploreFilterType,
} from './search-keys';
export type { ExploreFilterType } from './search-keys';
