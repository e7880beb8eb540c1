export { Actions } from './actions';
export type { SharesLoadPayload } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { SharesState } from './reducer';
export { SharesSelectors, bindWithRootSelector } from './selectors';
export { SharesSagas } from './sagas';
