import type { UploadRequest } from '@/platform/upload-client';
import { NodeUploadClient } from './node-upload-client';

const line = (method: string | undefined, href: string): string => {
  const url = new URL(href);
  return `${(method ?? 'GET').toUpperCase()} ${decodeURIComponent(url.pathname + url.search)}`;
};

const hrefOf = (input: Parameters<typeof fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

// Every HTTP request the app sends, as "METHOD /path?query" with the query
// decoded, in sending order: requests without a stored session cookie go out
// through fetch, the others through the second HTTP client with the cookie.
export function recordRequests() {
  const sent: string[] = [];
  const platformFetch = globalThis.fetch;
  const sendUpload = NodeUploadClient.prototype.send;
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(line(init?.method, hrefOf(input)));
    return platformFetch(input, init);
  });
  const uploadSpy = jest.spyOn(NodeUploadClient.prototype, 'send').mockImplementation(function (this: NodeUploadClient, request: UploadRequest) {
    sent.push(line(request.method, request.url));
    return sendUpload.call(this, request);
  });
  return {
    // The requests sent since position `from`.
    since: (from = 0): string[] => sent.slice(from),
    count: (): number => sent.length,
    restore: () => {
      fetchSpy.mockRestore();
      uploadSpy.mockRestore();
    },
  };
}

export type RequestLog = ReturnType<typeof recordRequests>;
