// The request and answer shapes of the fetch-shaped first HTTP client.

export interface TransportRequest {
  method: string;
  headers: Headers | Record<string, string>;
  body?: unknown;
  credentials?: 'include';
  redirect?: 'error';
}

export interface HttpAnswer {
  ok: boolean;
  status: number;
  statusText?: string;
  headers: Headers | Record<string, string | string[]>;
  // The address that answered, after any redirect, when the client tells it.
  url?: string;
  json(): Promise<any>;
  text?(): Promise<string>;
}

export interface CallOptions {
  onProgress?: (progress: { loaded: number; total: number }) => void;
  skipAuthorization?: boolean;
  [key: string]: unknown;
}

export type QueryParams = Record<string, unknown>;

export interface RequestArgs {
  url: string;
  request: TransportRequest;
  queryParams?: QueryParams;
  options?: CallOptions;
}

export type Send = (url: string, request: RequestInit) => Promise<HttpAnswer>;

export interface TransportResponse<T = any> {
  headers: unknown;
  status: number;
  statusText: string;
  data: T;
}
