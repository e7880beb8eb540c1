export { UserProfileSagas } from './sagas';
