export { ActivityCorrection, ActivityJobStoryPost, ActivityProduct, ActivityTask } from './builders';
export { getStatusText } from './sentences';
export type { ActivityText, Navigate } from './activity-text';
