export { highFivesReducer } from './reducer';
export { HighFivesSelectors, bindWithRootSelector } from './selectors';
export { HighFivesSagas } from './sagas';
