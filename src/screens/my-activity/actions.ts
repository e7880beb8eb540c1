import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const myActivity = actionCreatorFactory('MyActivity');

export const Actions = {
  // The refresh button of the activity head.
  RefreshMyActivity: myActivity<void>('RefreshMyActivity'),
};
