// The error-report client the app reports fatal errors, failed start-ups and
// routed notifications to.
export interface ErrorReporterOptions {
  endpoint: string;
  debug?: boolean;
  tags?: Record<string, string>;
}

export interface ErrorReporter {
  init(options: ErrorReporterOptions): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}

export const ERROR_REPORTER = Symbol('ErrorReporter');
