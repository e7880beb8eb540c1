import { BaseError } from '@/kernel/utils/base-error';

// A change was sent, no readable answer came, and asking the service what it
// holds failed too: the change may or may not have been made. `cause` is the
// failure of the change itself.
export class OutcomeNotKnown extends BaseError {
  // Read by the logging, which notes such a failure rather than raising it.
  readonly noAnswer = true;

  constructor(readonly cause: unknown) {
    super();
    this.message = 'No answer came, and what the service holds could not be read';
  }
}
