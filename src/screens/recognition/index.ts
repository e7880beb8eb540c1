export { RecognitionSagas } from './sagas';
export { Actions, FORM_NAME } from './actions';
export type { RecognitionFormValues } from './actions';
export { rearrangeTags, recognitionName } from './rearrange-tags';
