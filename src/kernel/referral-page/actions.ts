import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

// The owner of the colleague's career page the app runs on, when it runs on one.
export interface ReferralPageOwner {
  referralToken: string;
  userName: string;
  [field: string]: unknown;
}

export const Actions = {
  SetReferralPageMode: actionCreatorFactory('ReferralPage')<ReferralPageOwner | null>('SetReferralPageMode'),
};
