/*
 * Reads whether the wizard is showing from the tutorial's slice of the state, which the injected
 * root selector picks out of the whole.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { TutorialState } from './reducer';

@Injectable()
export class WelcomeTutorialSelectors {
  readonly visible: (state: unknown) => boolean;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<TutorialState>) {
    // Needs the slice to exist, as there is no fallback.
    this.visible = createSelector([rootSelector], (tutorial) => tutorial.visible);
  }
}

export const bindWithRootSelector = rootSelectorBinder(WelcomeTutorialSelectors);
