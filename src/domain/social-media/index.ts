export { socialMediaReducer } from './reducer';
export { SocialMediaSelectors, bindWithRootSelector } from './selectors';
export { SocialMediaSagas } from './sagas';
