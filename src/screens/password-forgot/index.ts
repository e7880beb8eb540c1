export { Actions, FORGOT_PASSWORD_FIELDS, form } from './actions';
export type { ForgotPasswordValues } from './actions';
export { ForgotPasswordSagas } from './sagas';
export { INITIAL_STATE, forgotPasswordReducer } from './reducer';
export type { ForgotPasswordState } from './reducer';
export { getDone, getEmail } from './selectors';
