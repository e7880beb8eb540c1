/*
 * Reads single fields of the `ui` branch without copying or deriving anything, so a result keeps
 * its reference until the reducer replaces that field.
 */
import type { UiState } from './reducer';

interface State {
  ui: UiState;
}

export const getLoadingActive = (state: State) => state.ui.loading.active;
export const isNavbarOpened = (state: State) => state.ui.navbar.opened;
export const getFilters = (state: State) => state.ui.filters;
export const IsJobVisitorMode = (state: State) => state.ui.jobVisitorMode;
export const NewActivityItemsBadge = (state: State) => state.ui.newActivityItemsBadge;
export const NewActivityItems = (state: State) => state.ui.newActivityItems;
export const TaggingUsersOpened = (state: State) => state.ui.taggingUsersOpened;
