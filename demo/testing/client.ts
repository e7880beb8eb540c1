import { DEFAULT_APP_TOKEN, startDemoServer, type DemoServer, type DemoServerOptions } from '../server';

// A small client for the backend's own tests: it speaks the wire the way the
// app does (bracket lists, JSON bodies, "?" after every POST) and keeps the
// session cookie like the app's cookie jar.

export const APP_TOKEN = DEFAULT_APP_TOKEN;

export type QueryValue = string | number | boolean | null | undefined | (string | number)[];

export interface Answer<T = any> {
  status: number;
  body: T;
  text: string;
  setCookies: string[];
  headers: Headers;
}

export function encodeQuery(query: Record<string, QueryValue>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${encodeURIComponent(`${key}[]`)}=${encodeURIComponent(String(item))}`);
    } else {
      pairs.push(`${encodeURIComponent(key)}=${value === null ? '' : encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

export class DemoClient {
  cookie: string | null = null;

  constructor(readonly baseUrl: string) {}

  async request<T = any>(
    method: string,
    path: string,
    init: { query?: Record<string, QueryValue>; body?: unknown; raw?: string; form?: FormData } = {},
  ): Promise<Answer<T>> {
    const search = init.query ? encodeQuery(init.query) : '';
    const withBody = init.body !== undefined || init.raw !== undefined || init.form !== undefined;
    const url = `${this.baseUrl}${path}${search || withBody ? `?${search}` : ''}`;
    // A multipart form brings its own content type with the boundary.
    const headers: Record<string, string> = init.form ? { 'X-Request-Id': '' } : { 'Content-Type': 'application/json', 'X-Request-Id': '' };
    if (this.cookie) headers.Cookie = this.cookie;
    const response = await fetch(url, {
      method,
      headers,
      body: init.form ?? init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    });
    const setCookies = response.headers.getSetCookie();
    for (const cookie of setCookies) {
      const [pair] = cookie.split(';');
      this.cookie = /max-age=0/i.test(cookie) ? null : pair;
    }
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null, text, setCookies, headers: response.headers };
  }

  get<T = any>(path: string, query?: Record<string, QueryValue>): Promise<Answer<T>> {
    return this.request<T>('GET', path, { query });
  }

  post<T = any>(path: string, body: unknown = {}): Promise<Answer<T>> {
    return this.request<T>('POST', path, { body });
  }

  put<T = any>(path: string, body: unknown = {}): Promise<Answer<T>> {
    return this.request<T>('PUT', path, { body });
  }

  // A multipart upload, as the app sends photos and files.
  upload<T = any>(method: 'POST' | 'PUT', path: string, form: FormData): Promise<Answer<T>> {
    return this.request<T>(method, path, { form });
  }


  delete<T = any>(path: string, query: Record<string, QueryValue> = {}): Promise<Answer<T>> {
    return this.request<T>('DELETE', path, { query });
  }

  async signIn(credentials: { email: string; password: string }): Promise<Answer> {
    const answer = await this.post('/api/v2/sessions', { ...credentials, app_token: APP_TOKEN });
    if (answer.status !== 200) throw new Error(`sign-in refused with ${answer.status}`);
    return answer;
  }
}

// Starts a server on a free port; `client()` gives a client with its own cookie.
export async function startTestServer(options: DemoServerOptions = {}): Promise<{ server: DemoServer; client: () => DemoClient }> {
  const server = await startDemoServer({ port: 0, ...options });
  return { server, client: () => new DemoClient(server.url) };
}

// Every key of a record tree, to check that the wire speaks snake case.
export function allKeys(value: unknown, keys: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => allKeys(item, keys));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      keys.push(key);
      allKeys(item, keys);
    }
  }
  return keys;
}
