export { sessionReducer } from './reducer';
export { SessionSelectors, bindWithRootSelector } from './selectors';
export { SessionSagas } from './sagas';
export { InitSagas } from './init-sagas';
