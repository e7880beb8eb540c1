export { UiSagas } from './ui-sagas';
