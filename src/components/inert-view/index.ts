export { InertView } from './inert-view';
export type { InertViewProps } from './inert-view';
