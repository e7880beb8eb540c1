export { ConnectedTimelineShareButton, TimelineShareButton, TimelineShareButtonConnector } from './timeline-share-button';
export type { TimelineShareButtonProps } from './timeline-share-button';
export { shareButtonLook, shareButtonShown } from './share-button-look';
