export { RefreshMyActivitySagas } from './sagas';
