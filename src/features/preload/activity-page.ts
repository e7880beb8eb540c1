/*
 * Loads the activity feed and works out how many of its items are new by comparing the feed's
 * total with the one stored for the user or guest. The stored total is read before it can be
 * overwritten, since markers and badge are both the difference from it. A long enough feed already
 * in the store is counted as it is; otherwise the feed is loaded and counted from its answer. News
 * and the Activity page share this saga but treat the stored total differently.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Actions as Push } from '@/kernel/push/actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { Actions as Products } from '@/domain/products/actions';
import type { SessionUser } from '@/domain/session/selectors';
import { Actions as UserActivity, MY_ACTIVITY } from '@/domain/user-activity/actions';
import type { ActivityListItems } from '@/domain/user-activity/selectors';
import { Actions as UserNotifications } from '@/domain/user-notifications/actions';
import { SetNewActivityItems, SetNewActivityItemsBadge } from '@/domain/ui/actions';
import { Preload } from '@/domain/preload/actions';
import { activitiesTotalCountKey, newItemMarkers, readLastSeen, storeLastSeen } from './activity-count';
import { pageRequest, pageSizeOf } from './load-params';
import type { PageMethod } from './page-context';
import { errorOf, runLoads } from './run-loads';

// The feed is loaded again on each visit while it holds fewer items.
const CACHED_LENGTH = 10;

interface ActivityParams {
  // Started by the News page, which only counts the new items for the tab's badge.
  loadFromNewsPage?: boolean;
}

/**
 * A missing, negative or non-numeric total becomes 0.
 */
const totalOf = (pagination: { totalCount?: unknown } | undefined): number => {
  const total = Number(pagination?.totalCount);
  return Number.isFinite(total) && total > 0 ? total : 0;
};

// The activity feed, and how many of its items are new since the total was
// last seen: highlighted on the Activity page, a badge count from News.
export const activity: PageMethod = function* (context, params, request) {
  const { session, activities, logger } = context;
  try {
    const { pageNumber, append, refreshing } = pageRequest(params);
    const fromNews = (params as ActivityParams).loadFromNewsPage === true;
    const pageSize = pageSizeOf(params, 20);
    const user: SessionUser | null = yield select(session.currentUser);

    if (!fromNews) {
      yield put(Push.ResetBadgeNumber());
      if (user) yield put(UserNotifications.MarkAllRead.started(null));
    }
    const key = activitiesTotalCountKey(user?.id ?? 'guest');
    const lastSeen: number = yield call(readLastSeen, key);
    // Emptied before the load, so a failed one leaves nothing highlighted; an appended page keeps
    // the markers.
    if (!append) yield put(SetNewActivityItems([]));

    const feed: ActivityListItems = (yield select(activities.getListItems))(MY_ACTIVITY);
    if (feed.items.length >= CACHED_LENGTH && !append && !refreshing && !fromNews) {
      const total = totalOf(feed.pagination);
      // With no usable total the stored one is left alone.
      if (total > 0) {
        if (lastSeen > 0 && total > lastSeen) yield put(SetNewActivityItems(newItemMarkers(total - lastSeen)));
        if (total !== lastSeen) yield call(storeLastSeen, key, total);
      }
      yield all([put(SetNewActivityItemsBadge(0)), put(Preload.done({ params: request, result: null }))]);
      return;
    }

    const loads: Action<unknown>[] = [UserActivity.LoadActivity.started({ page: pageNumber, pageSize, listName: MY_ACTIVITY, for: 'user', append })];
    if (!append) loads.push(Products.LoadProducts.started());
    // The feed is first in the list, so the page's outcome follows it and not the products.
    const [loaded] = yield* runLoads(loads);
    if (loaded.error) {
      yield put(Preload.failed({ params: request, error: errorOf(loaded) }));
      return;
    }
    const total = totalOf(loaded.done.payload.result?.pagination);
    if (fromNews) {
      if (lastSeen > 0 && total > lastSeen) {
        // With 5 stored and 8 in total the badge shows 3. The 5 stays stored, so the items remain
        // new until the Activity page is opened.
        yield put(SetNewActivityItemsBadge(total - lastSeen));
      } else {
        // A total that fell becomes the new base, so later items count from it.
        if (total !== lastSeen) yield call(storeLastSeen, key, total);
        yield put(SetNewActivityItemsBadge(0));
      }
    } else if (!append) {
      // Every item counts as new when no total was stored.
      if (!refreshing) yield put(SetNewActivityItems(newItemMarkers(total - lastSeen)));
      yield call(storeLastSeen, key, total);
      yield put(SetNewActivityItemsBadge(0));
    }
    yield put(Preload.done({ params: request, result: null }));
  } catch (error) {
    logger.emerg(error);
  }
};
