export { ApplyJob, ConnectedApplyJob } from './apply-job';
export type { ApplyJobProps } from './apply-job';
export { applyJobTexts } from './apply-job-texts';
