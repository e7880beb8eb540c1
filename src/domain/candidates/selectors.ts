/*
 * Reads the byId field of the candidates slice through an injected root selector, so callers pass
 * the whole state and need not know where the slice sits.
 */
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { CandidatesState } from './reducer';

@Injectable()
export class CandidatesSelectors {
  readonly byId: (state: unknown) => CandidatesState['byId'];

  constructor(@InjectRootSelector() rootSelector: SliceSelector<CandidatesState>) {
    this.byId = (state) => rootSelector(state).byId;
  }
}

export const bindWithRootSelector = rootSelectorBinder(CandidatesSelectors);
