/*
 * Loads one feed or a whole list of feeds from the API and turns the answer into actions. Records
 * go out through AppendList, then done closes the load; a caller that passed resolve or reject in
 * the meta is settled as well. Errors become failed actions by way of handleError.
 */
import { all, call, put } from 'redux-saga/effects';
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { INITIAL_STATE as LIST_INITIAL_STATE } from '@/kernel/utils/list-state';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions, type FeedLoadPayload, type FeedsListPayload } from './actions';
import type { StoryFeedRecord } from './story-feed-record';

type Saga<T = void> = Generator<any, T, any>;

const listNameOf = (action: Action<FeedsListPayload>) => action.payload.listName;

@Injectable()
export class SocialMediaSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Saga {
    // List loads are keyed by list name, so a newer load replaces a running one of the same list
    // only.
    yield all([
      // A newer single load cancels the running one, whatever its id.
      takeLatest(Actions.LoadSocialMediaItem.started, [this, this.handleLoadSocialMediaItem]),
      call(takeLatestByKey, listNameOf, Actions.LoadSocialMedia.started, [this, this.handleLoadSocialMedia]),
    ]);
  }

  *handleLoadSocialMediaItem({ payload, meta }: Action<FeedLoadPayload>): Saga {
    try {
      const { data }: TransportResponse<StoryFeedRecord | null> = yield call(this.api.v3.storyFeeds.getStoryFeedsById, payload);
      // An answer without a feed stores nothing; its done tells waiters there is none.
      const feed = data ?? ({} as StoryFeedRecord);
      // The loose comparison rejects null and undefined but accepts an id of 0.
      const found = feed.id != null;
      // AppendList stands before done, so the record is dispatched before anyone waiting for done
      // looks it up.
      yield all([...(found ? [put(Actions.AppendList([feed]))] : []), put(Actions.LoadSocialMediaItem.done({ params: payload, result: feed }))]);
      meta?.resolve?.(feed);
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadSocialMediaItem.failed({ params: payload, error })));
    }
  }

  // The server answers every feed at once: the list is always one whole page.
  *handleLoadSocialMedia({ payload, meta }: Action<FeedsListPayload>): Saga {
    try {
      const { data }: TransportResponse<{ storyFeeds?: StoryFeedRecord[] }> = yield call(
        this.api.v3.storyFeeds.getStoryFeedsOrderedByFollowersInDescOrder,
        payload,
      );
      // An answer without storyFeeds counts as an empty list and still ends in done.
      const feeds = data?.storyFeeds ?? [];
      // The list gets ids only, and a fresh copy of the initial pagination instead of the shared
      // object.
      const result = { ids: feeds.map((feed) => feed.id), pagination: { ...LIST_INITIAL_STATE.pagination } };
      yield all([put(Actions.AppendList(feeds)), put(Actions.LoadSocialMedia.done({ params: payload, result }))]);
      meta?.resolve?.();
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadSocialMedia.failed({ params: payload, error })));
    }
  }
}
