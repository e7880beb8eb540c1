import type { Logger } from '@/kernel/logger/logger';
import { pathOf } from './url';
import type { HttpAnswer, TransportRequest } from './http-types';

// Path segments that carry a secret of their own: join tokens, and the short
// tokens of invitations and candidate forms.
const SECRET_SEGMENTS = /(\/(?:join|invites\/short_token|forms\/template|forms\/answers)\/)[^/?#]+/g;

export const loggedPath = (baseUrl: string, url: string): string => {
  const full = url.includes('://') ? url : baseUrl + url;
  return pathOf(full).replace(SECRET_SEGMENTS, '$1:token');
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
