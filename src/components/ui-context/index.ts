export { Provider, connectComponent, useApplication } from './ui-context';
export type { ConnectedProps, Connector } from './ui-context';
