import { all, fork, join, put, race, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action } from '@/kernel/state/action-creator-factory';

export type AsyncOutcome = { done: Action<any>; error?: never } | { error: Action<any>; done?: never };

const answerTypes = (started: Action<any>) => ({
  done: started.type.replace('_STARTED', '_DONE'),
  failed: started.type.replace('_STARTED', '_FAILED'),
});

function* waitForAnswer(started: Action<any>): Generator<any, AsyncOutcome, any> {
  const { done, failed } = answerTypes(started);
  const answer: { done?: Action<any>; failed?: Action<any> } = yield race({ done: take(done), failed: take(failed) });
  return answer.done ? { done: answer.done } : { error: answer.failed as Action<any> };
}

// Dispatches every started action and waits, by type alone, for the first
// done or failed of each. The waits are in place before anything is put, so
// an answer put while a started action is handled still counts.
export function* runAsyncActions(actions: Action<any>[]): Generator<any, AsyncOutcome[], any> {
  const waits: Task[] = yield all(actions.map((action) => fork(waitForAnswer, action)));
  for (const action of actions) yield put(action);
  return (yield all(waits.map((task) => join(task)))) as AsyncOutcome[];
}

export function* runAsyncAction(action: Action<any>): Generator<any, AsyncOutcome, any> {
  const [outcome]: AsyncOutcome[] = yield* runAsyncActions([action]);
  return outcome;
}
