/*
 * Turns verb calls such as a GET or a multipart POST into one request shape and runs each through
 * the same private path. That path builds the request, passes it to the request factory, awaits
 * the logging wrapper around the exchange, and gives the result to the response factory. Config,
 * logger, request id and both factories are set at construction and shared by the calls of an
 * instance.
 */
import type { Logger } from '@/kernel/logger/logger';
import { logRequest } from './request-log';
import { createRequestFactory, type RequestFactoryFn } from './request-factory';
import { createResponseFactory, type ResponseFactoryFn } from './response-factory';
import type { RequestInterceptor } from './request-interceptor';
import type { TransportConfig } from './transport-config';
import type { CallOptions, QueryParams, TransportRequest, TransportResponse } from './http-types';

export interface TransportFactories {
  requestFactory?: RequestFactoryFn;
  responseFactory?: ResponseFactoryFn;
}

// The HTTP client of one API version tag. Made by the transport module per
// injection point, so it carries no decorators of its own.
export class Transport {
  private readonly requestFactory: RequestFactoryFn;
  private readonly responseFactory: ResponseFactoryFn;

  constructor(
    readonly config: TransportConfig,
    private readonly logger: Logger,
    private readonly requestId: string,
    readonly interceptor?: RequestInterceptor | null,
    factories: TransportFactories = {},
  ) {
    // A supplied factory replaces the default entirely. The interceptor is passed only to the
    // default request factory, so a custom one has to apply it itself.
    this.requestFactory = factories.requestFactory ?? createRequestFactory(config, interceptor);
    this.responseFactory = factories.responseFactory ?? createResponseFactory(config);
    // Binding lets `postData` be passed around as a bare function. The other verbs are not bound
    // and lose `this` when detached from the instance.
    this.postData = this.postData.bind(this);
  }

  get<T = any>(url: string, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('GET', url, undefined, queryParams, options);
  }

  head<T = any>(url: string, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('HEAD', url, undefined, queryParams, options);
  }

  options<T = any>(url: string, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('OPTIONS', url, undefined, queryParams, options);
  }

  delete<T = any>(url: string, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('DELETE', url, undefined, queryParams, options);
  }

  post<T = any>(url: string, body?: unknown, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('POST', url, body, queryParams, options);
  }

  put<T = any>(url: string, body?: unknown, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('PUT', url, body, queryParams, options);
  }

  patch<T = any>(url: string, body?: unknown, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('PATCH', url, body, queryParams, options);
  }

  postData<T = any>(url: string, formData: FormData, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('POST', url, formData, queryParams, options, true);
  }

  putData<T = any>(url: string, formData: FormData, queryParams?: QueryParams, options?: CallOptions) {
    return this.send<T>('PUT', url, formData, queryParams, options, true);
  }

  /**
   * Being `async`, it turns a synchronous throw from a factory into a rejected promise, so callers
   * handle failures in one place.
   */
  private async send<T>(
    method: string,
    url: string,
    body: unknown,
    queryParams: QueryParams | undefined,
    options: CallOptions | undefined,
    multipart = false,
  ): Promise<TransportResponse<T>> {
    const headers: Record<string, string> = { 'X-Request-Id': this.requestId };
    if (multipart) headers['Content-Type'] = 'multipart/form-data';
    // Only `undefined` drops the `body` key: `post('/a')` sends no body field, while `post('/a',
    // null)` keeps `body: null`, as do `0` and `''`.
    const request: TransportRequest = { method, headers, ...(body === undefined ? {} : { body }) };
    const exchange = this.requestFactory({ url, request, queryParams, options });
    const answer = await logRequest(this.logger, this.config.baseUrl, url, request, exchange);
    // The cast is compile-time only; nothing here checks that the answer matches `T`.
    return this.responseFactory(answer) as Promise<TransportResponse<T>>;
  }
}
