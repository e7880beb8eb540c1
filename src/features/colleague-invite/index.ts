export { Actions } from './actions';
export { ColleagueInviteSagas } from './sagas';
