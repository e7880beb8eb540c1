import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';
import { INITIAL_STATE, type OnboardingState } from './onboarding-state';

export { INITIAL_STATE };

const merge = (state: OnboardingState, fields: object | null | undefined): OnboardingState => ({ ...state, ...fields });

// The typed password is dropped as soon as the step that needs it has ended.
const dropPassword = (state: OnboardingState): OnboardingState => (state.password === null ? state : { ...state, password: null });

export const reducer = createReducer<OnboardingState>(INITIAL_STATE)
  // A new company: the earlier profile and position answers no longer apply.
  .handle(Actions.SubmitJoinToken.done, (state, { payload: { params, result } }) => ({
    ...state,
    ...result,
    joinToken: params.joinToken,
    inviteId: params.inviteId ?? null,
    firstName: null,
    lastName: null,
    departmentId: null,
    officeId: null,
    jobTitle: null,
  }))
  .handle(Actions.GetSsoInfo.done, (state, { payload: { result } }) => ({
    ...state,
    firstName: result.firstName ?? null,
    lastName: result.lastName ?? null,
    email: result.email ?? null,
    sso: true,
    id: result.id,
  }))
  .handle(Actions.SubmitProfile.done, (state, { payload }) => merge(state, payload.params))
  .handle(Actions.SubmitAccount.done, (state, { payload }) => merge(state, payload.params))
  .handle(Actions.SubmitAccount.failed, dropPassword)
  .handle(Actions.SubmitPosition.done, (state, { payload }) => ({ ...merge(state, payload.params), password: null }))
  // A refused position step is corrected and sent again, which needs the
  // password; once the user exists it is spent.
  .handle(Actions.PasswordSpent, dropPassword)
  .handle(Actions.PrepopulateJoinInformation, (state, { payload }) => ({ ...merge(state, payload), prepopulated: true }));
