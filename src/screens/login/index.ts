export { Actions, LOGIN_FORM, LOGIN_FORM_FIELDS } from './actions';
export type { LoginFormValues } from './actions';
export { LoginSagas, afterLoginRoute, resetListsOfPreviousUser, someError } from './sagas';
export type { SignOnRequest } from './sagas';
export { GENERIC_ACCOUNT_SUBDOMAIN, accountSignOnPage, signOnAddress } from './sign-on-address';
export type { SignOnKind } from './sign-on-address';
