/*
 * Collects what other domains use of recognitions; ResetList is not offered directly, only inside
 * actionsCreators.
 */
import { AppendList, LoadRecognitions, actionsCreators } from './actions';

export const Actions = { LoadRecognitions, AppendList, actionsCreators };
export type { RecognitionPost } from './recognition-post';
export { reducer } from './reducer';
export type { RecognitionsState } from './reducer';
export { RecognitionsSelectors, bindWithRootSelector } from './selectors';
export { RecognitionSagas } from './sagas';
