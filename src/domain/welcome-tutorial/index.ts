export { Actions } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { TutorialState } from './reducer';
export { WelcomeTutorialSelectors, bindWithRootSelector } from './selectors';
export { WelcomeTutorialSagas } from './sagas';
