export { Actions } from './actions';
export type { AccountStep, JoinTokenRequest, JoinTokenResult, PositionStep, ProfileStep } from './actions';
export type { JoinInformation, OnboardingState } from './onboarding-state';
export { INITIAL_STATE, reducer } from './reducer';
export { OnboardingSelectors, bindWithRootSelector } from './selectors';
export { OnboardingSagas } from './sagas';
