export { ErrorBoundary } from './error-boundary';
export type { ErrorBoundaryProps } from './error-boundary';
export { PageFailed } from './page-failed';
export { PageNotLoaded } from './page-not-loaded';
export type { PageFailedProps } from './page-failed';
export { PartBoundary, PartBoundaryConnector, PartBoundaryView } from './part-boundary';
export type { PartBoundaryProps } from './part-boundary';
