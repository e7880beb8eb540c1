/*
 * Assembles the full application: it takes the configuration and the platform services, binds them
 * in the container of a new Application, then loads the API, transport and saga parts and adds the
 * modules. Most bindings are recipes or ready values, so their order among themselves matters
 * little. What matters is that all of them, and all modules, are in place before a caller asks for
 * the store. The root reducer joins the module reducers with the fixed reducer tree.
 */
import { Platform } from 'react-native';
import { combineReducers } from 'redux';
import { createApiModule } from '@/api';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { Helpers } from '@/kernel/configuration/helpers';
import { BASE_URL, REQUEST_HOSTNAME, URL_SHORTENER_BASE_URL } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { RedactingErrorReporter } from '@/kernel/logger/redacting-error-reporter';
import { settings } from '@/kernel/settings';
import { createSagaModule } from '@/kernel/store/saga-module';
import type { DeferredSagaSource } from '@/kernel/store/deferred-sagas';
import type { Reducer } from '@/kernel/state/create-reducer';
import { LocaleManagerModule } from '@/kernel/locale';
import { NavigationModule } from '@/kernel/navigation/navigation-module';
import { PrivacyTextModule } from '@/kernel/privacy-text';
import { PushNotificationsModule } from '@/kernel/push';
import { ReferralPageModule } from '@/kernel/referral-page';
import { CommonEffects, FIRST_PAGE_DATA, FLOW_CODE_LOADER, SPLASH_SCREEN, SelectRegionModule } from '@/kernel/start-up';
import { FLOW_CODE } from '@/features/navigation/flow-code';
import { PreloadSagas } from '@/features/preload/sagas';
import { LocaleDeviceStorage, LocaleStorage } from '@/kernel/locale/locale-storage';
import { PUSH_SERVICE } from '@/kernel/push/push-notification-service';
import { MAIL_OPENER } from '@/platform/mail/mail-opener';
import { DOCUMENT_PICKER } from '@/platform/document-picker/document-picker.types';
import { SHARE_SHEET } from '@/platform/share-sheet/share-sheet.types';
import { URL_OPENER } from '@/platform/url-opener/url-opener';
import { AUTH_SESSION } from '@/platform/auth-session/auth-session.types';
import { APP_RESTART } from '@/platform/restart/restart.types';
import { CLIPBOARD } from '@/platform/clipboard/clipboard.types';
import { IMAGE_PICKER } from '@/platform/image-picker/image-picker.types';
import { PHOTOS } from '@/platform/photos/photos.types';
import { SessionCookieJar } from '@/transport/session-cookie/session-cookie-jar';
import { START_SAGAS, SelectorsModule, loadLaterSagas, reducerTree } from '@/kernel/registries';
import { InitSagas } from '@/domain/session/init-sagas';
import { ERROR_REPORTER } from '@/platform/error-report/error-reporter';
import { createPlatformServices, type PlatformServices } from '@/platform/platform-services';
import { PUSH_PERMISSION } from '@/platform/push-permission/push-permission.types';
import { SECURE_STORAGE } from '@/platform/secure-storage/secure-storage.types';
import { UPLOAD_CLIENT } from '@/platform/upload-client/upload-client';
import { RequestInterceptor } from '@/transport/request-interceptor';
import { TransportInterceptor } from '@/transport/session-cookie/transport-interceptor';
import { createTransportModule } from '@/transport/transport-module';
import { Application } from './application';
import { INITIAL_URL } from './app-module';

/**
 * Only the initial URL and the configuration are required. Facilities given in the platform option
 * replace the phone's own one by one, so a test can swap a single service.
 */
export interface CreateApplicationOptions {
  initialUrl: string;
  configuration: ApplicationConfiguration;
  initialState?: unknown;
  middleware?: unknown[];
  // Stand-ins for the phone facilities; the platform's own serve when absent.
  platform?: Partial<PlatformServices>;
  // When the sagas of the pages off the start road start: when the start-up
  // asks, once the first page is open (the app), or with the store.
  laterSagas?: DeferredSagaSource['begin'];
}

/**
 * The order has two effects: state keys follow it, while module effects are spawned in the
 * reverse, starting with SelectRegionModule. Moving an entry changes both.
 */
export const APPLICATION_MODULES = [
  PushNotificationsModule,
  LocaleManagerModule,
  CommonEffects,
  SelectorsModule,
  ReferralPageModule,
  PrivacyTextModule,
  NavigationModule,
  SelectRegionModule,
];

const hostnameOf = (url: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]*)/i.exec(url)?.[1] ?? '';

/**
 * The tree is spread last, so on a shared key its reducer wins over the one of a module.
 */
const combineWithTree = (moduleReducers: Record<string, Reducer<any>>) =>
  combineReducers({ ...moduleReducers, ...reducerTree }) as unknown as Reducer<any>;

