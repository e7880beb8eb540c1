import type { ErrorReporter, ErrorReporterOptions } from './error-reporter';

interface Target {
  url: string;
  auth: string;
}

// The address names the report service's host, its public key and project.
export const parseEndpoint = (endpoint: string): Target | null => {
  const match = /^(https?):\/\/([0-9a-f]+)@([^/]+)\/(\d+)$/i.exec(endpoint.trim());
  if (!match) return null;
  const [, scheme, key, host, project] = match;
  return {
    url: `${scheme}://${host}/api/${project}/store/`,
    auth: `Sentry sentry_version=7, sentry_client=quorvel-reporter/1.0, sentry_key=${key}`,
  };
};

const eventId = (): string =>
  Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

// JSON text of any value: numbers too large for JSON become text, a value
// that still cannot be written (a cycle) is named by its kind.
const safeJson = (value: unknown): string => {
  try {
    return JSON.stringify(value, (_, item) => (typeof item === 'bigint' ? item.toString() : item)) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};

const describe = (error: unknown) =>
  error instanceof Error
    ? { type: error.name || 'Error', value: error.message, stack: error.stack }
    : { type: 'Error', value: typeof error === 'string' ? error : safeJson(error) };

// A small client of the report service's event store. It never throws and
// never waits: a report that cannot be sent is dropped.
export class HttpErrorReporter implements ErrorReporter {
  private target: Target | null = null;
  private tags: Record<string, string> = {};
  private debug = false;

  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {}

  init({ endpoint, debug = false, tags = {} }: ErrorReporterOptions): void {
    this.target = endpoint ? parseEndpoint(endpoint) : null;
    this.debug = debug;
    this.tags = { ...tags };
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  captureException(error: unknown): void {
    this.post(() => {
      const { type, value, stack } = describe(error);
      return { level: 'error', exception: { values: [{ type, value }] }, extra: stack ? { stack } : undefined };
    });
  }

  captureMessage(message: string): void {
    this.post(() => ({ level: 'info', message: String(message) }));
  }

  // Reporting never fails its caller.
  private post(makeEvent: () => Record<string, unknown>): void {
    try {
      const event = makeEvent();
      if (this.debug) console.log('[error-report]', event.level, event.message ?? '');
      if (!this.target) return;
      const body = {
        event_id: eventId(),
        timestamp: new Date().toISOString(),
        platform: 'javascript',
        environment: this.tags.environment,
        tags: this.tags,
        ...event,
      };
      this.send(this.target.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Sentry-Auth': this.target.auth },
        body: safeJson(body),
      }).catch(() => undefined);
    } catch {
      // Dropped, as a report that cannot be sent is.
    }
  }
}
