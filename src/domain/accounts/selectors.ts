import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { AccountRecord } from './account-record';
import type { AccountsState } from './reducer';

const perArgument = <K, V>(compute: (key: K) => V) => {
  const answers = new Map<K, V>();
  return (key: K): V => {
    if (!answers.has(key)) answers.set(key, compute(key));
    return answers.get(key) as V;
  };
};

@Injectable()
export class AccountsSelectors {
  readonly byId: (state: unknown) => AccountsState['byId'];
  readonly getById: (state: unknown) => (id: number | string) => AccountRecord | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<AccountsState>) {
    this.byId = (state) => rootSelector(state).byId;
    this.getById = createSelector([this.byId], (accounts) => perArgument((id: number | string) => accounts[id] ?? null));
  }
}

export const bindWithRootSelector = rootSelectorBinder(AccountsSelectors);
