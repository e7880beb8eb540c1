/*
 * Gives memoized reads of the slice's fields. Each selector takes the whole state and finds the
 * slice through the injected root selector, so the slice's place in the store is not written down
 * here.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { CommonState } from './reducer';

@Injectable()
export class CommonSelectors {
  readonly initialized: (state: unknown) => boolean | null;
  readonly redirectToSubdomain: (state: unknown) => string | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<CommonState>) {
    this.initialized = createSelector([rootSelector], (common) => common.initialized);
    this.redirectToSubdomain = createSelector([rootSelector], (common) => common.redirectToSubdomain);
  }
}

export const bindWithRootSelector = rootSelectorBinder(CommonSelectors);
