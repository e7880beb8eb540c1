/*
 * Makes the action creators of this slice, one asynchronous and one plain, under a common prefix.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const common = actionCreatorFactory('Common');

export const Actions = {
  Init: common.async<Record<string, unknown>, { redirectToSubdomain: string | null }, string>('Init'),
  SetRedirectToSubdomain: common<string>('SetRedirectToSubdomain'),
};
