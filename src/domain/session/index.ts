export { Actions } from './actions';
export type { LoginRequest, SetSessionPayload } from './actions';
export { InitSagas } from './init-sagas';
export { reducer } from './reducer';
export { SessionSagas } from './sagas';
export { SessionSelectors, bindWithRootSelector } from './selectors';
export type { SessionUser } from './selectors';
export { INITIAL_STATE } from './session-state';
export type { ActivityPointsEntry, SessionSettings, SessionState } from './session-state';
