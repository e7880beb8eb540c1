export { HomeJobsScreen } from './home-jobs-screen';
export type { JobsFilterType } from './home-jobs-screen';
