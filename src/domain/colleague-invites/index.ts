export { invitesReducer } from './reducer';
export { ColleagueInvitesSelectors, bindWithRootSelector } from './selectors';
export { ColleagueInviteSagas } from './sagas';
