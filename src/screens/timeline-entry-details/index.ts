export { TimelineEntryDetailsConnector, TimelineEntryDetailsScreen } from './timeline-entry-details-screen';
export type { TimelineEntryDetailsParams } from './timeline-entry-details-screen';
export { TimelineEntryDetails } from './timeline-entry-details';
export type { TimelineEntryDetailsProps } from './timeline-entry-details';
