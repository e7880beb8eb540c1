import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { settings } from '@/kernel/settings';
import { maskText, redact } from './redact';

export const LOG_LEVELS = ['debug', 'info', 'notice', 'warning', 'error', 'emerg'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];
export type LogThreshold = LogLevel | 'silent';

export type LogSink = (level: LogLevel, message: string, fields?: unknown) => void;

export interface LoggerOptions {
  threshold?: LogThreshold;
  sink?: LogSink;
}

export const LOGGER_OPTIONS = Symbol('LOGGER_OPTIONS');

const consoleSink: LogSink = (level, message, fields) => {
  const write = level === 'emerg' || level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  if (fields === undefined) write(`[${level}] ${message}`);
  else write(`[${level}] ${message}`, fields);
};

const rank = (level: LogThreshold): number => (level === 'silent' ? LOG_LEVELS.length : LOG_LEVELS.indexOf(level));

// A request the server refused (a wrong password, a closed job), or one no
// answer came to (the device offline, the service down), is the user's
// outcome, not the app's failure: it is noted, not raised as an emergency.
const isUsersOutcome = (error: unknown): boolean => {
  const { status, noAnswer } = (error as { status?: unknown; noAnswer?: unknown } | null) ?? {};
  return noAnswer === true || (typeof status === 'number' && status >= 400 && status < 500);
};

export interface TimingLogger {
  debug(message: string, fields?: Record<string, unknown>): void;
}

// Levelled logging that never throws towards its caller and never writes a
// value held under a secret-looking key, nor one of a secret-named query field
// inside a message or any text of the fields.
@Injectable()
export class Logger {
  private readonly threshold: number;
  private readonly sink: LogSink;

  // No default value here: decorated parameters with defaults lose their decorators under babel.
  constructor(@Inject(LOGGER_OPTIONS) @Optional() options?: LoggerOptions) {
    this.threshold = rank(options?.threshold ?? settings.logLevel);
    this.sink = options?.sink ?? consoleSink;
  }

  debug(message: string, fields?: Record<string, unknown>): void {
    this.write('debug', message, fields);
  }

  log(levelOrMessage: LogLevel | string, message?: string): void {
    if (message === undefined) this.write('info', levelOrMessage);
    else this.write((LOG_LEVELS as readonly string[]).includes(levelOrMessage) ? (levelOrMessage as LogLevel) : 'info', message);
  }

  emerg(error: unknown): void {
    const status = (error as { status?: unknown } | null)?.status;
    // Class names are minified in release builds; a status says more.
    const message = error instanceof Error ? error.message || (typeof status === 'number' ? `status ${status}` : error.name) : String(error);
    this.write(isUsersOutcome(error) ? 'notice' : 'emerg', message, error instanceof Error ? { error: redact(error) } : undefined);
  }

  measurePerformance(): TimingLogger {
    const start = Date.now();
    return {
      debug: (message, fields) => this.write('debug', message, { ...fields, elapsedMs: Date.now() - start }),
    };
  }

  private write(level: LogLevel, message: string, fields?: unknown): void {
    try {
      if (rank(level) < this.threshold) return;
      this.sink(level, maskText(String(message)), fields === undefined ? undefined : redact(fields));
    } catch {
      // Logging must never fail its caller.
    }
  }
}
