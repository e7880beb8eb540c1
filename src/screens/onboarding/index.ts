export { Actions, STEP_FIELDS, formName } from './actions';
export type { AccountValues, JoinTokenValues, OnboardingStepId, PositionValues, ProfileValues } from './actions';
export { OnboardingSagas } from './sagas';
export { OnboardingScreens } from './onboarding-screens';
export { formSteps, steps } from './steps';
export type { ButtonModifier, FormStep, OnboardingStep, StartStep } from './steps';
