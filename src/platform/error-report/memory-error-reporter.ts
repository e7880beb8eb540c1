/*
 * Records what is reported in public fields that a test can read back, sending nothing. Exceptions
 * and messages keep the order they came in.
 */
import type { ErrorReporter, ErrorReporterOptions } from './error-reporter';

// Keeps every report in memory: for tests.
export class MemoryErrorReporter implements ErrorReporter {
  options: ErrorReporterOptions | null = null;
  readonly tags: Record<string, string> = {};
  readonly exceptions: unknown[] = [];
  readonly messages: string[] = [];

  init(options: ErrorReporterOptions): void {
    this.options = options;
    // Merged into the tags already set, so earlier keys stay unless the options name them again.
    Object.assign(this.tags, options.tags);
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  captureException(error: unknown): void {
    this.exceptions.push(error);
  }

  captureMessage(message: string): void {
    this.messages.push(message);
  }
}
