export { ColleagueInviteSagas } from './sagas';
