export { recognitionsReducer } from './reducer';
export { RecognitionsSelectors, bindWithRootSelector } from './selectors';
