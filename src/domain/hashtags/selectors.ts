/*
 * Reads hashtags by id or by name, and lists by name with their items and load state. Each public
 * selector takes the state and gives a function of one argument. `createSelector` keeps that
 * function while its part of the slice is unchanged, and `perArgument` keeps the answers inside
 * it, so asking again gives the same object.
 */
import { createSelector } from 'reselect';
import { Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { ownList, placeListItems } from '@/domain/offices/place-helpers';
import { HASHTAG_NOT_FOUND, type FollowableListItems, type HashtagRecord } from './hashtag-record';
import type { HashtagsState } from './reducer';

/**
 * Numeric ids sort by value, 9 before 12; if either id is not a number, both are compared as text.
 */
const byAscendingId = (a: HashtagRecord, b: HashtagRecord): number => {
  const left = Number(a.id);
  const right = Number(b.id);
  return Number.isNaN(left) || Number.isNaN(right) ? String(a.id).localeCompare(String(b.id)) : left - right;
};

@Injectable()
export class HashtagsSelectors {
  readonly byId: (state: unknown) => (id: number | string) => HashtagRecord;
  // The stored hashtag named exactly the given name in lower case.
  readonly byName: (state: unknown) => (name?: string | null) => HashtagRecord | undefined;
  readonly getListItems: (state: unknown) => (listName: string) => FollowableListItems<HashtagRecord>;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;

  constructor(@InjectRootSelector() rootSelector: SliceSelector<HashtagsState>) {
    const byIdMap = (state: unknown) => rootSelector(state).byId;
    const lists = (state: unknown) => rootSelector(state).lists;
    // `Object.values` makes a new array, so sorting it in place leaves the state alone. The order
    // decides which of several equal names `byName` finds: the lowest id.
    const inIdOrder = createSelector([byIdMap], (hashtags) => Object.values(hashtags).sort(byAscendingId));

    this.byId = createSelector([byIdMap], (hashtags) => perArgument((id: number | string) => hashtags[id] ?? HASHTAG_NOT_FOUND));
    this.byName = createSelector([inIdOrder], (hashtags) =>
      perArgument((name?: string | null) => {
        // A missing name becomes the empty text, which finds a hashtag stored with an empty name,
        // if there is one.
        const wanted = (name ?? '').toLowerCase();
        return hashtags.find((hashtag) => hashtag.name === wanted);
      }),
    );
    this.getListItems = createSelector([byIdMap, lists], (hashtags, all) =>
      perArgument((name: string) => placeListItems(hashtags, ownList(all, name)) as unknown as FollowableListItems<HashtagRecord>),
    );
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        // A list never loaded reads as Done, whereas a reset list is present with `_async` null,
        // and that null is passed on.
        return list ? list._async : AsyncState.Done;
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(HashtagsSelectors);
