export { SharingSagas } from './sagas';
