import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';

export interface ForgotPasswordState {
  // The address the instructions went to.
  email: string;
  // The service accepted the last request.
  done: boolean;
}

export const INITIAL_STATE: ForgotPasswordState = { email: '', done: false };

// A new request clears `done`, so its success changes the state again and the
// page shows the confirmation, even after an earlier visit left it true.
export const forgotPasswordReducer = createReducer<ForgotPasswordState>(INITIAL_STATE)
  .handle(Actions.Submit.started, (state) => ({ ...state, done: false }))
  .handle(Actions.Submit.done, (state, { payload }) => ({ ...state, ...payload.params, done: true }))
  .handle(Actions.ResetState, () => INITIAL_STATE);
