export { JobsSearchSagas } from './sagas';
export { searchToolReducer } from './reducer';
