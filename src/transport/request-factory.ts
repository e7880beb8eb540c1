/*
 * Turns a call's arguments into a fetch request and sends it under a time limit and a size limit.
 * buildRequest settles headers, query, body and address; timedFetch does the exchange and returns
 * an answer whose body is already read. With an interceptor, post wraps the whole call and pre
 * sits between building and sending; without one, the request goes straight to timedFetch.
 */
import { snakeCaseKeys } from '@/kernel/utils/case-conversion';
import { settings } from '@/kernel/settings';
import { AnswerTooLargeError } from './api-error';
import { NetworkError } from './network-error';
import { decodeQuery, encodeFormBody, encodeQuery } from './query-encoding';
import { collapseSlashes } from './url';
import type { RequestInterceptor } from './request-interceptor';
import type { TransportConfig } from './transport-config';
import type { CallOptions, HttpAnswer, RequestArgs, Send } from './http-types';

export const RequestFactory = 'RequestFactory';
export type RequestFactoryFn = (args: RequestArgs) => Promise<HttpAnswer>;

const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';
const FORM_URLENCODED = 'application/x-www-form-urlencoded';

const declaredLength = (response: Response): number | null => {
  // The NaN stands in for an absent header, since Number(null) would be 0 and pass for a declared
  // empty body.
  const value = Number(response.headers.get('content-length') ?? NaN);
  return Number.isFinite(value) ? value : null;
};

// The body as text, read no further than `limit` bytes. Where the platform
// gives no stream of the body, the whole is read and then measured.
async function readLimited(response: Response, limit: number): Promise<string> {
  const tooLarge = () => new AnswerTooLargeError(response.status, limit);
  const declared = declaredLength(response);
  if (declared !== null && declared > limit) {
    // Gives the connection up without reading the body; a failing cancel is swallowed so that the
    // size error is the one reported.
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const stream = response.body;
  if (!stream || typeof stream.getReader !== 'function' || typeof TextDecoder !== 'function') {
    const text = await response.text();
    if (text.length > limit) throw tooLarge();
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    // Checked before the chunk is decoded, so the text never grows past the limit. A body of
    // exactly `limit` bytes passes.
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    // A character's bytes may be split between two chunks. Stream mode holds the incomplete part
    // back for the next chunk, and the bare decode() at the end flushes what remains.
    text += decoder.decode(value, { stream: true });
  }
}

// The platform's fetch, looked up per call so a replaced global is honoured.
// The whole exchange, body included, ends within the time limit, a body past
// the size limit is not read on, and every failure without an answer is a
// NetworkError.
const timedFetch =
  (timeoutMs: number, maxAnswerBytes: number): Send =>
  async (url, init) => {
    const controller = new AbortController();
    // An abort by the timer and a dropped connection both arrive in the same catch; this flag
    // tells them apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // Read while the timer still runs, so a server that sends headers and then stalls is cut off
      // as well.
      const text = await readLimited(response, maxAnswerBytes);
      return {
        ok: response.ok,
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        url: response.url,
        // The stream is used up by now, so both readers serve the kept text and can be called
        // repeatedly. Broken JSON rejects only when json() is called, outside this try, and so
        // stays a SyntaxError.
        text: async () => text,
        json: async () => JSON.parse(text),
      };
    } catch (failure) {
      // This failure did come with an answer and a status, so it must not become a NetworkError.
      if (failure instanceof AnswerTooLargeError) throw failure;
      throw new NetworkError(timedOut ? 'timeout' : 'unreachable', failure);
    } finally {
      clearTimeout(timer);
    }
  };

/**
 * Merges the address's own query with the given parameters, which win on the same key:
 * posts?page=1 with {page: 2, sort: 'a'} becomes posts?page=2&sort=a.
 */
const withQuery = (url: string, queryParams: Record<string, unknown>): string => {
  const at = url.indexOf('?');
  const path = at === -1 ? url : url.slice(0, at);
  const existing = at === -1 ? {} : decodeQuery(url.slice(at + 1));
  return `${path}?${encodeQuery(snakeCaseKeys({ ...existing, ...queryParams }))}`;
};

const encodeBody = (body: unknown, contentType: string): unknown => {
  if (contentType === MULTIPART) return body;
  if (contentType === FORM_URLENCODED) return encodeFormBody(snakeCaseKeys(body));
  return JSON.stringify(snakeCaseKeys(body));
};

export function buildRequest(config: TransportConfig, { url, request, queryParams, options }: RequestArgs) {
  const headers = new Headers(config.headers ?? {});
  // Runs after the configured headers are in place, so a request's own header replaces the
  // configured one, whatever the case of its name.
  new Headers(request.headers as HeadersInit).forEach((value, name) => headers.set(name, value));

  const callOptions: CallOptions = { skipAuthorization: false, ...options };
  let target = queryParams ? withQuery(url, queryParams) : url;

  const contentType = (headers.get('Content-Type') ?? JSON_TYPE).toLowerCase();
  // With no type set, fetch writes its own for a FormData body, including the boundary the
  // receiver needs to split the parts.
  if (contentType === MULTIPART) headers.delete('Content-Type');
  else headers.set('Content-Type', headers.get('Content-Type') ?? JSON_TYPE);

  const init: RequestInit = { method: request.method, headers, credentials: 'include' };
  // Tests for undefined and null rather than falsiness, so a body of 0 or false is still sent.
  if (request.body !== undefined && request.body !== null) init.body = encodeBody(request.body, contentType) as BodyInit;
  // A redirect then makes fetch reject, which timedFetch reports as 'unreachable'.
  if (config.failOnRedirect) init.redirect = 'error';

  // Comes after the query is added; an address among the parameters cannot make a relative path
  // look absolute, because its colon and slashes are already encoded.
  if (!target.includes('://')) target = config.baseUrl + target;
  return { url: collapseSlashes(target), init, options: callOptions };
}

export function createRequestFactory(config: TransportConfig, interceptor?: RequestInterceptor | null): RequestFactoryFn {
  // Both limits are fixed when the factory is created; later changes to the settings do not reach
  // it.
  const platformFetch = timedFetch(config.timeoutMs ?? settings.requestTimeoutMs, settings.maxAnswerBytes);
  if (!interceptor) {
    return (args) => {
      const { url, init } = buildRequest(config, args);
      return platformFetch(url, init);
    };
  }
  // Builds the request anew on each call, so a post that calls it again, or with changed
  // arguments, gets a fresh one.
  const inner = (args: RequestArgs) => {
    const { url, init, options } = buildRequest(config, args);
    return interceptor.pre(url, init, platformFetch, options);
  };
  return (args) => interceptor.post(args, config, inner);
}
