export { ApplyJobSagas } from './sagas';
export { appliedJobsReducer } from './reducer';
export { JobApplication } from './actions';
export type { ApplyJobFormValues, ApplyJobStartPayload } from './actions';
export { isJobApplied } from './selectors';
export { ConnectedApplyJob } from './apply-job';
