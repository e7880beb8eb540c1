import { call, race, take } from 'redux-saga/effects';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';

export type LatestOutcome = AsyncOutcome | { superseded: true };

// Runs a request whose domain keeps only the latest one in flight. Answers
// are told apart by type only, so once a newer request of the type has been
// put this one will never answer for itself: it ends as superseded instead
// of taking the newer one's answer for its own.
export function* runLatestRequest(started: Action<any>): Generator<any, LatestOutcome, any> {
  const { outcome }: { outcome?: AsyncOutcome } = yield race({
    outcome: call(runAsyncAction, started),
    newer: take((action: { type: string }) => action.type === started.type && action !== started),
  });
  return outcome ?? { superseded: true };
}
