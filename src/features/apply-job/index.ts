export { ApplyJobSagas } from './sagas';
export { appliedJobsReducer } from './reducer';
export { JobApplication } from './actions';
export type { ApplyJobStartPayload } from './actions';
