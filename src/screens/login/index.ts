export { Actions, LOGIN_FORM, LOGIN_FORM_FIELDS } from './actions';
export type { LoginFormValues } from './actions';
export { LoginSagas, afterLoginRoute } from './sagas';
export { GENERIC_ACCOUNT_SUBDOMAIN, signOnAddress } from './sign-on-address';
export type { SignOnKind } from './sign-on-address';
