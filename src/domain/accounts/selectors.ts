/*
 * Reads the accounts slice through the injected root selector, as the whole map or as a lookup by
 * id.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { AccountRecord } from './account-record';
import type { AccountsState } from './reducer';

@Injectable()
export class AccountsSelectors {
  readonly byId: (state: unknown) => AccountsState['byId'];
  readonly getById: (state: unknown) => (id: number | string) => AccountRecord | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<AccountsState>) {
    this.byId = (state) => rootSelector(state).byId;
    // Built after byId is set, since createSelector takes this.byId as its input. The same map
    // gives the same lookup function back; an id not stored gives null.
    this.getById = createSelector([this.byId], (accounts) => perArgument((id: number | string) => accounts[id] ?? null));
  }
}

export const bindWithRootSelector = rootSelectorBinder(AccountsSelectors);
