export { Provider, connectComponent, useApplication } from './ui-context';
export type { Connector } from './ui-context';
