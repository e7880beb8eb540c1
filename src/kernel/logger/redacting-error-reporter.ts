import type { ErrorReporter, ErrorReporterOptions } from '@/platform/error-report/error-reporter';
import { maskError, maskText, redact } from './redact';

const guarded = (step: () => void): void => {
  try {
    step();
  } catch {
    // Reporting never fails its caller.
  }
};

// The error-report client as the app uses it: a plain record is masked as the
// logger masks its fields, and an error's message and stack and a message as
// the logger masks its texts, before they leave the device; nothing it does
// ever throws towards the caller.
export class RedactingErrorReporter implements ErrorReporter {
  constructor(private readonly inner: ErrorReporter) {}

  init(options: ErrorReporterOptions): void {
    guarded(() => this.inner.init(options));
  }

  setTag(key: string, value: string): void {
    guarded(() => this.inner.setTag(key, value));
  }

  captureException(error: unknown): void {
    guarded(() => this.inner.captureException(error instanceof Error ? maskError(error) : redact(error)));
  }

  captureMessage(message: string): void {
    guarded(() => this.inner.captureMessage(maskText(String(message))));
  }
}
