/*
 * Runs the single and the list load of hashtags and turns each answer into store actions. A
 * handler calls the API, puts the records and then `done`, and last resolves the caller's meta. An
 * error on the way rejects the meta and passes through `handleError` together with the `failed`
 * action. A single load stores its hashtag whole, while a list load moves the posts to the entry
 * store.
 */
import { all, call, put } from 'redux-saga/effects';
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { Pagination } from '@/kernel/utils/list-state';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { timelineEntryFromApiResponse } from '@/domain/models';
import { detachLastPosts } from '@/domain/offices/place-helpers';
import { Actions as TimelineEntries, type TimelineEntryInput } from '@/domain/timeline-entries/actions';
import { Actions, type HashtagLoadPayload, type HashtagsListPayload } from './actions';
import type { HashtagRecord } from './hashtag-record';

type Saga<T = void> = Generator<any, T, any>;

interface HashtagsAnswer {
  hashtags?: HashtagRecord[];
  pagination: Pagination;
}

/**
 * Keys the list loads, so that the latest one counts per list name and not across all lists.
 */
const listNameOf = (action: Action<HashtagsListPayload>) => action.payload.listName;

@Injectable()
export class HashtagsSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Saga {
    yield all([
      // A newer single load cancels the running one, whatever its id.
      takeLatest(Actions.LoadHashtag.started, [this, this.handleLoadHashtag]),
      call(takeLatestByKey, listNameOf, Actions.LoadHashtags.started, [this, this.handleLoadHashtags]),
    ]);
  }

  // Stored as it came, its last posts included.
  *handleLoadHashtag({ payload, meta }: Action<HashtagLoadPayload>): Saga {
    try {
      const { data }: TransportResponse<HashtagRecord | null> = yield call(this.api.v3.hashtags.getHashtagsById, payload);
      // An answer without a hashtag stores nothing; its done tells waiters there is none.
      const hashtag = data ?? ({} as HashtagRecord);
      // Only null or undefined means that no hashtag came; an id of 0 would still count as found.
      const found = hashtag.id != null;
      // `all` starts its effects in array order, so the record is stored before `done` goes out.
      yield all([...(found ? [put(Actions.AppendList([hashtag]))] : []), put(Actions.LoadHashtag.done({ params: payload, result: hashtag }))]);
      meta?.resolve?.(hashtag);
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadHashtag.failed({ params: payload, error })));
    }
  }

  // The last posts go to the entry store; the hashtags keep their references.
  *handleLoadHashtags({ payload, meta }: Action<HashtagsListPayload>): Saga {
    try {
      const request: HashtagsListPayload = { ...payload, orderDirection: payload.orderDirection ?? 'desc' };
      const { data }: TransportResponse<HashtagsAnswer> = yield call(this.api.v3.hashtags.getHashtagsOrderedByFollowersInDescOrder, request);
      // An answer without `hashtags` counts as an empty page, so the load still ends with `done`
      // and no ids.
      const received = data.hashtags ?? [];
      // For a post 401 named 'rover', `posts` gets the whole post while the hashtag in `records`
      // keeps `{type: 'post', id: 401}`.
      const { records, posts } = detachLastPosts(received);
      // The order matters: when `done` turns the list ready, the hashtags and posts it refers to
      // are already stored.
      yield all([
        put(Actions.AppendList(records)),
        put(TimelineEntries.AppendList(posts.map((post) => timelineEntryFromApiResponse(post) as unknown as TimelineEntryInput))),
        // The payload as dispatched: the default order belongs to the request only.
        put(Actions.LoadHashtags.done({ params: payload, result: { ids: received.map((hashtag) => hashtag.id), pagination: data.pagination } })),
      ]);
      // Resolves without a value, unlike the single load; the caller finds the list in the store.
      meta?.resolve?.();
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadHashtags.failed({ params: payload, error })));
    }
  }
}
