/*
 * Declares the recognition actions and gathers them under the names the default reducer is built
 * with, LoadItems standing for the load. AppendList is the one the recognitions saga sends, with
 * the posts of all groups.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction } from '@/kernel/utils/pagination-action';
import type { RecognitionPost } from './recognition-post';

const NAMESPACE = 'Recognitions';
const recognitions = actionCreatorFactory(NAMESPACE);

// Declared for the module's action set; nothing sends it.
export const LoadRecognitions = createPaginationAction('LoadRecognitions', NAMESPACE);
export const AppendList = recognitions<RecognitionPost[]>('AppendList');
const ResetList = recognitions<string>('ResetList');

export const actionsCreators = { AppendList, ResetList, LoadItems: LoadRecognitions };
