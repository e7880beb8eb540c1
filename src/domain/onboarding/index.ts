export { onboardingReducer } from './reducer';
export { OnboardingSelectors, bindWithRootSelector } from './selectors';
export { OnboardingSagas } from './sagas';
