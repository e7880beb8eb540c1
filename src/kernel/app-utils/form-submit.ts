/*
 * Bridges a promise-based form submit to sagas. The submit handler wraps the form's action, the
 * two answer types and the promise's callbacks in one FormSubmit request; FormSubmitSaga takes it,
 * puts the action and settles the promise with the answer. The saga must be running before a form
 * submits, or the promise stays pending.
 */
import { SubmissionError } from 'redux-form/es/SubmissionError';
import { fork, join, put, race, take, takeEvery } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store/saga-marker';
import { actionCreatorFactory, type Action, type ActionCreator, type AsyncActionCreator } from '@/kernel/state/action-creator-factory';

export interface FormSubmitRequest {
  action: Action<any>;
  doneType: string;
  failedType: string;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export const FormSubmit = actionCreatorFactory('FormSubmit')<FormSubmitRequest>('Request');

// A form's submit handler: puts the async family's started action with the
// form values and settles on its done or failed.
export const onSubmitActions =
  <V>(family: AsyncActionCreator<V, any, any>, submitCreator?: ActionCreator<V>) =>
  (values: V, dispatch: (action: Action<any>) => unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
      // A `submitCreator` replaces only the action that is sent; the answer is still awaited under
      // the family's done and failed types.
      const action = (submitCreator ?? family.started)(...([values] as [V]));
      dispatch(FormSubmit({ action, doneType: family.done.type, failedType: family.failed.type, resolve, reject }));
    });

function* settle({ payload }: Action<FormSubmitRequest>) {
  // The wait is forked before the put below, because an answer put while the action is being
  // handled would otherwise be missed and the join would never end.
  const waiting: Task = yield fork(function* (): Generator<any, unknown, unknown> {
    return yield race({ done: take(payload.doneType), failed: take(payload.failedType) });
  });
  yield put(payload.action);
  const answer: { done?: Action<any>; failed?: Action<any> } = yield join(waiting);
  if (answer.done) payload.resolve(answer.done.payload);
  else payload.reject(new SubmissionError(answer.failed?.payload ?? {}));
}

@Injectable()
export class FormSubmitSaga {
  @Saga()
  *run() {
    yield takeEvery(FormSubmit.type, settle);
  }
}
