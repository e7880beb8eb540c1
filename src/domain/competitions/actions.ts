/*
 * Declares the requests of the competition domain as action creators under one namespace. For the
 * competition and its leaderboard pages the sagas wait for the started action and answer with done
 * or failed, and the reducers build the stored state from those.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { CompetitionRecord, CompetitorRef } from './competition-record';

const NAMESPACE = 'Competition';
const competition = actionCreatorFactory(NAMESPACE);

// The only leaderboard list.
export const SOLO = 'solo';

export interface CompetitorsLoadPayload extends ListLoadParams {
  id?: number | string;
  competitionId?: number | string;
}

export const Actions = {
  // `loadDetails` tells the page preloading from the start-up; the load reads neither.
  LoadSolo: competition.async<{ loadDetails?: boolean }, CompetitionRecord | null>('LoadSolo'),
  LoadCompetitors: createPaginationAction<CompetitorsLoadPayload, CompetitorRef>('LoadCompetitors', NAMESPACE),
  LoadTeam: competition.async<void, unknown>('LoadTeam'),
};
