import { call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Region } from '@/kernel/configuration/get-configuration';
import { getStorageData, storeData } from '@/kernel/app-utils/storage';
import { Logger } from '@/kernel/logger/logger';
import { endServerSession } from '@/kernel/logout/server-sign-out';
import { PushNotificationService } from '@/kernel/push/push-notification-service';
import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';
import { SessionSelectors } from '@/domain/session/selectors';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { APP_RESTART, type AppRestart } from '@/platform/restart/restart.types';
import { SessionCookieJar } from '@/transport/session-cookie/session-cookie-jar';
import { LOGIN_STATUS_KEY, setActiveRegion } from './active-region';
import { ChangeRegion } from './region-actions';

const notice = (key: string) => DisplayNotification(createNotification(key, { icon: 'info' }));

// A region choice: stores the region, forgets the stored server cookies and
// restarts the app, whose start-up then takes the new region.
@Injectable()
export class RegionChange {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(SessionCookieJar) private readonly cookieJar: SessionCookieJar,
    @Inject(PushNotificationService) private readonly push: PushNotificationService,
    @Inject(APP_RESTART) private readonly appRestart: AppRestart,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  // The presses waiting for the change under way; a further press joins it.
  private waiting: AsyncMeta[] | null = null;

  *change({ payload: region, meta }: Action<Region>): Generator<any, void, any> {
    if (this.waiting) {
      if (meta) this.waiting.push(meta);
      return;
    }
    const waiting: AsyncMeta[] = meta ? [meta] : [];
    this.waiting = waiting;
    let error: unknown = null;
    try {
      yield* this.storeAndForget(region);
      yield put(ChangeRegion.done({ params: region, result: region }));
    } catch (failure) {
      error = failure;
      yield put(ChangeRegion.failed({ params: region, error }));
    } finally {
      this.waiting = null;
    }
    for (const press of waiting) {
      if (error) press.reject?.(error);
      else press.resolve?.(region);
    }
    if (error) return;
    try {
      yield call([this.appRestart, this.appRestart.restart]);
    } catch {
      // The region is stored: the next start takes it.
      yield put(notice('selectRegion.restartFailed'));
    }
  }

  // Fails, after saying so, when the stored cookies cannot be removed.
  private *storeAndForget(region: Region): Generator<any, void, any> {
    yield call(setActiveRegion, region);
    // The region page may open before the session is restored: the device's
    // mark tells a signed-in user too. That session is ended on the server,
    // so no valid one is left behind when its cookie is forgotten.
    const isGuest: boolean = yield select(this.session.isGuest);
    const loginStatus: string | null = yield call(getStorageData, LOGIN_STATUS_KEY);
    if (!isGuest || loginStatus === 'user') {
      yield call(storeData, LOGIN_STATUS_KEY, 'guest');
      yield* endServerSession(this.push);
    }
    try {
      yield call([this.cookieJar, this.cookieJar.clear]);
    } catch (error) {
      this.logger.log('warning', `The session cookie could not be removed: ${error instanceof Error ? error.message : String(error)}`);
      yield put(notice('selectRegion.cookiesNotRemoved'));
      throw error;
    }
  }
}
