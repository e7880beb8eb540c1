import { Injectable } from '@/kernel/injection-facade';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { audienceGetter } from '@/domain/audience/audience';
import type { FollowersState } from './reducer';

@Injectable()
export class FollowersSelectors {
  // The page of followers of the item, `{users, pagination}`, or an empty list for another item.
  readonly byFollowableId: (state: unknown) => (followableId: number | string) => unknown;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<FollowersState>) {
    this.byFollowableId = audienceGetter(rootSelector, 'followableId', 'followers');
  }
}

export const bindWithRootSelector = rootSelectorBinder(FollowersSelectors);
