import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { audienceGetter } from '@/domain/audience/audience';
import type { SharesState } from './reducer';

@Injectable()
export class SharesSelectors {
  // The people who shared the entry: a user, or a record carrying the user under `user`.
  readonly byEntityId: (state: unknown) => (entityId: number | string) => unknown;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<SharesState>) {
    this.byEntityId = audienceGetter(rootSelector, 'entityId', 'shares');
  }
}

export const bindWithRootSelector = rootSelectorBinder(SharesSelectors);
