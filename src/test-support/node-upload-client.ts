/*
 * Sends an upload over Node's http and resolves with the final answer. `send` encodes the body
 * once, then loops over `once`, which makes a single exchange, until an answer is no redirect to
 * follow. One deadline covers the whole chain, while the answer size limit applies to each
 * exchange anew.
 */
import http from 'node:http';
import { answerTooLarge, settle, uploadFailure, type UploadAnswer, type UploadClient, type UploadRequest } from '@/platform/upload-client';

const CHUNK = 16 * 1024;
const MAX_REDIRECTS = 5;

interface Exchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Buffer | null;
}

// The second HTTP client for tests, on Node's own http, behaving as a phone's
// networking does: the body goes out in chunks with progress after each,
// redirects are followed with the request's headers, and the answer tells the
// address that gave it.
export class NodeUploadClient implements UploadClient {
  async send({ method, url, headers, data, onProgress, timeoutMs, maxAnswerBytes }: UploadRequest): Promise<UploadAnswer> {
    const outgoing = { ...headers };
    let body: Buffer | null = null;
    // Encoding the form through `Response` also yields the content type with the boundary that
    // matches these bytes, so it must replace any type given under that key.
    if (data instanceof FormData) {
      const encoded = new Response(data);
      body = Buffer.from(await encoded.arrayBuffer());
      outgoing['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    } else if (data !== undefined && data !== null) {
      body = Buffer.from(String(data));
    }
    if (body) outgoing['content-length'] = String(body.length);

    // A fixed end time, not a duration, so redirects share the limit: with 1000 ms and a first hop
    // of 700, the next gets about 300. Zero or no timeout means no deadline.
    const deadline = timeoutMs ? Date.now() + timeoutMs : null;
    let exchange: Exchange = { method, url, headers: outgoing, body };
    for (let hop = 0; ; hop++) {
      // Progress is told for the first hop only, so a body sent again after a redirect doesn't
      // start the count over.
      const answer = await this.once(exchange, deadline, hop === 0 ? onProgress : undefined, maxAnswerBytes);
      const location = answer.headers.location;
      // Hops count from 0, so at most six exchanges happen; the sixth answer is settled even if it
      // is another redirect.
      if (!location || answer.status < 300 || answer.status > 399 || answer.status === 304 || hop === MAX_REDIRECTS) {
        return new Promise((resolve, reject) => settle(answer, resolve, reject));
      }
      const keepsMethod = answer.status === 307 || answer.status === 308;
      // Redirects other than 307 and 308 become a GET without a body, so the headers describing
      // the body must go too.
      const { 'content-length': _length, 'content-type': _type, ...rest } = exchange.headers;
      exchange = keepsMethod
        ? { ...exchange, url: new URL(location, exchange.url).href }
        : { method: 'GET', url: new URL(location, exchange.url).href, headers: rest, body: null };
    }
  }

  private once(
    { method, url, headers, body }: Exchange,
    deadline: number | null,
    onProgress: UploadRequest['onProgress'],
    maxAnswerBytes: number | undefined,
  ): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const fail = (error: Error) => {
        if (timer) clearTimeout(timer);
        reject(timedOut ? uploadFailure('Network request timed out', { timedOut: true }) : uploadFailure(error.message));
      };
      const request = http.request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        let size = 0;
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          // Counted as chunks arrive, so an oversized answer is cut off early. The promise settles
          // once, so errors from the destroyed request can't replace this rejection.
          if (maxAnswerBytes && size > maxAnswerBytes) {
            if (timer) clearTimeout(timer);
            request.destroy();
            reject(answerTooLarge(maxAnswerBytes, response.statusCode));
            return;
          }
          chunks.push(chunk);
        });
        response.on('error', fail);
        response.on('end', () => {
          if (timer) clearTimeout(timer);
          const answerHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: response.statusCode ?? 0, headers: answerHeaders, body: Buffer.concat(chunks).toString('utf8'), url });
        });
      });
      if (deadline !== null) {
        timer = setTimeout(() => {
          timedOut = true;
          request.destroy(new Error('timed out'));
        }, Math.max(deadline - Date.now(), 0));
      }
      request.on('error', fail);
      if (body) {
        // A body of 40000 bytes goes out as 16384, 16384 and 7232, with `loaded` at 16384, 32768
        // and 40000; the `Math.min` keeps the last one from passing the total.
        for (let sent = 0; sent < body.length; sent += CHUNK) {
          request.write(body.subarray(sent, sent + CHUNK));
          onProgress?.({ loaded: Math.min(sent + CHUNK, body.length), total: body.length });
        }
      }
      request.end();
    });
  }
}
