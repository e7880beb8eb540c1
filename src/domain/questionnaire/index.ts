// Registered nowhere: no saga entry, no state key; nothing sends its actions yet.
export { Actions } from './actions';
export type { LoadedTemplate } from './actions';
export { reducer } from './reducer';
export type { QuestionnaireState } from './reducer';
export { QuestionnaireSagas } from './sagas';
