export { LoginSagas } from './sagas';
