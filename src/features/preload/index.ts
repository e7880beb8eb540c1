export { PreloadSagas } from './sagas';
