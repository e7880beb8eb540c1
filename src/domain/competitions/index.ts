export { Actions, SOLO } from './actions';
export type { CompetitorsLoadPayload } from './actions';
export type { CompetitionRecord, CompetitionReward, CompetitorRef, JoinedCompetition, Winner } from './competition-record';
export { INITIAL_STATE, reducer, soloReducer } from './reducer';
export type { CompetitionsState } from './reducer';
export { CompetitionsSelectors, bindWithRootSelector } from './selectors';
export type { Competitor, Leaderboard } from './selectors';
export { CompetitionsSagas } from './sagas';
