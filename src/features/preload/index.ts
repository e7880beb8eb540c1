export { Preload } from './actions';
export type { PreloadRequest } from './actions';
export { PreloadSagas } from './sagas';
