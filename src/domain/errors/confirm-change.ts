import { call, delay } from 'redux-saga/effects';
import { mayHaveBeenMade } from './failure-texts';
import { OutcomeNotKnown } from './outcome-not-known';

type Saga<T = void> = Generator<any, T, any>;

// Reads what the service holds of a change: what was made, or null when it
// was not made. It fails when the service cannot be read.
export type ChangeCheck<T> = () => Saga<T | null>;

// What became of a change whose request failed.
export type ChangeOutcome<T> = { made: T } | { failed: unknown };

// Looks of a second reading, should the first find no answer either.
const CHECKS = 2;
const BETWEEN_CHECKS_MS = 1000;

// Reads what the service holds, a second time after a pause should the
// first reading fail; throws OutcomeNotKnown when neither succeeds.
export function* readBack<T>(cause: unknown, check: ChangeCheck<T>): Saga<T | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return yield call(check);
    } catch {
      if (attempt >= CHECKS) throw new OutcomeNotKnown(cause);
      yield delay(BETWEEN_CHECKS_MS);
    }
  }
}

// The one rule for every change: a failure the service reported (a
// refusal, its own failure) stands; a failure without a readable answer
// means the change may have been made, so the service is asked before anyone
// is told it failed. The outcome is what was made, or the failure to report:
// the request's own when the change was not made, OutcomeNotKnown when the
// service could not be asked either.
export function* confirmChange<T>(error: unknown, check: ChangeCheck<T>): Saga<ChangeOutcome<T>> {
  if (!mayHaveBeenMade(error)) return { failed: error };
  try {
    const made: T | null = yield* readBack(error, check);
    return made === null ? { failed: error } : { made };
  } catch (notKnown) {
    return { failed: notKnown };
  }
}

// A change sent again after its outcome was not known is looked up first,
// so a change that was made is not made twice. Gives what was made, or null
// when it is to be sent.
export function* madeBefore<T>(lastFailure: unknown, check: ChangeCheck<T>): Saga<T | null> {
  if (!(lastFailure instanceof OutcomeNotKnown)) return null;
  return yield* readBack(lastFailure.cause, check);
}

// Sends a change, unless a lookup finds it made already after a try whose
// outcome was not known; a failure without a readable answer is looked up
// before it counts. Without a lookup, a failure stands as it is. Gives what
// the service answered or was found to hold; throws the failure to report.
export function* sendChange<T>(send: () => Saga<T>, check: ChangeCheck<T> | null, lastFailure?: unknown): Saga<T> {
  if (!check) return yield* send();
  const made: T | null = yield* madeBefore(lastFailure, check);
  if (made !== null) return made;
  try {
    return yield* send();
  } catch (error) {
    const outcome = yield* confirmChange(error, check);
    if ('failed' in outcome) throw outcome.failed;
    return outcome.made;
  }
}
