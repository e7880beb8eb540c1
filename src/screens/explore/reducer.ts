/*
 * Keeps the recent explore searches, one list per filter type. Searches arrive as whole lists
 * through SetHistory, which replaces rather than appends, and getExploreHistory reads them back.
 */
import { createReducer } from '@/kernel/state/create-reducer';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions } from './search/search-actions';
import { EXPLORE_FILTER_TYPES } from './search/search-keys';

export interface ExploreState {
  // The latest applied searches per filter type, newest first.
  history: Record<string, string[]>;
}

const INITIAL_STATE: ExploreState = {
  history: Object.fromEntries(EXPLORE_FILTER_TYPES.map((filterType) => [filterType, []])),
};

/**
 * Used for both outcomes of a logout, so the searches go even when the logout request fails.
 */
const signedOut = (): ExploreState => INITIAL_STATE;

// The recent searches are the user's: they go with the session.
export const exploreReducer = createReducer<ExploreState>(
  {
    [Authentication.Logout.done.type]: signedOut,
    [Authentication.Logout.failed.type]: signedOut,
    [Actions.SetHistory.type]: (state, { payload }) => {
      const { filterType, history } = (payload ?? {}) as { filterType?: string; history?: string[] };
      // Returning the same state object tells subscribers that nothing changed.
      if (!filterType) return state;
      return { ...state, history: { ...state.history, [filterType]: Array.isArray(history) ? history : [] } };
    },
  },
  INITIAL_STATE,
);

/**
 * One shared array, so repeated reads of an absent history return the same reference instead of a
 * seeming change.
 */
const NO_HISTORY: string[] = [];

export const getExploreHistory = (state: { explore?: ExploreState }, filterType: string): string[] =>
  state.explore?.history?.[filterType] ?? NO_HISTORY;
