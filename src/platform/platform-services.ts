/*
 * Assembles the device facilities the application runs on. Services for the container come from a
 * table of factories, where a caller may replace any entry; the root component's three are built
 * apart, with no way to replace them here. The import paths name no platform: the bundler takes a
 * .native file on phones where there is one, so the same factory name yields a different
 * implementation in a browser.
 */
import { HttpAnalyticsClient, type AnalyticsClient } from './analytics/analytics-client';
import { createAuthSession } from './auth-session/auth-session';
import type { AuthSession } from './auth-session/auth-session.types';
import { createClipboard } from './clipboard/clipboard';
import type { Clipboard } from './clipboard/clipboard.types';
import { createDocumentPicker } from './document-picker/document-picker';
import type { DocumentPicker } from './document-picker/document-picker.types';
import { HttpErrorReporter } from './error-report/http-error-reporter';
import { createImagePicker } from './image-picker/image-picker';
import type { ImagePicker } from './image-picker/image-picker.types';
import { createPhotos } from './photos/photos';
import type { Photos } from './photos/photos.types';
import type { ErrorReporter } from './error-report/error-reporter';
import { createFatalErrorHook } from './fatal-errors/fatal-errors';
import type { FatalErrorHook } from './fatal-errors/fatal-errors.types';
import { openMail, type MailOpener } from './mail/mail-opener';
import { createPushService } from './push/push-service';
import { createPushPermission } from './push-permission/push-permission';
import type { PushPermission } from './push-permission/push-permission.types';
import { createAppRestart } from './restart/restart';
import type { AppRestart } from './restart/restart.types';
import type { PushService } from './push/push-service.types';
import { createShareSheet } from './share-sheet/share-sheet';
import type { ShareSheet } from './share-sheet/share-sheet.types';
import { createSecureStorage } from './secure-storage/secure-storage';
import type { SecureStorage } from './secure-storage/secure-storage.types';
import { createSplashScreen } from './splash-screen/splash-screen';
import type { SplashScreen } from './splash-screen/splash-screen.types';
import { createUpdateService } from './updates/update-service';
import type { UpdateService } from './updates/update-service.types';
import type { UploadClient } from './upload-client/upload-client';
import { XhrUploadClient } from './upload-client/xhr-upload-client';
import { systemUrlOpener, type UrlOpener } from './url-opener/url-opener';

// The phone facilities the application is built with; tests and tools pass stand-ins.
export interface PlatformServices {
  secureStorage: SecureStorage;
  uploadClient: UploadClient;
  errorReporter: ErrorReporter;
  /**
   * In a browser the token is null, while on a phone getToken can reject, so callers need to
   * handle both.
   */
  pushService: PushService;
  pushPermission: PushPermission;
  splashScreen: SplashScreen;
  openMail: MailOpener;
  documentPicker: DocumentPicker;
  urlOpener: UrlOpener;
  shareSheet: ShareSheet;
  authSession: AuthSession;
  /**
   * A restart drops what the app holds in memory: phones reload the script, a browser the page.
   */
  restart: AppRestart;
  clipboard: Clipboard;
  imagePicker: ImagePicker;
  /**
   * A browser grants the read permission at once and lists no photos, so an empty roll does not
   * mean a refusal.
   */
  photos: Photos;
}

// The facilities the root component uses before any container exists.
export interface RootServices {
  updates: UpdateService;
  fatalErrors: FatalErrorHook;
  analytics: AnalyticsClient;
}

const DEFAULTS: { [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  secureStorage: createSecureStorage,
  uploadClient: () => new XhrUploadClient(),
  errorReporter: () => new HttpErrorReporter(),
  pushService: createPushService,
  pushPermission: createPushPermission,
  splashScreen: createSplashScreen,
  // openMail is the facility itself, not a factory. Listed bare, it would be run while the
  // services are being built.
  openMail: () => openMail,
  documentPicker: createDocumentPicker,
  // One opener made when its module loads, so all sets of services share it.
  urlOpener: () => systemUrlOpener,
  shareSheet: () => createShareSheet(),
  authSession: createAuthSession,
  restart: createAppRestart,
  clipboard: createClipboard,
  imagePicker: createImagePicker,
  photos: createPhotos,
};

// The platform's own facility for each one not given.
export const createPlatformServices = (given: Partial<PlatformServices> = {}): PlatformServices =>
  Object.fromEntries(
    (Object.keys(DEFAULTS) as (keyof PlatformServices)[]).map((name) => [name, given[name] ?? DEFAULTS[name]()]),
  ) as unknown as PlatformServices;

/**
 * The word 'off' is replaced by an empty address before it reaches the client; any other address
 * passes unchanged. Each call runs the factories again.
 */
export const createRootServices = (analyticsUrl: string, trackingId: string): RootServices => ({
  updates: createUpdateService(),
  fatalErrors: createFatalErrorHook(),
  analytics: new HttpAnalyticsClient(analyticsUrl === 'off' ? '' : analyticsUrl, trackingId),
});
