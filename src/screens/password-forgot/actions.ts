import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const forgotPasswordPage = actionCreatorFactory('ForgotPasswordPage');

export interface ForgotPasswordValues {
  email: string;
}

// The form's name in the form state.
export const form = 'forgotPasswordForm';
export const FORGOT_PASSWORD_FIELDS = ['email'] as const;

export const Actions = {
  // The form's submit; failed carries the form's submit errors.
  Submit: forgotPasswordPage.async<ForgotPasswordValues, true, Record<string, string>>('Submit'),
  // Back to an empty page state: the form panel instead of the confirmation.
  ResetState: forgotPasswordPage('Reset'),
};
