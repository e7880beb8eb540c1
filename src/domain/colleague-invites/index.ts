export { Actions } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { InvitesState } from './reducer';
export { ColleagueInvitesSelectors, bindWithRootSelector } from './selectors';
export { ColleagueInviteSagas, INVITES_UNABLED } from './sagas';
export type { InviteRecord } from './sagas';
