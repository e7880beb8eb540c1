import { all, call } from 'redux-saga/effects';
import { runAsyncAction, type AnswerMatch, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';

type Saga<T> = Generator<any, T, any>;

const listNameOf = (payload: unknown): unknown => (payload as { listName?: unknown } | null | undefined)?.listName;

// A list load waits for the answer about its own list, so two lists of one
// load (the people page and its slider) no longer end each other's waits.
// Answers that name no list count for any wait of their type.
const answerAbout =
  (started: Action<unknown>): AnswerMatch =>
  ({ payload }) => {
    const wanted = listNameOf(started.payload);
    const answered = listNameOf((payload as { params?: unknown } | null | undefined)?.params);
    return wanted === undefined || answered === undefined || answered === wanted;
  };

// Dispatches the loads and waits for each one's done or failed.
export function* runLoads(loads: Action<unknown>[]): Saga<AsyncOutcome[]> {
  if (loads.length === 0) return [];
  return (yield all(loads.map((load) => call(runAsyncAction, load, answerAbout(load))))) as AsyncOutcome[];
}

export function* runLoad(load: Action<unknown>): Saga<AsyncOutcome> {
  return yield* runAsyncAction(load, answerAbout(load));
}

// The error of a failed load, as `failed` of a page carries it.
export const errorOf = (outcome: AsyncOutcome | undefined): unknown =>
  (outcome?.error?.payload as { error?: unknown } | undefined)?.error;
