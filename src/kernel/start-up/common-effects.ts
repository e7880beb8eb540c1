import { all, call, delay, put, race, select } from 'redux-saga/effects';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import { DEFERRED_SAGAS } from '@/kernel/store/saga-module';
import type { DeferredSagas } from '@/kernel/store/deferred-sagas';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import type { Region } from '@/kernel/configuration/get-configuration';
import { getStorageData } from '@/kernel/app-utils/storage';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { PushNotificationService, type PushInitialization } from '@/kernel/push/push-notification-service';
import { InitSagas } from '@/domain/session/init-sagas';
import { SessionSelectors } from '@/domain/session/selectors';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { whenIdle } from '@/platform/idle';
import { prefetchLaterScripts } from '@/platform/script-prefetch/prefetch-scripts';
import type { SplashScreen } from '@/platform/splash-screen/splash-screen.types';
import { LOGIN_STATUS_KEY, getActiveRegion, signedOutMark } from './active-region';
import { SPLASH_SCREEN } from './platform-tokens';
import { SetActiveRegion } from './select-region';

const PUSH_WAIT_MS = 500;
// How long the first route waits for the data it draws before it is drawn without it.
export const FIRST_PAGE_WAIT_MS = 1000;

// Waits for the data the signed-in first page draws (its first rows), so that
// page is drawn once, with them; ends at once when there is none to wait for.
export const FIRST_PAGE_DATA = Symbol('FirstPageData');
export type FirstPageData = () => Generator<any, void, any>;

// Fetches the code of the flow the first route opens: the signed-in app
// ('App') or the sign-in pages ('Auth').
export const FLOW_CODE_LOADER = Symbol('FlowCodeLoader');
export type FlowCodeLoader = (flow: 'App' | 'Auth') => Promise<unknown>;

const openMain = (routeName: string) => ({ routeName: 'Main', action: { routeName } });

// The start-up sequence, from the store's start to the first route.
@Injectable()
export class CommonEffects {
  effects = {
    commonInit: function* (this: CommonEffects): Generator<any, void, any> {
      yield* this.commonInit();
    },
  };

  constructor(
    @Inject(InitSagas) private readonly initSagas: InitSagas,
    @Inject(PushNotificationService) private readonly push: PushNotificationService,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreen,
    @Inject(ERROR_REPORTER) private readonly errorReporter: ErrorReporter,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(DEFERRED_SAGAS) @Optional() private readonly laterSagas?: DeferredSagas,
    @Inject(FIRST_PAGE_DATA) @Optional() private readonly firstPageData?: FirstPageData,
    @Inject(FLOW_CODE_LOADER) @Optional() private readonly flowCode?: FlowCodeLoader,
  ) {}

  // Until the first route has its code and, signed in, its first rows; at
  // most FIRST_PAGE_WAIT_MS. A code that failed to come is the flow's to report when drawn.
  private *untilFirstRouteReady(code: Promise<unknown> | undefined, withData: boolean): Generator<any, void, any> {
    const waits = [
      ...(code ? [call(() => code.catch(() => undefined))] : []),
      ...(withData && this.firstPageData ? [call(this.firstPageData)] : []),
    ];
    if (waits.length > 0) yield race({ ready: all(waits), cap: delay(FIRST_PAGE_WAIT_MS) });
  }

  *commonInit(): Generator<any, void, any> {
    try {
      // The push service, the region and the sign-in mark need nothing of each other.
      const [{ push }, region, loginStatus]: [{ push?: PushInitialization }, Region | null, string | null] = yield all([
        race({ push: call([this.push, this.push.initialize]), timeout: delay(PUSH_WAIT_MS) }),
        call(getActiveRegion),
        call(getStorageData, LOGIN_STATUS_KEY),
      ]);
      const regionChoiceOff = Boolean(this.configuration.features.disableRegionSelection);
      if (!region && !regionChoiceOff) {
        this.splashScreen.hide();
        this.navigation.replace(openMain('SelectRegion'));
        return;
      }
      if (region) yield put(SetActiveRegion(region));
      const signedOut = signedOutMark(loginStatus);
      yield call([this.initSagas, this.initSagas.init], {});
      // The first flow's code, asked for by the root while the session was restored.
      if (!push?.notification) yield* this.untilFirstRouteReady(this.flowCode?.(signedOut ? 'Auth' : 'App'), !signedOut);
      this.splashScreen.hide();
      if (this.navigation.navigateOnNotification(push?.notification)) return;
      // A page the browser's address names opens in place of its flow's
      // first; one that a guest session is not shown opens after a sign-in.
      // The address is read when the navigator is drawn, which may be later.
      const guest: boolean = yield select(this.session.isGuest);
      this.navigation.whenDrawn(() => {
        const signInFirst = signedOut || (guest && this.navigation.addressedRouteNeedsSignIn());
        return this.navigation.openFlow(signInFirst ? 'Auth' : 'App', openMain(signInFirst ? 'Login' : 'App'));
      });
    } catch (error) {
      // Reported, and the app still leaves the splash screen for the sign-in page.
      this.errorReporter.captureException(error);
      this.splashScreen.hide();
      this.navigation.replace(openMain('Login'));
    } finally {
      // The pages off the start road get their sagas once the first one is
      // open, and their code is fetched ahead, to run on first use.
      this.laterSagas?.start();
      whenIdle(prefetchLaterScripts);
    }
  }
}
