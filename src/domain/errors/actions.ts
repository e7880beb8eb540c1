import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const error = actionCreatorFactory('Error');

// Records in the action stream a failure the app cannot recover from.
export const Actions = {
  Unrecoverable: error<{ status: number; message: string }>('Unrecoverable'),
  Offline: error<void>('Offline'),
};
