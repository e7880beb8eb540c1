import { decodeData, uploadFailure, type UploadAnswer, type UploadClient, type UploadRequest } from './upload-client';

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

  send({ method, url, headers, data, withCredentials, onProgress }: UploadRequest): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      const xhr = this.createXhr();
      xhr.open(method, url, true);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.withCredentials = Boolean(withCredentials);
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
      }
      xhr.onload = () => {
        const answer: UploadAnswer = {
          data: decodeData(typeof xhr.responseText === 'string' ? xhr.responseText : ''),
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''),
        };
        if (xhr.status >= 200 && xhr.status < 300) resolve(answer);
        else reject(uploadFailure(`Request failed with status ${xhr.status}`, answer));
      };
      xhr.onerror = () => reject(uploadFailure('Network request failed'));
      xhr.ontimeout = () => reject(uploadFailure('Network request timed out'));
      xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
    });
  }
}
