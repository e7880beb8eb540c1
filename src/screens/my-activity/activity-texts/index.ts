export { ActivityCorrection, ActivityJobStoryPost, ActivityProduct, ActivityTask } from './builders';
export { getStatusText, hasSentence, sentenceKind } from './sentences';
export type { ActivityText, Navigate } from './activity-text';
