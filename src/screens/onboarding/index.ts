export { OnboardingSagas } from './sagas';
