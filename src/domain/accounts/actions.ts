import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { AccountRecord } from './account-record';

const accounts = actionCreatorFactory('Accounts');

export const Actions = {
  // Accounts arrive only embedded in other answers (session, sign-in, join token).
  AppendList: accounts<AccountRecord[]>('AppendList'),
};
