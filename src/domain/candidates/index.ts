export { Actions } from './actions';
export type { ApplicationOutcome } from './actions';
export type { ApplicationValues, CandidateId, CandidateRecord, CreateCandidatePayload } from './candidate-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { CandidatesState } from './reducer';
export { CandidatesSelectors, bindWithRootSelector } from './selectors';
export { CandidatesSagas } from './sagas';
