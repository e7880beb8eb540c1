import { camelCaseKeys } from '@/kernel/utils/case-conversion';
import { createApiError } from './api-error';
import type { TransportConfig } from './transport-config';
import type { HttpAnswer, TransportResponse } from './http-types';

export const ResponseFactory = 'ResponseFactory';
export type ResponseFactoryFn = (answer: HttpAnswer) => Promise<TransportResponse>;

// A success with an empty body (a 204, say) carries no data; any other body
// must be JSON, whatever the status.
async function readBody(answer: HttpAnswer): Promise<unknown> {
  if (typeof answer.text !== 'function') return answer.json();
  const text = await answer.text();
  if (text === '' && answer.ok) return null;
  return JSON.parse(text);
}

export const createResponseFactory =
  (_config?: TransportConfig): ResponseFactoryFn =>
  async (answer) => {
    const body = await readBody(answer);
    const response: TransportResponse = {
      headers: answer.headers,
      status: answer.status,
      statusText: answer.statusText ?? '',
      data: camelCaseKeys(body),
    };
    if (!answer.ok) throw createApiError(response);
    return response;
  };
