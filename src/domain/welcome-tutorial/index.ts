export { tutorialReducer } from './reducer';
export { WelcomeTutorialSelectors, bindWithRootSelector } from './selectors';
export { WelcomeTutorialSagas } from './sagas';
