export { RefreshMyActivitySagas } from './sagas';
export { Actions } from './actions';
