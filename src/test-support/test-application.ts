/*
 * Builds the application under test from the local configuration pointed at a test server, plus a
 * set of in-memory platform services. The platform objects come back beside the app, so a test can
 * drive or inspect the instances the app was given. A configuration from startUpConfiguration
 * takes effect when passed to testApplication as options.configuration.
 */
import { createApplication, type CreateApplicationOptions } from '@/kernel/application';
import { LOGGER_OPTIONS } from '@/kernel/logger';
import { getConfiguration } from '@/kernel/configuration';
import { MemoryErrorReporter } from '@/platform/error-report';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { MemoryPushService } from '@/platform/push';
import { MemoryPushPermission } from '@/platform/push-permission';
import { MemoryDocumentPicker } from '@/platform/document-picker';
import { MemoryShareSheet } from '@/platform/share-sheet';
import { MemoryUrlOpener } from '@/platform/url-opener';
import { MemoryAuthSession } from '@/platform/auth-session';
import { RecordingRestart } from '@/platform/restart';
import { MemoryClipboard } from '@/platform/clipboard';
import { MemoryImagePicker } from '@/platform/image-picker';
import { MemoryPhotos } from '@/platform/photos';
import { NodeUploadClient } from './node-upload-client';

// The local configuration against a server at `origin`, for tests of the
// start-up, which reads whether the region may be chosen.
export function startUpConfiguration(origin: string, { regionChoice = false } = {}) {
  const local = getConfiguration({ environment: 'local' });
  // The origin must come without a trailing slash, since one is added here. The flag is a negative
  // one, so regionChoice false sets disableRegionSelection to true; the other features are copied
  // unchanged.
  return { ...local, baseUrl: `${origin}/`, shortBaseUrl: `${origin}/`, features: { ...local.features, disableRegionSelection: !regionChoice } };
}

// The real application against a server at `baseUrl`, with in-memory
// stand-ins for the phone facilities.
export function testApplication(baseUrl = 'http://127.0.0.1:9/', options: Partial<CreateApplicationOptions> = {}) {
  // Unlike startUpConfiguration, this uses the address as given, so the caller supplies the
  // trailing slash.
  const configuration = { ...getConfiguration({ environment: 'local' }), baseUrl, shortBaseUrl: baseUrl };
  const platform = {
    secureStorage: new MemorySecureStorage(),
    uploadClient: new NodeUploadClient(),
    errorReporter: new MemoryErrorReporter(),
    pushService: new MemoryPushService(),
    pushPermission: new MemoryPushPermission(),
    splashScreen: { keepShowing: () => undefined, hide: () => undefined },
    openMail: () => undefined,
    documentPicker: new MemoryDocumentPicker(),
    urlOpener: new MemoryUrlOpener(),
    shareSheet: new MemoryShareSheet(),
    authSession: new MemoryAuthSession(),
    restart: new RecordingRestart(),
    clipboard: new MemoryClipboard(),
    imagePicker: new MemoryImagePicker(),
    photos: new MemoryPhotos(),
    ...options.platform,
  };
  // Options can replace the defaults before them, but platform stays last: options.platform may
  // name a single service, and spreading it over the merged set would lose the others.
  const app = createApplication({ initialUrl: '', configuration, laterSagas: 'with-store', ...options, platform });
  app.kernel.bind(LOGGER_OPTIONS).toConstantValue({ threshold: 'silent' });
  return { app, platform, configuration };
}
