export { Actions } from './actions';
export { ColleagueInvite, ColleagueInviteConnector, ColleagueInviteView, ColleagueInviteViewPure } from './colleague-invite';
export type { ColleagueInviteViewProps } from './colleague-invite';
export { ColleagueInviteSagas } from './sagas';
