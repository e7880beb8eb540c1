import { settle, uploadFailure, type UploadAnswer, type UploadClient, type UploadRequest } from './upload-client';

const parseHeaders = (raw: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
};

// XMLHttpRequest serves phones (through the platform's networking) and browsers alike.
export class XhrUploadClient implements UploadClient {
  constructor(private readonly createXhr: () => XMLHttpRequest = () => new XMLHttpRequest()) {}

  send({ method, url, headers, data, withCredentials, onProgress, timeoutMs }: UploadRequest): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      const xhr = this.createXhr();
      xhr.open(method, url, true);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.withCredentials = Boolean(withCredentials);
      if (timeoutMs) xhr.timeout = timeoutMs;
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
      }
      xhr.onload = () => {
        // Status 0 is the platform's word for "no answer".
        if (!xhr.status) return reject(uploadFailure('Network request failed'));
        const answer: UploadAnswer = {
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''),
          body: typeof xhr.responseText === 'string' ? xhr.responseText : '',
          url: xhr.responseURL || url,
        };
        settle(answer, resolve, reject);
      };
      xhr.onerror = () => reject(uploadFailure('Network request failed'));
      xhr.onabort = () => reject(uploadFailure('Network request aborted'));
      xhr.ontimeout = () => reject(uploadFailure('Network request timed out', { timedOut: true }));
      xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
    });
  }
}
