export { Actions } from './actions';
export { CommonSagas } from './common-sagas';
export { INITIAL_STATE, reducer } from './reducer';
export type { CommonState } from './reducer';
export { CommonSelectors, bindWithRootSelector } from './selectors';
