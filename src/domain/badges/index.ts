export { badgesReducer } from './reducer';
export { BadgesSelectors, bindWithRootSelector } from './selectors';
export { RecognitionSagas } from './sagas';
