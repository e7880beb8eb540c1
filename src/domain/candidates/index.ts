export { candidatesReducer } from './reducer';
export { CandidatesSelectors, bindWithRootSelector } from './selectors';
export { CandidatesSagas } from './sagas';
