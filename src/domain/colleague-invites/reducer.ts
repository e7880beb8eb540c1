import { createReducer } from '@/kernel/chainable-reducer';
import { Actions } from './actions';

export interface InvitesState {
  // The short token of the user's invitation, or an invitation's id after a look-up by short token.
  inviteId: number | string | null;
  joinToken: string | null;
  loading: boolean;
}

export const INITIAL_STATE: InvitesState = { inviteId: null, joinToken: null, loading: false };

export const reducer = createReducer<InvitesState>(INITIAL_STATE)
  .handle(Actions.GetInviteId.done, (state, { payload }) => ({ ...state, ...payload.result }))
  .handle(Actions.GetJoinToken.done, (state, { payload }) => ({ ...state, ...payload.result }))
  .handle(Actions.ToggleLoading, (state, { payload }) => ({ ...state, ...payload }));
