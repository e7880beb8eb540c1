/*
 * Runs the two sagas behind interface actions: signing out and writing a telemetry mail. Each
 * watcher starts its worker for every matching action and passes the instance along, so the worker
 * can use the injected services. Sign-out is a fixed sequence across storage, store, server and
 * navigation; the mail only reads the store and the configuration and hands an address to the mail
 * opener.
 */
import { call, put, select } from 'redux-saga/effects';
import Constants from 'expo-constants';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { settings } from '@/kernel/settings';
import { Saga } from '@/kernel/store/saga-marker';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { storeData } from '@/kernel/app-utils/storage';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { PushNotificationService } from '@/kernel/push/push-notification-service';
import { LOGIN_STATUS_KEY } from '@/kernel/start-up/active-region';
import { SessionSelectors } from '@/domain/session/selectors';
import { Logout, SendTelemetry, SetNewActivityItems, ToggleLoading } from '@/domain/ui/actions';
import { MAIL_OPENER } from '@/platform/mail/mail-opener';
import type { MailOpener } from '@/platform/mail/mail-opener';
import { endServerSession } from './server-sign-out';
import { telemetryMailto } from './telemetry-mail';

// Sign-out from the interface, and the telemetry mail to the developers.
@Injectable()
export class UiSagas {
  constructor(
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(PushNotificationService) private readonly push: PushNotificationService,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
    @Inject(MAIL_OPENER) private readonly openMail: MailOpener,
  ) {}

  @Saga()
  *handleLogout(): Generator {
    yield takeEvery(Logout.started, [this, this.logout]);
  }

  @Saga()
  *handleSendTelemetry(): Generator {
    // Read once when the watcher starts. The extra argument reaches the worker ahead of the
    // action, which is why sendTelemetry takes senderId first.
    const { senderId } = this.configuration.pushNotifications.android;
    yield takeEvery(SendTelemetry, [this, this.sendTelemetry], senderId);
  }

  *logout(): Generator<any, void, any> {
    // Stored before the server is asked, so the device already counts as a guest while the request
    // is under way.
    yield call(storeData, LOGIN_STATUS_KEY, 'guest');
    yield put(ToggleLoading(true));
    // Waits for the push token and then for the server. The outcome it returns is not looked at,
    // so the steps below follow whichever one comes back.
    yield* endServerSession(this.push);
    yield put(ToggleLoading(false));
    yield put(SetNewActivityItems([]));
    this.navigation.navigate('Login');
  }

  *sendTelemetry(senderId: string): Generator<any, void, any> {
    const user: { fullName?: string } | null = yield select(this.session.currentUser);
    const account: { name?: string } | undefined = yield select(this.session.currentAccount);
    const registrationId: string | undefined = yield select((state: { pushNotifications?: { registrationId?: string } }) => state.pushNotifications?.registrationId);
    // Absent values become empty strings, so a guest's mail has a blank after the label instead of
    // the word "undefined".
    this.openMail(
      telemetryMailto(settings.telemetryMail, {
        accountName: account?.name ?? '',
        userName: user?.fullName ?? '',
        registrationId: registrationId ?? '',
        senderId,
        version: Constants.expoConfig?.version ?? '',
      }),
    );
  }
}
