export { Actions } from './actions';
export { handleError } from './handle-error';
export { FAILURE_TEXTS, failureKind, failureText, requestSubmitErrors } from './failure-texts';
export type { FailureKind } from './failure-texts';
