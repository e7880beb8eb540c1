/*
 * Reads feeds and their lists out of the state as functions: the state goes in first, then the id
 * or list name. Each outer selector is rebuilt only when the maps it reads change, so the returned
 * function keeps its identity between unrelated updates.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { ownList, placeListItems } from '@/domain/offices/place-helpers';
import type { FollowableListItems } from '@/domain/hashtags/hashtag-record';
import type { SocialMediaState } from './reducer';
import { SOCIAL_MEDIA_NOT_FOUND, type StoryFeedRecord } from './story-feed-record';

@Injectable()
export class SocialMediaSelectors {
  readonly byId: (state: unknown) => (id: number | string) => StoryFeedRecord;
  readonly getListItems: (state: unknown) => (listName: string) => FollowableListItems<StoryFeedRecord>;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<SocialMediaState>) {
    const byIdMap = (state: unknown) => rootSelector(state).byId;
    const lists = (state: unknown) => rootSelector(state).lists;

    // A missing id gives the one shared placeholder, so repeated misses return the same reference.
    this.byId = createSelector([byIdMap], (feeds) => perArgument((id: number | string) => feeds[id] ?? SOCIAL_MEDIA_NOT_FOUND));
    this.getListItems = createSelector([byIdMap, lists], (feeds, all) =>
      perArgument((name: string) => placeListItems(feeds, ownList(all, name)) as unknown as FollowableListItems<StoryFeedRecord>),
    );
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        // A list that does not exist reports Done, so a screen that waits on it is not held up; an
        // existing list gives its own state, which may be null.
        const list = ownList(all, name);
        return list ? list._async : AsyncState.Done;
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(SocialMediaSelectors);
