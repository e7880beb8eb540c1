import { BaseError } from '@/kernel/utils/base-error';

export type NetworkFailure = 'unreachable' | 'timeout';

// No answer came: the connection was refused or reset, or the time limit ran
// out. It has no status, so status rules (500, 401) never mistake it for one.
export class NetworkError extends BaseError {
  readonly status: undefined = undefined;
  // Read by the logging, which notes such a failure rather than raising it.
  readonly noAnswer = true;

  constructor(
    readonly reason: NetworkFailure,
    readonly cause?: unknown,
  ) {
    super();
    this.message = reason === 'timeout' ? 'Network request timed out' : 'Network request failed';
  }
}

export const toNetworkError = (failure: unknown): NetworkError =>
  failure instanceof NetworkError ? failure : new NetworkError('unreachable', failure);
