export { ExploreSagas } from './sagas';
export { exploreReducer } from './reducer';
export { ExploreSearchSagas } from './search-sagas';
