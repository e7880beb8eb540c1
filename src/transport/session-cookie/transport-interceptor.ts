import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { REQUEST_HOSTNAME } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { SECURE_STORAGE, type SecureStorage } from '@/platform/secure-storage/secure-storage.types';
import { UPLOAD_CLIENT, type UploadAnswer, type UploadClient, type UploadFailure } from '@/platform/upload-client/upload-client';
import { RequestInterceptor } from '../request-interceptor';
import { hostnameOfUrl } from '../url';
import type { TransportConfig } from '../transport-config';
import type { CallOptions, HttpAnswer, RequestArgs, Send } from '../http-types';
import { SESSION_COOKIE_KEY, applySetCookie, cookieHeader, decodeJar, readSetCookie } from './cookie-jar';

export const COOKIES_HOSTNAME = 'CookieHostname';
export const COOKIE_JAR = 'CookieJar';

const adapt = (answer: UploadAnswer, ok: boolean): HttpAnswer => ({
  ...answer,
  ok,
  json: async () => answer.data,
});

// Keeps the server's cookies in secure storage and sends them back, only to
// the service's own host, through the client that reports upload progress.
@Injectable()
export class TransportInterceptor extends RequestInterceptor {
  private readonly serviceHost: string | null;

  constructor(
    @Inject(Logger) private readonly logger: Logger,
    @Inject(SECURE_STORAGE) private readonly storage: SecureStorage,
    @Inject(UPLOAD_CLIENT) private readonly uploadClient: UploadClient,
    @Inject(COOKIES_HOSTNAME) @Optional() cookieHostname?: string,
    @Inject(REQUEST_HOSTNAME) @Optional() requestHostname?: string,
  ) {
    super();
    const host = cookieHostname ?? requestHostname;
    this.serviceHost = host ? host.toLowerCase() : null;
  }

  override async pre(url: string, request: RequestInit, send: Send, options: CallOptions = {}): Promise<HttpAnswer> {
    const headers = new Headers(request.headers);
    const stored = this.isServiceHost(url) ? await this.storage.getItem(SESSION_COOKIE_KEY).catch(() => null) : null;
    if (!stored) return send(url, request);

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
      });
      return adapt(answer, true);
    } catch (error) {
      const { response } = error as UploadFailure;
      if (response) return adapt(response, false);
      throw error;
    }
  }

  override async post(args: RequestArgs, config: TransportConfig, next: (args: RequestArgs) => Promise<HttpAnswer>) {
    const answer = await next(args);
    const setCookie = readSetCookie(answer.headers);
    this.logger.log(`Response status ${answer.status}`);
    const target = args.url.includes('://') ? args.url : config.baseUrl;
    if (setCookie && this.isServiceHost(target)) {
      const stored = await this.storage.getItem(SESSION_COOKIE_KEY).catch(() => null);
      const jar = applySetCookie(stored ? decodeJar(stored) : {}, setCookie);
      // An emptied jar is removed, so later requests go out as on a fresh install.
      if (Object.keys(jar).length) await this.storage.setItem(SESSION_COOKIE_KEY, JSON.stringify(jar));
      else await this.storage.removeItem(SESSION_COOKIE_KEY);
    }
    return answer;
  }

  private isServiceHost(url: string): boolean {
    return this.serviceHost !== null && hostnameOfUrl(url) === this.serviceHost;
  }
}
