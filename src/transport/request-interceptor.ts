import { Injectable } from '@/kernel/injection-facade';
import type { TransportConfig } from './transport-config';
import type { CallOptions, HttpAnswer, RequestArgs, Send } from './http-types';

// Sees every request just before it is sent and every answer before anyone else.
@Injectable()
export class RequestInterceptor {
  pre(url: string, request: RequestInit, send: Send, _options?: CallOptions): Promise<HttpAnswer> {
    return send(url, request);
  }

  post(args: RequestArgs, _config: TransportConfig, next: (args: RequestArgs) => Promise<HttpAnswer>): Promise<HttpAnswer> {
    return next(args);
  }
}

// Spelled so on purpose; kept for callers that know it by this name.
@Injectable()
export class ReponseInterceptor {
  run<T>(response: T): T {
    return response;
  }
}
