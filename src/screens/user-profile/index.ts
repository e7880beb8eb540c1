export { Actions, PASSWORD_FIELDS, PROFILE_FIELDS, PROFILE_FORM } from './actions';
export type { LoaderType, PasswordChange, ProfileChange, ProfileField } from './actions';
export { UserProfileSagas } from './sagas';
