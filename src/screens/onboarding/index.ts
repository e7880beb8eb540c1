export { Actions, STEP_FIELDS, formName } from './actions';
export type { AccountValues, JoinTokenValues, OnboardingStepId, PositionValues, ProfileValues } from './actions';
export { OnboardingSagas } from './sagas';
