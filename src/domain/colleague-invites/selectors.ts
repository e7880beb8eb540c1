/*
 * Exposes the three fields of the invitation slice as functions of the whole state. Each goes
 * through the injected root selector on every call and keeps nothing between calls, so it reflects
 * exactly the state it is given.
 */
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { InvitesState } from './reducer';

@Injectable()
export class ColleagueInvitesSelectors {
  readonly inviteId: (state: unknown) => InvitesState['inviteId'];
  readonly joinToken: (state: unknown) => InvitesState['joinToken'];
  readonly loading: (state: unknown) => boolean;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<InvitesState>) {
    this.inviteId = (state) => rootSelector(state).inviteId;
    this.joinToken = (state) => rootSelector(state).joinToken;
    this.loading = (state) => rootSelector(state).loading;
  }
}

export const bindWithRootSelector = rootSelectorBinder(ColleagueInvitesSelectors);
