export { officesReducer } from './reducer';
export { OfficesSelectors, bindWithRootSelector } from './selectors';
export { OfficesSagas } from './sagas';
