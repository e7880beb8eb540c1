import { fork, put, select } from 'redux-saga/effects';
import type { Action } from '@/kernel/state/action-creator-factory';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Hashtags } from '@/domain/hashtags/actions';
import type { HashtagRecord } from '@/domain/hashtags/hashtag-record';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { SOCIAL_MEDIA_NOT_FOUND, type StoryFeedRecord } from '@/domain/social-media/story-feed-record';
import { Actions as TimelineEntries, type EntryId } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { getPosts } from './home-pages';
import { firstLoadOrRefresh, isSet, pageRequest, pageSizeOf } from './load-params';
import type { PageContext, PageMethod, PageSaga } from './page-context';
import { runLoad, runLoads } from './run-loads';

type Saga<T> = Generator<any, T, any>;

const resultId = (outcome: { done?: Action<unknown> }): EntryId | null =>
  (outcome.done?.payload as { result?: { id?: EntryId } } | undefined)?.result?.id ?? null;

// The id of the item a details page shows: a hashtag opened by its name and
// a person opened by short token are looked up, and loaded when not stored.
export function* getItemId({ hashtags, users }: PageContext, params: PreloadParams): Saga<EntryId | null> {
  const { type, itemId, shortToken, hashtagName } = params;
  if (type === 'hashtag' && !isSet(itemId) && isSet(hashtagName)) {
    const stored: HashtagRecord | undefined = (yield select(hashtags.byName))(hashtagName);
    if (stored) return stored.id;
    return resultId(yield* runLoad(Hashtags.LoadHashtag.started({ id: String(hashtagName).toLowerCase() })));
  }
  if (type === 'user' && !isSet(itemId) && isSet(shortToken)) {
    const stored: UserRecord | undefined = (yield select(users.getByShortToken))(shortToken);
    if (stored) return stored.id;
    return resultId(yield* runLoad(Users.LoadUser.started({ shortToken })));
  }
  return isSet(itemId) ? itemId : null;
}

// The item's posts, newest first, in the list the details page reads: the
// page key, "_" and the item id.
export function* getExploreEntryPosts(context: PageContext, params: PreloadParams, page: string, search: Record<string, unknown>): PageSaga {
  const { pageNumber, append, refreshing } = pageRequest(params);
  const itemId = isSet(params.itemId) ? params.itemId : '';
  yield* getPosts(context, {
    pageNumber,
    pageSize: pageSizeOf(params, 20),
    listName: `${page}_${itemId}`,
    orderDirection: 'desc',
    search,
    append,
    refreshing,
  });
}

interface DetailsPage {
  itemId: (context: PageContext, params: PreloadParams) => Saga<EntryId | null>;
  posts: (id: EntryId) => Record<string, unknown>;
  load: (id: EntryId) => Action<unknown>;
  // A hashtag named in tagged text that is nowhere to be found.
  emptyByName?: boolean;
}

function* ownItemId(_context: PageContext, { itemId }: PreloadParams): Saga<EntryId | null> {
  return isSet(itemId) ? itemId : null;
}

const WITH_FOLLOWERS = { showLastPosts: false, showLastFollowers: true } as const;

// Every visit loads the first page of posts and the item again.
const detailsPage = ({ itemId, posts, load, emptyByName = false }: DetailsPage): PageMethod =>
  function* (context, params, request) {
    const id = yield* itemId(context, params);
    if (id === null) {
      // Shows the empty page of a hashtag that is not there instead of waiting for it.
      if (emptyByName && isSet(params.hashtagName)) {
        yield put(TimelineEntries.ToggleListReady({ listName: `${request.page}_${params.hashtagName}`, ready: true }));
      }
      yield put(Preload.done({ params: request, result: null }));
      return;
    }
    yield fork(getExploreEntryPosts, context, { ...params, itemId: id }, request.page, posts(id));
    if (firstLoadOrRefresh(pageRequest(params))) yield* runLoad(load(id));
  };

export const userdetails = detailsPage({
  itemId: getItemId,
  posts: (id) => ({ authorId: id }),
  load: (id) => Users.LoadUser.started({ id }),
});

export const officedetails = detailsPage({
  itemId: ownItemId,
  posts: (id) => ({ officeIds: [id] }),
  load: (id) => Offices.LoadOffice.started({ id, ...WITH_FOLLOWERS }),
});

export const departmentdetails = detailsPage({
  itemId: ownItemId,
  posts: (id) => ({ departmentIds: [id] }),
  load: (id) => Departments.LoadDepartment.started({ id, ...WITH_FOLLOWERS }),
});

export const hashtagdetails = detailsPage({
  itemId: getItemId,
  posts: (id) => ({ hashtagId: id }),
  load: (id) => Hashtags.LoadHashtag.started({ id, ...WITH_FOLLOWERS }),
  emptyByName: true,
});

// A feed's stories and the feed itself. A feed not stored yet gets its
// stories on the next request for the page, once it is stored.
export const socialdetails: PageMethod = function* (context, params, request) {
  const { itemId } = params;
  if (!isSet(itemId)) {
    yield put(Preload.done({ params: request, result: null }));
    return;
  }
  const page = pageRequest(params);
  const feed: StoryFeedRecord = (yield select(context.socialMedia.byId))(itemId);
  const loads: Action<unknown>[] = [];
  if (feed !== SOCIAL_MEDIA_NOT_FOUND && isSet(feed.feedType)) {
    loads.push(
      TimelineEntries.LoadStories.started({
        page: page.pageNumber,
        pageSize: pageSizeOf(params, 10),
        listName: `${request.page}_${itemId}`,
        feedId: feed.id,
        append: page.append,
      }),
    );
  }
  if (firstLoadOrRefresh(page)) loads.push(SocialMedia.LoadSocialMediaItem.started({ id: itemId, showLastFollowers: true }));
  yield* runLoads(loads);
};
