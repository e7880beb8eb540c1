/*
 * Logs the outcome of an exchange that is already under way and passes that outcome on unchanged.
 */
import type { Logger } from '@/kernel/logger/logger';
import { maskText } from '@/kernel/logger/redact';
import { pathOf } from './url';
import type { HttpAnswer, TransportRequest } from './http-types';

export const loggedPath = (baseUrl: string, url: string): string => {
  // Relative addresses are completed first, so both kinds are logged by the same rule.
  const full = url.includes('://') ? url : baseUrl + url;
  return maskText(pathOf(full));
};

// One debug line per exchange: method, path (never the query) and status.
export function logRequest(
  logger: Logger,
  baseUrl: string,
  url: string,
  request: TransportRequest,
  exchange: Promise<HttpAnswer>,
): Promise<HttpAnswer> {
  const timing = logger.measurePerformance();
  const path = loggedPath(baseUrl, url);
  // Callers should go on with the returned promise: it settles after the line is written, and it
  // rejects with the same failure.
  return exchange.then(
    (answer) => {
      timing.debug(`${request.method} ${path} ${answer.status}`, { tag: 'transport', url: path, method: request.method, status: answer.status });
      return answer;
    },
    (failure: unknown) => {
      timing.debug(String(failure instanceof Error ? failure.message : failure), { tag: 'transport' });
      throw failure;
    },
  );
}
