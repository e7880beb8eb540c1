export { Preload } from './actions';
export type { PreloadParams, PreloadRequest } from './actions';
export { activitiesTotalCountKey } from './activity-count';
export { PreloadSagas } from './sagas';
