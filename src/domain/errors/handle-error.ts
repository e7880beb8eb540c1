import { all, put, type PutEffect } from 'redux-saga/effects';
import { Actions } from './actions';

const firstMessage = (error: unknown): string => {
  const errors = (error as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) && errors.length ? String(errors[0]) : 'Error';
};

// The effect that reports a failed request: its failed action, and for a
// status 500 also the unrecoverable-error record.
export function handleError<E>(error: unknown, failedEffect: E): E | ReturnType<typeof all> {
  if ((error as { status?: number } | null)?.status !== 500) return failedEffect;
  const unrecoverable: PutEffect = put(Actions.Unrecoverable({ status: 500, message: firstMessage(error) }));
  return all([unrecoverable, failedEffect]);
}
