import type { SubmitErrors } from '@/kernel/app-utils/form-errors';
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const onboardingPage = actionCreatorFactory('Onboarding');

type Id = number | string;

export interface JoinTokenValues {
  joinToken: string;
  inviteId?: Id | null;
}

export interface ProfileValues {
  firstName: string;
  lastName: string;
}

// No password for a company that signs on by SAML: its form has no such field.
export interface AccountValues {
  email: string;
  password?: string;
  acceptPrivacyPolicy: boolean;
  acceptProgramRules: boolean;
}

export interface PositionValues {
  jobTitle: string;
  departmentId: Id;
  officeId: Id;
}

// The steps after the start page, each with its form's fields in display
// order; the form of a step is named "onboarding" followed by the step.
export const STEP_FIELDS = {
  Company: ['joinToken'],
  Profile: ['firstName', 'lastName'],
  Account: ['email', 'password', 'acceptPrivacyPolicy', 'acceptProgramRules'],
  Position: ['jobTitle', 'departmentId', 'officeId'],
  Confirmation: ['resendEmail'],
} as const satisfies Record<string, readonly string[]>;

export type OnboardingStepId = keyof typeof STEP_FIELDS;

export const formName = (step: OnboardingStepId): string => `onboarding${step}`;

// Each step form's submit; done carries {params, result: true}, failed the
// form's submit errors.
export const Actions = {
  SubmitJoinToken: onboardingPage.async<JoinTokenValues, true, SubmitErrors>('SubmitJoinToken'),
  SubmitProfile: onboardingPage.async<ProfileValues, true, SubmitErrors>('SubmitProfile'),
  SubmitAccount: onboardingPage.async<AccountValues, true, SubmitErrors>('SubmitAccount'),
  SubmitPosition: onboardingPage.async<PositionValues, true, SubmitErrors>('SubmitPosition'),
  SubmitResendEmail: onboardingPage.async<Record<string, never> | undefined, true, SubmitErrors>('SubmitResendEmail'),
  // Finishes a SAML sign-on started by the company step with the address its
  // verified return carried; put by the sign-on flow only, never from a link.
  SubmitOkta: onboardingPage.async<{ email: string }, void>('SubmitOkta'),
};
