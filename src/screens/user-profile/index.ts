export { Actions, PASSWORD_FIELDS, PROFILE_FIELDS, PROFILE_FORM } from './actions';
export type { LoaderType, PasswordChange, ProfileChange, ProfileField } from './actions';
export { UserProfileSagas } from './sagas';
// The screen of the route `User` (the route table loads it on first use).
export { UserProfileScreen } from './user-profile-screen';
