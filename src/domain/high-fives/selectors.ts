import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { audienceGetter } from '@/domain/audience/audience';
import type { HighFivesState } from './reducer';

@Injectable()
export class HighFivesSelectors {
  // The people who high-fived the entry: a user, or a record carrying the user under `user`.
  readonly byEntityId: (state: unknown) => (entityId: number | string) => unknown;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<HighFivesState>) {
    this.byEntityId = audienceGetter(rootSelector, 'entityId', 'highFives');
  }
}

export const bindWithRootSelector = rootSelectorBinder(HighFivesSelectors);
