/*
 * Gives readers the stored page owner, or null, through a selector that is the injected root
 * selector itself, with nothing derived or cached on top.
 */
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { ReferralPageOwner } from './actions';

@Injectable()
export class ReferralPageSelectors {
  readonly referralPageState: (state: unknown) => ReferralPageOwner | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<ReferralPageOwner | null>) {
    this.referralPageState = rootSelector;
  }
}

export const bindWithRootSelector = rootSelectorBinder(ReferralPageSelectors);
