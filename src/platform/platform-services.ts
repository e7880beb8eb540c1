import { HttpErrorReporter } from './error-report/http-error-reporter';
import type { ErrorReporter } from './error-report/error-reporter';
import { createSecureStorage } from './secure-storage/secure-storage';
import type { SecureStorage } from './secure-storage/secure-storage.types';
import type { UploadClient } from './upload-client/upload-client';
import { XhrUploadClient } from './upload-client/xhr-upload-client';

// The phone facilities the application is built with; tests and tools pass stand-ins.
export interface PlatformServices {
  secureStorage: SecureStorage;
  uploadClient: UploadClient;
  errorReporter: ErrorReporter;
}

export const createPlatformServices = (): PlatformServices => ({
  secureStorage: createSecureStorage(),
  uploadClient: new XhrUploadClient(),
  errorReporter: new HttpErrorReporter(),
});
