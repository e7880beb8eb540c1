import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const colleagueInvite = actionCreatorFactory('ColleagueInvite');

export const Actions = {
  // Opens the invitation modal; its payload is not read (the profile page sends null).
  GetInviteId: colleagueInvite<null | undefined>('GetInviteId'),
};
