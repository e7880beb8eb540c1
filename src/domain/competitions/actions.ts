import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const competition = actionCreatorFactory('Competition');

export const Actions = {
  LoadSolo: competition.async<{ loadDetails?: boolean }, unknown>('LoadSolo'),
};
