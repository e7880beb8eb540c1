import { createAsyncStateReducer } from '@/kernel/state/async-state-reducer';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { FILTER_TO_FEED_ALIASES } from './timeline-filters';
import { Actions, type SetSessionPayload } from './actions';
import { INITIAL_STATE, type SessionState } from './session-state';

const normalizeFilters = (filters?: string[]): string[] =>
  (filters ?? []).filter((name) => name !== 'all').map((name) => FILTER_TO_FEED_ALIASES[name] ?? name);

// Every session field is replaced; a field the payload lacks becomes absent.
const setSession: Handler<SessionState, SetSessionPayload> = (state, { payload }) => ({
  ...state,
  id: payload.id as SessionState['id'],
  settings: payload.settings,
  currentAccountId: payload.currentAccountId as SessionState['currentAccountId'],
  currentUserId: payload.currentUserId as SessionState['currentUserId'],
  timelineFilters: normalizeFilters(payload.timelineFilters),
  currentOfficeIds: payload.currentOfficeIds as SessionState['currentOfficeIds'],
  currentDeptIds: payload.currentDeptIds as SessionState['currentDeptIds'],
  lastSigninOn: payload.lastSigninOn as SessionState['lastSigninOn'],
});

// The session ends on the device, whether or not the server accepted the
// sign-out: no user, settings or sign-in time remain; the account, the
// filters and the referrer stay.
const signedOut: Handler<SessionState> = (state) => ({ ...state, settings: null, currentUserId: null, lastSigninOn: null });

const handlers = createReducer<SessionState>(
  {
    [Actions.SetSession.type]: setSession,
    [Actions.Logout.done.type]: signedOut,
    [Actions.Logout.failed.type]: signedOut,
    [Actions.LoadReferrer.done.type]: (state, { payload }) => ({ ...state, referrerId: payload.result }),
  },
  INITIAL_STATE,
);

export const reducer = createAsyncStateReducer([Actions.LoadSession, Actions.Login])(
  (state, action) => handlers(state, action),
  INITIAL_STATE,
);
