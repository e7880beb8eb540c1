/*
 * Brings the device's push token and notifications into the store and acts on them. The init
 * effect waits for the service to initialise, puts the token and any launch notification, then
 * turns channel events into actions for as long as it runs. Other effects listen for those actions
 * to clear the badge and to show a toast or open a route. A further one waits for the same token
 * and registers the device after a sign-in.
 */
import { Platform } from 'react-native';
import { call, put, take } from 'redux-saga/effects';
import type { EventChannel } from 'redux-saga';
import { ContainerModule, Inject, Injectable } from '@/kernel/injection-facade';
import { createReducer } from '@/kernel/chainable-reducer';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { takeEvery } from '@/kernel/state/saga-helpers';
import type { Action } from '@/kernel/state/action-creator-factory';
import { API } from '@/api/api';
import { Actions as Authentication } from '@/domain/session/actions';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { Actions } from './actions';
import type { PushNotificationPayload } from './payload';
import { PushNotificationService, type PushInitialization } from './push-notification-service';

export interface PushNotificationsState {
  registrationId?: string;
  /**
   * Set only by the notification that launched the app; later ones leave the state untouched.
   */
  initialNotification?: PushNotificationPayload;
}

const TOAST_TIMEOUT = 10000;

type Received = Action<{ initial: boolean; notification: PushNotificationPayload }>;

@Injectable()
export class PushNotificationsModule {
  static namespace = 'pushNotifications';

  static dependencies = new ContainerModule((bind) => {
    // A singleton because creating the service already asks for permissions and a token. The init
    // and updateToken effects must share that one initialisation.
    bind(PushNotificationService).toSelf().inSingletonScope();
  });

  reducer = createReducer<PushNotificationsState>({})
    .handle(Actions.TokenReceived, (state, { payload }) => ({ ...state, registrationId: payload }))
    .handle(Actions.NotificationReceived, (state, { payload }) =>
      payload.initial ? { ...state, initialNotification: payload.notification } : state,
    );

  effects = {
    init: function* (this: PushNotificationsModule): Generator<any, void, any> {
      // Called with the service as context, since initialize reads its promise from this. If the
      // device refuses a token the promise never settles, and the effect stays here without
      // opening the channel. A null token only skips the next put.
      const { token, notification }: PushInitialization = yield call([this.push, this.push.initialize]);
      if (token) yield put(Actions.TokenReceived(token));
      if (notification) yield put(Actions.NotificationReceived({ initial: true, notification }));
      const channel: EventChannel<{ notification: PushNotificationPayload }> = this.push.getEventChannel();
      while (true) {
        const event: { notification: PushNotificationPayload } = yield take(channel);
        yield put(Actions.ResetBadgeNumber());
        yield put(Actions.NotificationReceived({ initial: false, notification: event.notification }));
      }
    },
    resetBadgeNumber: function* (this: PushNotificationsModule): Generator {
      yield takeEvery(Actions.ResetBadgeNumber, [this.push, this.push.resetBadge]);
    },
    displayNotification: function* (this: PushNotificationsModule): Generator {
      // Launch notifications are filtered out: they are stored as initialNotification and get
      // neither a toast nor a route from show.
      yield takeEvery((action) => action.type === Actions.NotificationReceived.type && !action.payload.initial, [this, this.show]);
    },
    updateToken: function* (this: PushNotificationsModule): Generator<any, void, any> {
      const { token }: PushInitialization = yield call([this.push, this.push.initialize]);
      // Without a token there is nothing to register, so sign-ins are not watched at all.
      if (!token) return;
      yield takeEvery(
        (action) => action.type === Authentication.Login.done.type || action.type === Authentication.LoginOkta.done.type,
        [this, this.register],
        token,
      );
    },
  };

  constructor(
    @Inject(API) private readonly api: API,
    @Inject(PushNotificationService) private readonly push: PushNotificationService,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(ERROR_REPORTER) private readonly errorReporter: ErrorReporter,
  ) {}

  // Marked read first; then a toast in the foreground, else straight to its route.
  *show({ payload: { notification } }: Received): Generator<any, void, any> {
    try {
      // The toast or route waits until this call has succeeded or failed. A notification without
      // an id is still sent, as ids with one empty string. For a running notification the id comes
      // from notification_id in the message's data.
      yield call(this.api.v3.userNotifications.markUserNotificationReads, { ids: [notification.notificationId ?? ''] });
    } catch {
      // The toast or the route follows all the same.
    }
    if (notification.foreground) {
      const toast = createNotification(() => String(notification.title ?? ''), {
        timeout: TOAST_TIMEOUT,
        // In the foreground the route opens only on a click, so the user is not pulled off the
        // current page.
        clickAction: () => this.navigation.navigateOnNotification(notification),
      });
      yield put(DisplayNotification(toast));
    } else {
      this.navigation.navigateOnNotification(notification);
    }
  }

  *register(token: string): Generator<any, void, any> {
    try {
      yield call(this.api.v2.users.registerDeviceForPushNotifications, { identifier: token, name: Platform.OS, os: Platform.OS });
    } catch (error) {
      // The error ends here as a report, so a failed registration does not reach the effect that
      // watches for sign-ins.
      this.errorReporter.captureException(error);
    }
  }
}
