/*
 * Defines the async action that loads an entry's shares, with the entry's type and id as payload.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const shares = actionCreatorFactory('Shares');

export interface SharesLoadPayload {
  entityType: string;
  entityId: number | string;
}

export const Actions = {
  GetEntityShares: shares.async<SharesLoadPayload, unknown>('GetEntityShares'),
};
