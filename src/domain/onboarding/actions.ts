/*
 * Declares the actions that carry the onboarding steps, with the types of what they send and get
 * back. Each asynchronous step has started, done and failed actions; the reducer writes the
 * outcome of a step into the onboarding slice, and two plain actions clear the password and
 * pre-fill the slice.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { UserRecord } from '@/domain/users/user-record';
import type { OnboardingState } from './onboarding-state';

const onboarding = actionCreatorFactory('CommonOnboarding');

type Id = number | string;

export interface JoinTokenRequest {
  joinToken: string;
  inviteId?: Id | null;
}

/**
 * The reducer spreads this result into the slice, so its field names have to match those of
 * `OnboardingState`.
 */
export interface JoinTokenResult {
  accountId: Id;
  departmentIds: Id[];
  officeIds: Id[];
}

export interface ProfileStep {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /**
   * Further form fields are allowed, and a passed step merges them into the slice as well.
   */
  [field: string]: unknown;
}

// The account form's values; `password` travels only in the started action.
export interface AccountStep {
  email?: string | null;
  password?: string | null;
  acceptTerms?: boolean;
  [field: string]: unknown;
}

export interface PositionStep {
  jobTitle?: string | null;
  departmentId?: Id | null;
  officeId?: Id | null;
}

/**
 * A result of `true` just says that the step passed; the values the reducer stores for it come
 * from the `params` of the done action.
 */
export const Actions = {
  SubmitJoinToken: onboarding.async<JoinTokenRequest, JoinTokenResult>('SubmitJoinToken'),
  SubmitProfile: onboarding.async<ProfileStep, true>('SubmitProfile'),
  SubmitAccount: onboarding.async<AccountStep, true>('SubmitAccount'),
  SubmitPosition: onboarding.async<PositionStep, true>('SubmitPosition'),
  // The user exists now: the typed password is no longer needed, whatever follows.
  PasswordSpent: onboarding('PasswordSpent'),
  SubmitResendEmail: onboarding.async<void, true>('SubmitResendEmail'),
  GetSsoInfo: onboarding.async<{ shortToken: string }, UserRecord>('GetSsoInfo'),
  PrepopulateJoinInformation: onboarding<Partial<OnboardingState>>('PrepopulateJoinInformation'),
};
