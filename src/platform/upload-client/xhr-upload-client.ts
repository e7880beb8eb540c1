/*
 * Sends one request through XMLHttpRequest and turns its events into a single promise. The
 * handlers are attached between open and send, and whichever settles the promise first decides the
 * result, since later calls to resolve or reject have no effect. An answer that arrives whole goes
 * to settle, which sorts it by status.
 */
import { answerTooLarge, settle, uploadFailure, type UploadAnswer, type UploadClient, type UploadRequest } from './upload-client';

const parseHeaders = (raw: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    // Skips blank lines, lines without a colon and those with nothing before it.
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    // Repeated headers are joined in order of arrival: a=1 and then b=2 give "a=1, b=2".
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
};

const HEADERS_RECEIVED = 2;

// XMLHttpRequest serves phones (through the platform's networking) and browsers alike.
// An answer past the size limit, as its length header declares or as its
// body arrives, is aborted there.
export class XhrUploadClient implements UploadClient {
  /**
   * The factory runs once per send, so exchanges share no request object; tests pass their own.
   */
  constructor(private readonly createXhr: () => XMLHttpRequest = () => new XMLHttpRequest()) {}

  send({ method, url, headers, data, withCredentials, onProgress, timeoutMs, maxAnswerBytes }: UploadRequest): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      const xhr = this.createXhr();
      let tooLarge = false;
      const stopPast = (bytes: number) => {
        // The negated comparison also lets NaN through, which is what a missing length header
        // gives. A size equal to the limit passes, and a limit of 0 counts as none.
        if (!maxAnswerBytes || tooLarge || !(bytes > maxAnswerBytes)) return;
        // Set before abort(), which can call onabort at once; that handler then stays silent and
        // leaves the rejection to this function.
        tooLarge = true;
        xhr.abort();
        reject(answerTooLarge(maxAnswerBytes, xhr.status));
      };
      xhr.open(method, url, true);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.withCredentials = Boolean(withCredentials);
      if (timeoutMs) xhr.timeout = timeoutMs;
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
      }
      if (maxAnswerBytes) {
        xhr.onreadystatechange = () => {
          if (xhr.readyState === HEADERS_RECEIVED) stopPast(Number(xhr.getResponseHeader('content-length') ?? NaN));
        };
        xhr.onprogress = (event) => stopPast(event.loaded);
      }
      xhr.onload = () => {
        if (tooLarge) return;
        // Status 0 is the platform's word for "no answer".
        if (!xhr.status) return reject(uploadFailure('Network request failed'));
        const answer: UploadAnswer = {
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''),
          body: typeof xhr.responseText === 'string' ? xhr.responseText : '',
          url: xhr.responseURL || url,
        };
        // Catches what the two earlier checks could not see: no declared length and no progress
        // events.
        if (maxAnswerBytes && answer.body.length > maxAnswerBytes) return reject(answerTooLarge(maxAnswerBytes, answer.status));
        settle(answer, resolve, reject);
      };
      xhr.onerror = () => reject(uploadFailure('Network request failed'));
      xhr.onabort = () => {
        if (!tooLarge) reject(uploadFailure('Network request aborted'));
      };
      xhr.ontimeout = () => reject(uploadFailure('Network request timed out', { timedOut: true }));
      xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
    });
  }
}
