export { ApplyJobSagas } from './sagas';
export { appliedJobsReducer } from './reducer';
