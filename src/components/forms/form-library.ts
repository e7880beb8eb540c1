import { reducer } from 'redux-form';
import type { Reducer } from '@/kernel/state/create-reducer';
import { plugInFormReducer, type FormsState } from '@/kernel/state/form-state';

// The one way into the form library: whatever draws or changes a form comes
// through here, so the store has the library's reducer before the first form
// action.
plugInFormReducer(reducer as unknown as Reducer<FormsState>);

export {
  Field,
  FormSection,
  SubmissionError,
  change,
  clearSubmitErrors,
  destroy,
  getFormSubmitErrors,
  getFormValues,
  hasSubmitFailed,
  initialize,
  reduxForm,
  stopSubmit,
} from 'redux-form';
export type { InjectedFormProps, WrappedFieldProps } from 'redux-form';
