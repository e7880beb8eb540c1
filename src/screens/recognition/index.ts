export { RecognitionSagas } from './sagas';
