export { hashtagsReducer } from './reducer';
export { HashtagsSelectors, bindWithRootSelector } from './selectors';
export { HashtagsSagas } from './sagas';
