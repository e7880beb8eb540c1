export { START_SAGAS, loadLaterSagas } from './sagas';
export { reducerTree } from './reducer-tree';
export type { ReducerTree, ReducerTreeState } from './reducer-tree';
export { SELECTOR_BINDINGS, SelectorsModule } from './selectors-module';
