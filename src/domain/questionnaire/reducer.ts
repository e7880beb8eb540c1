/*
 * Keeps loaded questionnaire templates by template id, where a repeated load replaces the stored
 * template and the started, failed and submit actions change nothing.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@/kernel/state/create-reducer';
import { Actions, type LoadedTemplate } from './actions';

export interface QuestionnaireState {
  // Template id to template.
  byId: Record<string, LoadedTemplate>;
}

const byId = createReducer<QuestionnaireState['byId']>(
  { [Actions.LoadTemplate.done.type]: (templates, { payload }) => ({ ...templates, [payload.result.id]: payload.result }) },
  {},
);

export const reducer = combineReducers({ byId });
