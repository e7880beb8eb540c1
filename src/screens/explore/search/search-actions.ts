import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const exploreSearch = actionCreatorFactory('ExploreSearch');

export interface UpdateSearchPayload {
  filterType: string;
  // The search text, without a leading "#".
  filter: string;
  // True when the user applied the text, false for the search while typing.
  addToHistory: boolean;
}

export const Actions = {
  UpdateSearch: exploreSearch.async<UpdateSearchPayload, UpdateSearchPayload, unknown>('UpdateSearch'),
  LoadHistory: exploreSearch<{ filterType: string }>('LoadHistory'),
  SetHistory: exploreSearch<{ filterType: string; history?: string[] }>('SetHistory'),
};
