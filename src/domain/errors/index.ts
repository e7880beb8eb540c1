export { Actions } from './actions';
export { handleError } from './handle-error';
export {
  FAILURE_TEXTS,
  failureKind,
  failureMessage,
  failureMessageOf,
  failureText,
  isServiceMessage,
  mayHaveBeenMade,
  requestSubmitErrors,
  retryAt,
  serviceMessageOf,
  withRetryTime,
} from './failure-texts';
export type { FailureKind } from './failure-texts';
export { confirmChange, madeBefore, readBack, sendChange } from './confirm-change';
export type { ChangeCheck, ChangeOutcome } from './confirm-change';
export { OutcomeNotKnown } from './outcome-not-known';
