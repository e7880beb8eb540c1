import * as effects from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action, AsyncActionCreator } from './action-creator-factory';

const { call, cancel, fork, put, take } = effects;

// An action type, a creator (matched by its own type) or a predicate.
export type ActionPattern = string | { type: string } | ((action: Action<any>) => boolean);
// A worker, or `[receiver, method]` so a saga class's method keeps `this`.
export type Worker<A = any> = ((...args: any[]) => unknown) | [unknown, (...args: any[]) => unknown] | ((action: A) => unknown);

const patternOf = (pattern: ActionPattern): string | ((action: Action<any>) => boolean) =>
  typeof pattern === 'string' ? pattern : 'type' in pattern ? pattern.type : pattern;

// The effects runner's watchers, typed for `[receiver, method]` workers.
export const takeLatest = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  effects.takeLatest(patternOf(pattern) as string, worker as (...a: unknown[]) => unknown, ...args);

export const takeEvery = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  effects.takeEvery(patternOf(pattern) as string, worker as (...a: unknown[]) => unknown, ...args);

// One running worker per key: a newer action cancels the older worker of the
// same key. Never returns, so callers run it as their last step.
export function* takeLatestByKey<A extends Action<any>>(
  keyOf: (action: A) => unknown,
  pattern: ActionPattern,
  worker: Worker<A>,
): Generator<any, never, any> {
  const tasks: Record<string, Task> = {};
  while (true) {
    const action: A = yield take(patternOf(pattern) as string);
    const rawKey = keyOf(action);
    const key = rawKey == null ? '' : String(rawKey);
    const running = tasks[key];
    if (running) yield cancel(running);
    tasks[key] = yield fork(worker as any, action);
  }
}

// Calls the worker with its own arguments followed by the family's done and failed creators.
export const handleAsyncCreators =
  <F extends AsyncActionCreator<any, any, any>, Args extends unknown[], R>(
    family: F,
    worker: (...args: [...Args, F['done'], F['failed']]) => R,
  ) =>
  (...args: Args): R =>
    worker(...args, family.done, family.failed);

export function* nullOnReject<Args extends unknown[], R>(
  fn: (...args: Args) => R | Promise<R>,
  ...args: Args
): Generator<any, R | null, any> {
  try {
    return yield call(fn as any, ...args);
  } catch {
    return null;
  }
}

export function* handleAsyncResult<Args extends unknown[], R>(
  family: AsyncActionCreator<Args, R, unknown>,
  fn: (...args: Args) => R | Promise<R>,
  ...args: Args
): Generator<any, void, any> {
  try {
    const result: R = yield call(fn as any, ...args);
    yield put(family.done({ params: args, result }));
  } catch (error) {
    yield put(family.failed({ params: args, error }));
  }
}

export type FormErrors = Record<string, unknown>;

// Server errors as form errors: the first message per field, or `_error`.
export const normalizeErrors = (errors: unknown): FormErrors => {
  if (errors == null) return {};
  if (Array.isArray(errors)) return errors.length ? { _error: errors[0] } : {};
  if (typeof errors === 'object') {
    const form: FormErrors = {};
    for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
      form[field] = Array.isArray(messages) ? messages[0] : messages;
    }
    return form;
  }
  return { _error: errors };
};
