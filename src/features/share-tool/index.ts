export { ConnectedShareTool } from './connected-share-tool';
export { ShareTool, ShareToolPure } from './share-tool';
export type { ShareClickRecord } from './share-tool';
export { SHARE_LINKS, isDisabledSocialNetworkLink, isLinkDisabled, linkPoints } from './share-links';
export { SHEET, contentHeight, halfOpenSizing, maxLinksHeight, openSizing } from './sheet-geometry';
export type { HalfOpenSizing, OpenSizing } from './sheet-geometry';
export { panOutcome, takesOverPan } from './sheet-gestures';
export type { PanGesture, PanOutcome, SheetPosition } from './sheet-gestures';
export { sortedActivityPointsPairs } from './sorted-points';
