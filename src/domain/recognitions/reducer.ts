/*
 * Builds the recognitions slice with the shared default reducer, starting with no posts and no
 * lists.
 */
import { createDefaultReducer, type EntitySlice } from '@/kernel/state/default-reducer';
import { actionsCreators } from './actions';
import type { RecognitionPost } from './recognition-post';

export type RecognitionsState = EntitySlice<RecognitionPost>;

export const reducer = createDefaultReducer<RecognitionPost>({ byId: {}, lists: {} }, actionsCreators);
