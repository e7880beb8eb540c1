export { ConnectedLoadingIndicator, LoadingIndicator, LoadingIndicatorConnector, LoadingIndicatorPure } from './loading-indicator';
export type { LoadingIndicatorProps, LoadingIndicatorType } from './loading-indicator';
