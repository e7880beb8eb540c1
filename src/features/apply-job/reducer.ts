import { identityReducer } from '@/kernel/state';

// Keeps the state key of the job application flow in place until its reducer lands.
export const appliedJobsReducer = identityReducer({});
