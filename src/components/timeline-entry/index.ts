export { ConnectedTimelineEntry, TimelineEntryConnector } from './connected-timeline-entry';
export { TimelineEntry } from './timeline-entry';
export type { TimelineEntryViewProps } from './timeline-entry';
export { TimelineEntryLayouts, layoutOf } from './layouts';
export type { CardLayout, LayoutSet } from './layouts';
export { Styles as CardLayoutStyles } from './layouts/card.styles';
export type { Navigate, ReportButtonType, TimelineEntryProps, TimelineEntryStateProps, TimelineLayoutProps } from './timeline-entry-props';
