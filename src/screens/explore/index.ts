export { ExploreSagas } from './sagas';
export { exploreReducer, getExploreHistory } from './reducer';
export type { ExploreState } from './reducer';
export * from './search';
