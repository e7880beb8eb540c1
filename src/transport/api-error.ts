import { BaseError } from '@/kernel/utils/base-error';
import { retryAfterOf } from './retry-after';

export type ApiErrors = string[] | Record<string, string[] | string>;

// A failure status from the server, with its messages as a list or per field.
export class ApiError extends BaseError {
  // When the service said the request may be tried again (its Retry-After), in
  // milliseconds since the epoch; null when it said nothing.
  retryAt: number | null = null;

  constructor(
    readonly status: number | undefined,
    readonly statusText: string | undefined,
    readonly errors: ApiErrors,
    readonly originalError: unknown,
  ) {
    super();
  }
}

// An answer whose body is larger than the client reads: reading stopped at
// the limit, so nothing of it is used.
export class AnswerTooLargeError extends ApiError {
  constructor(
    status: number | undefined,
    readonly limitBytes: number,
  ) {
    const text = `The answer is larger than the limit of ${limitBytes} bytes.`;
    super(status, undefined, [text], null);
    this.message = text;
  }
}

export interface AnswerRecord {
  headers?: unknown;
  status?: number;
  statusText?: string;
  data: any;
}

const hasBody = (data: unknown): boolean =>
  data !== null && data !== undefined && (typeof data === 'object' || (typeof data === 'string' && data !== ''));

export function createApiError({ headers, status, statusText, data }: AnswerRecord): ApiError {
  let errors: ApiErrors;
  if (data?.backtrace) errors = typeof data.message === 'string' ? [data.message] : data.message;
  else if (data?.error) errors = [data.error];
  else if (data?.errors) errors = data.errors;
  else if (hasBody(data)) errors = [`API error ${status || -1} with message: ${statusText || 'no status text'}`];
  else errors = ['No response data from server'];
  const error = new ApiError(status, statusText, errors, data);
  error.retryAt = retryAfterOf(headers);
  return error;
}
