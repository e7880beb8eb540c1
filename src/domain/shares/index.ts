export { sharesReducer } from './reducer';
export { SharesSelectors, bindWithRootSelector } from './selectors';
export { SharesSagas } from './sagas';
