import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { BASE_URL } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { settings } from '@/kernel/settings';
import { UPLOAD_CLIENT, type UploadAnswer, type UploadClient, type UploadFailure } from '@/platform/upload-client/upload-client';
import { AnswerTooLargeError } from '../api-error';
import { NetworkError } from '../network-error';
import { RequestInterceptor } from '../request-interceptor';
import { REQUEST_TIMEOUT, type TransportConfig } from '../transport-config';
import { originOfUrl } from '../url';
import type { CallOptions, HttpAnswer, RequestArgs, Send } from '../http-types';
import { cookieHeader, decodeJar, readSetCookie } from './cookie-jar';
import { SessionCookieJar } from './session-cookie-jar';

export const COOKIES_HOSTNAME = 'CookieHostname';
export const COOKIE_JAR = 'CookieJar';

const adapt = (answer: UploadAnswer, ok: boolean): HttpAnswer => ({
  ok,
  status: answer.status,
  statusText: '',
  headers: answer.headers,
  url: answer.url,
  text: async () => answer.body,
  json: async () => JSON.parse(answer.body),
});

// The service's origin: scheme, host and port of the base URL, the host
// name replaced by the cookie host name when one is bound.
const serviceOrigin = (baseUrl?: string, cookieHostname?: string): string | null => {
  if (!baseUrl) return null;
  return originOfUrl(cookieHostname ? baseUrl.replace(/^([a-z][a-z0-9+.-]*:\/\/)(?:[^/?#@]*@)?[^/?#:]*/i, `$1${cookieHostname}`) : baseUrl);
};

// Keeps the server's cookies in secure storage and sends them back, only to
// the service's own origin, through the client that reports upload progress.
// Cookies are taken only from an answer that came from that origin, so a
// redirect elsewhere cannot plant one.
@Injectable()
export class TransportInterceptor extends RequestInterceptor {
  private readonly origin: string | null;
  private readonly timeoutMs: number;
  private readonly maxAnswerBytes = settings.maxAnswerBytes;

  constructor(
    @Inject(Logger) private readonly logger: Logger,
    @Inject(SessionCookieJar) private readonly jar: SessionCookieJar,
    @Inject(UPLOAD_CLIENT) private readonly uploadClient: UploadClient,
    @Inject(BASE_URL) @Optional() baseUrl?: string,
    @Inject(COOKIES_HOSTNAME) @Optional() cookieHostname?: string,
    @Inject(REQUEST_TIMEOUT) @Optional() timeoutMs?: number,
  ) {
    super();
    this.origin = serviceOrigin(baseUrl, cookieHostname);
    this.timeoutMs = timeoutMs ?? settings.requestTimeoutMs;
  }

  // A request with nothing to add leaves at once, in the caller's turn: the
  // start-up's requests then go out before the page draws what the answers
  // before them changed.
  override pre(url: string, request: RequestInit, send: Send, options: CallOptions = {}): Promise<HttpAnswer> {
    if (!this.isServiceOrigin(url)) return send(url, request);
    const known = this.jar.peek();
    const leave = (stored: string | null) => (stored ? this.sendWithCookies(url, request, stored, options) : send(url, request));
    return known === undefined ? this.jar.read().then(leave) : leave(known);
  }

  private async sendWithCookies(url: string, request: RequestInit, stored: string, options: CallOptions): Promise<HttpAnswer> {
    const headers = new Headers(request.headers);
    headers.set('Cookie', cookieHeader(decodeJar(stored)));
    const plainHeaders: Record<string, string> = {};
    headers.forEach((value, name) => {
      plainHeaders[name] = value;
    });
    try {
      const answer = await this.uploadClient.send({
        method: request.method ?? 'GET',
        url,
        headers: plainHeaders,
        data: request.body,
        withCredentials: request.credentials === 'include',
        onProgress: typeof options.onProgress === 'function' ? options.onProgress : undefined,
        timeoutMs: this.timeoutMs,
        maxAnswerBytes: this.maxAnswerBytes,
      });
      return adapt(answer, true);
    } catch (error) {
      const { response, timedOut, answerLimitBytes, status } = error as UploadFailure;
      if (answerLimitBytes) throw new AnswerTooLargeError(status, answerLimitBytes);
      if (response) return adapt(response, false);
      throw new NetworkError(timedOut ? 'timeout' : 'unreachable', error);
    }
  }

  override async post(args: RequestArgs, config: TransportConfig, next: (args: RequestArgs) => Promise<HttpAnswer>) {
    const generation = this.jar.generation;
    const answer = await next(args);
    this.logger.log(`Response status ${answer.status}`);
    const setCookie = readSetCookie(answer.headers);
    const answeredBy = answer.url || (args.url.includes('://') ? args.url : config.baseUrl);
    if (setCookie && this.isServiceOrigin(answeredBy)) await this.jar.update(setCookie, generation);
    return answer;
  }

  private isServiceOrigin(url: string): boolean {
    return this.origin !== null && originOfUrl(url) === this.origin;
  }
}
