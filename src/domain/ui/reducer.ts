import { combineReducers } from 'redux';
import { createReducer } from '@/kernel/chainable-reducer';
import type { ActionCreator } from '@/kernel/state/action-creator-factory';
import type { AnyAction } from '@/kernel/state/create-reducer';
import { Actions as Authentication } from '@/domain/session/actions';
import { reducer as notifications } from '@/domain/notifications/reducer';
import {
  SetFilter,
  SetJobVisitorMode,
  SetNewActivityItems,
  SetNewActivityItemsBadge,
  SetTaggingUsersOpened,
  ToggleLoading,
  ToggleNavbar,
} from './actions';
import { INITIAL_FILTERS, type FiltersState } from './filters';

// The payload of its own action, else the value it had.
const valueReducer =
  <T>(action: ActionCreator<T>, initial: T) =>
  (state: T = initial, { type, payload }: AnyAction): T =>
    type === action.type ? payload : state;

export const uiReducer = combineReducers({
  navbar: createReducer({ opened: true }).handle(ToggleNavbar, (_, { payload }) => ({ opened: payload })),
  notifications,
  // Counts the requests that asked for the overlay: it goes off when the last of them ends.
  loading: createReducer({ active: false, requests: 0 }).handle(ToggleLoading, ({ requests }, { payload }) => {
    const running = payload ? requests + 1 : Math.max(0, requests - 1);
    return { active: running > 0, requests: running };
  }),
  // A user's searches go with the session, whatever the service answered.
  filters: createReducer<FiltersState>(INITIAL_FILTERS)
    .handle(SetFilter, (state, { payload }) => ({ ...state, ...payload }))
    .handle(Authentication.Logout.done, () => INITIAL_FILTERS)
    .handle(Authentication.Logout.failed, () => INITIAL_FILTERS),
  jobVisitorMode: valueReducer(SetJobVisitorMode, false),
  newActivityItemsBadge: valueReducer(SetNewActivityItemsBadge, 0),
  newActivityItems: valueReducer<number[]>(SetNewActivityItems, []),
  taggingUsersOpened: valueReducer(SetTaggingUsersOpened, false),
});

export type UiState = ReturnType<typeof uiReducer>;
