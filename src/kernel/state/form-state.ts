import type { AnyAction, Reducer } from './create-reducer';

export type FormsState = Record<string, unknown>;

const NO_FORMS: FormsState = {};

let libraryReducer: Reducer<FormsState> | null = null;

// The form library's reducer is plugged in by the module through which the
// app reaches that library (components/forms/form-library), so a start that
// draws no form loads none of it. Until then no form exists and nothing can
// send a form action: only the library makes them.
export const plugInFormReducer = (reducer: Reducer<FormsState>): void => {
  libraryReducer ??= reducer;
};

export const formReducer = (state: FormsState | undefined = NO_FORMS, action: AnyAction): FormsState =>
  libraryReducer ? libraryReducer(state, action) : state;