// Builds the one Application of the app, in a fixed order; nothing but the
// error-report set-up is made before something asks for it.
export function createApplication({
  initialUrl,
  configuration,
  initialState,
  middleware,
  platform = {},
  laterSagas = 'when-asked',
}: CreateApplicationOptions): Application {
  const services = createPlatformServices(platform);
  // Comes before all the bindings because its constructor makes the container. It also binds the
  // configuration and the app token, which is why neither is bound below.
  const app = new Application(configuration, { rootReducer: combineWithTree, initialState, middleware });
  const { kernel } = app;

  kernel.bind(BASE_URL).toConstantValue(configuration.baseUrl);
  // The app has no incoming request, so its own base host stands in for the request host. The
  // account subdomain, worked out from these two values, is then null.
  kernel.bind(REQUEST_HOSTNAME).toConstantValue(hostnameOf(configuration.baseUrl));
  kernel.bind(URL_SHORTENER_BASE_URL).toConstantValue(configuration.shortBaseUrl);
  // Code asks for LocaleStorage and receives the device version, so the storage can be changed
  // here alone.
  kernel.bind(LocaleStorage).to(LocaleDeviceStorage).inSingletonScope();
  kernel.bind(Helpers).toSelf().inSingletonScope();
  kernel.bind(INITIAL_URL).toConstantValue(initialUrl);
  // Binds only the classes needed at the start. The same list goes to createSagaModule below, and
  // a class listed there needs its binding here.
  for (const sagaClass of START_SAGAS) kernel.bind(sagaClass).toSelf().inSingletonScope();
  kernel.bind(SECURE_STORAGE).toConstantValue(services.secureStorage);
  kernel.bind(UPLOAD_CLIENT).toConstantValue(services.uploadClient);
  kernel.bind(PUSH_SERVICE).toConstantValue(services.pushService);
  kernel.bind(PUSH_PERMISSION).toConstantValue(services.pushPermission);
  kernel.bind(SPLASH_SCREEN).toConstantValue(services.splashScreen);
  kernel.bind(MAIL_OPENER).toConstantValue(services.openMail);
  kernel.bind(DOCUMENT_PICKER).toConstantValue(services.documentPicker);
  kernel.bind(URL_OPENER).toConstantValue(services.urlOpener);
  kernel.bind(SHARE_SHEET).toConstantValue(services.shareSheet);
  kernel.bind(AUTH_SESSION).toConstantValue(services.authSession);
  kernel.bind(APP_RESTART).toConstantValue(services.restart);
  kernel.bind(CLIPBOARD).toConstantValue(services.clipboard);
  kernel.bind(IMAGE_PICKER).toConstantValue(services.imagePicker);
  kernel.bind(PHOTOS).toConstantValue(services.photos);
  kernel.bind(SessionCookieJar).toSelf().inSingletonScope();
  kernel.bind(RequestInterceptor).to(TransportInterceptor);
  kernel.load(createApiModule());
  kernel.bind(Logger).toSelf().inSingletonScope();

  // The platform's reporter is wrapped before it is bound, so code that asks for ERROR_REPORTER
  // gets the redacting one and not the raw service.
  const errorReporter = new RedactingErrorReporter(services.errorReporter);
  // Initialised at once, ahead of the binding, so that whoever resolves the reporter finds it
  // already set up.
  errorReporter.init({ endpoint: configuration.errorReportEndpoint ?? '', debug: settings.developmentBuild, tags: { environment: 'production' } });
  kernel.bind(ERROR_REPORTER).toConstantValue(errorReporter);

  kernel.bind(InitSagas).toSelf().inSingletonScope();
  // Resolves to a function, and PreloadSagas is looked up only when that function is called.
  // Injecting the token therefore does not build the saga class.
  kernel.bind(FIRST_PAGE_DATA).toDynamicValue(({ container }) => () => container.get(PreloadSagas).firstPageData());
  // Only the web build keeps the flows in scripts of their own; phones hold them already.
  if (Platform.OS === 'web') kernel.bind(FLOW_CODE_LOADER).toConstantValue((flow: keyof typeof FLOW_CODE) => FLOW_CODE[flow]());
  kernel.load(createTransportModule(configuration.transport));
  // The later classes are passed as a loader and not as a list, so their code need not be present
  // yet. The begin value decides when they start: by default they wait until they are asked for.
  kernel.load(createSagaModule(START_SAGAS, undefined, { load: loadLaterSagas, begin: laterSagas }));
  // addModule binds a class under APP_MODULES only, so this binding is what lets other code ask
  // for the push module by its class.
  kernel.bind(PushNotificationsModule).toSelf().inSingletonScope();
  // The modules come last, but nothing is instantiated here: each call only registers a class and
  // its dependencies.
  for (const moduleClass of APPLICATION_MODULES) app.addModule(moduleClass);
  return app;
}

