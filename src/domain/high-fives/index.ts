export { Actions } from './actions';
export type { HighFivesLoadPayload } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { HighFivesState } from './reducer';
export { HighFivesSelectors, bindWithRootSelector } from './selectors';
export { HighFivesSagas } from './sagas';
