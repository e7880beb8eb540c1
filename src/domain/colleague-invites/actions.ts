import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const invites = actionCreatorFactory('CommonColleagueInvite');

type Id = number | string;

export const Actions = {
  // The signed-in user's invitation; done carries its short token.
  GetInviteId: invites.async<Record<string, never> | undefined, { inviteId: string }>('GetInviteId'),
  // An invitation by its short token; done carries the account's join token and the invitation's id.
  GetJoinToken: invites.async<{ inviteId: string }, { joinToken: string; inviteId: Id }>('GetJoinToken'),
  ToggleLoading: invites<{ loading: boolean }>('ToggleLoading'),
};
