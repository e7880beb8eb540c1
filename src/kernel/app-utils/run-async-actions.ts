import { all, fork, join, put, race, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action } from '@/kernel/state/action-creator-factory';

export type AsyncOutcome = { done: Action<any>; error?: never } | { error: Action<any>; done?: never };

// Tells the answer to one request from answers of the same type to others.
export type AnswerMatch = (answer: Action<any>) => boolean;

const anyAnswer: AnswerMatch = () => true;

const answerTypes = (started: Action<any>) => ({
  done: started.type.replace('_STARTED', '_DONE'),
  failed: started.type.replace('_STARTED', '_FAILED'),
});

function* waitForAnswer(started: Action<any>, isOwn: AnswerMatch = anyAnswer): Generator<any, AsyncOutcome, any> {
  const { done, failed } = answerTypes(started);
  const answerOf = (type: string) => (action: { type: string }) => action.type === type && isOwn(action as Action<any>);
  const answer: { done?: Action<any>; failed?: Action<any> } = yield race({ done: take(answerOf(done)), failed: take(answerOf(failed)) });
  return answer.done ? { done: answer.done } : { error: answer.failed as Action<any> };
}

// Dispatches every started action and waits, by type (and `isOwn` when
// given), for the first done or failed of each. The waits are in place before anything is put, so
// an answer put while a started action is handled still counts.
export function* runAsyncActions(actions: Action<any>[], isOwn?: AnswerMatch): Generator<any, AsyncOutcome[], any> {
  const waits: Task[] = yield all(actions.map((action) => fork(waitForAnswer, action, isOwn)));
  for (const action of actions) yield put(action);
  return (yield all(waits.map((task) => join(task)))) as AsyncOutcome[];
}

// With `isOwn`, only the answer that it accepts counts, so overlapping
// requests of one type each wait for their own.
export function* runAsyncAction(action: Action<any>, isOwn?: AnswerMatch): Generator<any, AsyncOutcome, any> {
  const [outcome]: AsyncOutcome[] = yield* runAsyncActions([action], isOwn);
  return outcome;
}
