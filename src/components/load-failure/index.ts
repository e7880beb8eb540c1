export { LoadFailure, LoadFailurePure } from './load-failure';
export type { LoadFailureProps } from './load-failure';
