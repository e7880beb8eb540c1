import { camelCaseKeys } from '@/kernel/utils/case-conversion';
import { createApiError } from './api-error';
import { toNetworkError } from './network-error';
import type { TransportConfig } from './transport-config';
import type { HttpAnswer, TransportResponse } from './http-types';

export const ResponseFactory = 'ResponseFactory';
export type ResponseFactoryFn = (answer: HttpAnswer) => Promise<TransportResponse>;

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

type Body = { json: true; value: unknown } | { json: false; text: string };

// The body as JSON; an empty body is null. A body that cannot be read at all
// (the connection dropped half-way) is a failure without an answer.
async function readBody(answer: HttpAnswer): Promise<Body> {
  let text: string;
  try {
    if (typeof answer.text !== 'function') return { json: true, value: await answer.json() };
    text = await answer.text();
  } catch (failure) {
    if (failure instanceof SyntaxError) return { json: false, text: '' };
    throw toNetworkError(failure);
  }
  if (text === '') return { json: true, value: null };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false, text };
  }
}

// One rule for every client: a success is JSON or empty; anything else, and
// every other status whatever its body, is an ApiError with its status.
export const createResponseFactory =
  (_config?: TransportConfig): ResponseFactoryFn =>
  async (answer) => {
    const body = await readBody(answer);
    const response: TransportResponse = {
      headers: answer.headers,
      status: answer.status,
      statusText: answer.statusText ?? '',
      data: body.json ? camelCaseKeys(body.value) : body.text,
    };
    if (!isSuccess(answer.status) || !body.json) throw createApiError(response);
    return response;
  };
