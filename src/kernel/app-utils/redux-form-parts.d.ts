// The two parts of the form library that the store and the sagas need from
// the start, by their own modules: the library's index would bring its form
// components into the web build's first load.
declare module 'redux-form/es/reducer' {
  import type { FormReducer } from 'redux-form';

  const reducer: FormReducer;
  export default reducer;
}

declare module 'redux-form/es/SubmissionError' {
  export { SubmissionError } from 'redux-form';
}

declare module 'redux-form/es/actions' {
  import type { destroy } from 'redux-form';

  const actions: { destroy: typeof destroy };
  export default actions;
}
