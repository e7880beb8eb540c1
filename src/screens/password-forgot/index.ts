export { ForgotPasswordSagas } from './sagas';
export { forgotPasswordReducer } from './reducer';
