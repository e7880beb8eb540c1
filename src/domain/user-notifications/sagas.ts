import { call } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import { Actions, type NotificationsListQuery } from './actions';

type Saga<T = void> = Generator<any, T, any>;

const byListName = ({ payload }: Action<NotificationsListQuery>) => payload.listName;

// The notification centre: its list loader (whose answers nothing keeps yet)
// and the read mark of all the user's notifications.
@Injectable()
export class UserNotificationsSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *loadListSaga(): Saga {
    yield* takeLatestByKey(byListName, Actions.LoadList.started, [this, this.loadList]);
  }

  @Saga()
  *markAllRead(): Saga {
    yield takeEvery(Actions.MarkAllRead.started, [this, this.markAll]);
  }

  *loadList({ payload }: Action<NotificationsListQuery>): Saga {
    const { orderDirection, orderField, page, pageSize, unread } = payload;
    try {
      yield call(this.api.v3.userNotifications.getCurrentUserNotifications, { orderDirection, orderField, page, pageSize, unread });
    } catch {
      // Nothing shows the list: a failed load changes nothing.
    }
  }

  *markAll(): Saga {
    try {
      yield call(this.api.v3.userNotifications.markAllUserNotificationsRead, {});
    } catch {
      // The marks are the service's business: the next load shows what it kept.
    }
  }
}
