/*
 * Turns a submit of the page into a request of the users domain and reports the outcome back under
 * the page's own Submit action. The users' action runs to its end first; a failure becomes form
 * errors, a success becomes `done`.
 */
import { put } from 'redux-saga/effects';
import { Injectable } from '@/kernel/injection-facade';
import { submitFailed } from '@/kernel/app-utils/form-errors';
import { requestSubmitErrors } from '@/domain/errors/failure-texts';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import { Saga } from '@/kernel/store/saga-marker';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, FORGOT_PASSWORD_FIELDS, type ForgotPasswordValues } from './actions';

// The forgot-password page: asks the service to mail reset instructions.
@Injectable()
export class ForgotPasswordSagas {
  // A newer submit replaces the handling of an older one.
  @Saga()
  *ForgotPassword(): Generator {
    yield takeLatest(Actions.Submit.started, [this, this.request]);
  }

  *request({ payload }: Action<ForgotPasswordValues>): Generator<any, void, any> {
    // `yield*` runs the helper inside this saga, so its outcome comes back as a plain value and a
    // cancel reaches into it too.
    const outcome = yield* runAsyncAction(Users.ForgotPassword.started(payload, { origin: 'forgotPasswordForm' }));
    if (outcome.error) {
      yield put(submitFailed(Actions.Submit, requestSubmitErrors(outcome.error.payload?.error, FORGOT_PASSWORD_FIELDS)));
      return;
    }
    // The reducer spreads `params` into its state, which is how the address gets to `getEmail`.
    yield put(Actions.Submit.done({ params: payload, result: true }));
  }
}
