export { Actions } from './search-actions';
export type { UpdateSearchPayload } from './search-actions';
export { ExploreSearchSagas } from './search-sagas';
export {
  EXPLORE_FILTER_TYPES,
  getListNameFromFilterType,
  getSearchApliedFilter,
  getStoreHistoryKey,
  isExploreFilterType,
} from './search-keys';
export type { ExploreFilterType } from './search-keys';
