export { TimelineHeader, TimelineHeaderPure } from './timeline-header';
export type { TimelineHeaderProps } from './timeline-header';
