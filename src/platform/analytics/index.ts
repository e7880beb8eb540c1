export { HttpAnalyticsClient } from './analytics-client';
export type { AnalyticsClient } from './analytics-client';
