import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const loginPage = actionCreatorFactory('LoginPage');

export interface LoginFormValues {
  email: string;
  password: string;
}

// The form's name in the form state.
export const LOGIN_FORM = 'LoginForm';
export const LOGIN_FORM_FIELDS = ['email', 'password'] as const;

export const Actions = {
  // The form's submit; failed carries the form's submit errors.
  Submit: loginPage.async<LoginFormValues, true, Record<string, string>>('Submit'),
  // The sign-on button. The optional meta settles when the sign-on ends:
  // resolve(true) signed in, resolve(false) nothing happened, reject on a refusal.
  ClickKelpid: loginPage.async<void, boolean>('ClickKelpid'),
  ClickOkta: loginPage.async<void, boolean>('ClickOkta'),
  // Finish a sign-on with what its verified return carried; put by the sign-on flow only.
  SubmitKelpid: loginPage.async<{ authCode: string }, void>('SubmitKelpid'),
  SubmitOkta: loginPage.async<{ email: string }, void>('SubmitOkta'),
};
