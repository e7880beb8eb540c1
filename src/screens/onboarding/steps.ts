import type { AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import { Actions, STEP_FIELDS, type OnboardingStepId } from './actions';

// The look of a step's button: "onboarding" followed by it is its modifier.
export type ButtonModifier = 'Default' | 'StartFinish';

export interface StartStep {
  id: 'Start';
  stepNum: 0;
  params: readonly [];
}

// A step with a form: its fields in display order and the page action its
// form submits.
export interface FormStep {
  id: OnboardingStepId;
  stepNum: number;
  params: readonly string[];
  onSubmit: AsyncActionCreator<any, any, any>;
  buttonModifier: ButtonModifier;
}

export type OnboardingStep = StartStep | FormStep;

// Every onboarding visit goes through these six pages, in this order.
export const steps: readonly [StartStep, ...FormStep[]] = [
  { id: 'Start', stepNum: 0, params: [] },
  { id: 'Company', stepNum: 1, params: STEP_FIELDS.Company, onSubmit: Actions.SubmitJoinToken, buttonModifier: 'Default' },
  { id: 'Profile', stepNum: 2, params: STEP_FIELDS.Profile, onSubmit: Actions.SubmitProfile, buttonModifier: 'Default' },
  { id: 'Account', stepNum: 3, params: STEP_FIELDS.Account, onSubmit: Actions.SubmitAccount, buttonModifier: 'Default' },
  { id: 'Position', stepNum: 4, params: STEP_FIELDS.Position, onSubmit: Actions.SubmitPosition, buttonModifier: 'StartFinish' },
  { id: 'Confirmation', stepNum: 5, params: STEP_FIELDS.Confirmation, onSubmit: Actions.SubmitResendEmail, buttonModifier: 'StartFinish' },
];

export const formSteps = steps.slice(1) as readonly FormStep[];

export const routeNameOf = (step: OnboardingStep): string => `Onboarding${step.id}`;

// The step's part of its translation keys.
export const stepKey = (step: OnboardingStep): string => step.id.toLowerCase();
