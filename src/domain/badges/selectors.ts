import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, Selectors, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { RecognitionPost } from '@/domain/recognitions/recognition-post';
import { RecognitionsSelectors } from '@/domain/recognitions/selectors';
import type { BadgeRecord } from './badge-record';
import type { BadgesState } from './reducer';

// A badge with its recognition posts in place of their ids; a post not
// stored is an absent item at its place.
export type BadgeWithRecognitions = Omit<BadgeRecord, 'recognitions'> & { recognitions: (RecognitionPost | undefined)[] };

@Injectable()
export class BadgesSelectors extends Selectors<BadgeRecord, BadgesState> {
  // The plain badges of a list, in order: no paging or ready flags.
  readonly getListWithRecognitions: (state: unknown) => (listName: string) => BadgeWithRecognitions[];

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<BadgesState>,
    @Inject(RecognitionsSelectors) recognitions: RecognitionsSelectors,
  ) {
    super(rootSelector);
    const posts = (state: unknown) => recognitions.byId(state);
    this.getListWithRecognitions = createSelector([rootSelector, posts], (slice, postById) =>
      perArgument((listName: string) => {
        const list = Object.prototype.hasOwnProperty.call(slice.lists, listName) ? slice.lists[listName] : undefined;
        return (list?.ids ?? [])
          .map((id) => slice.byId[id])
          .filter(Boolean)
          .map((badge) => ({ ...badge, recognitions: badge.recognitions.map((id) => postById(id)) }));
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(BadgesSelectors);
