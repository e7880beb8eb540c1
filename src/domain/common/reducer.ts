/*
 * Keeps the slice's state and answers two actions, giving back a changed copy each time.
 */
import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';

export interface CommonState {
  initialized: boolean | null;
  redirectToSubdomain: string | null;
}

export const INITIAL_STATE: CommonState = { initialized: null, redirectToSubdomain: null };

/**
 * The result of Init is spread last, so its fields win over those before it.
 */
export const reducer = createReducer<CommonState>(INITIAL_STATE)
  .handle(Actions.Init.done, (state, { payload }) => ({ ...state, initialized: true, ...payload.result }))
  .handle(Actions.SetRedirectToSubdomain, (state, { payload }) => ({ ...state, redirectToSubdomain: payload }));
