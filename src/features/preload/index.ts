export { Preload } from '@/domain/preload/actions';
export type { PreloadParams, PreloadRequest } from '@/domain/preload/actions';
export { activitiesTotalCountKey } from './activity-count';
export { PreloadSagas } from './sagas';
