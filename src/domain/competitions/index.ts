export { Actions } from './actions';
export { competitionsReducer } from './reducer';
export { CompetitionsSelectors, bindWithRootSelector } from './selectors';
export { CompetitionsSagas } from './sagas';
