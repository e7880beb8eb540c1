import { all, call, delay, put } from 'redux-saga/effects';
import { Injectable } from '@/kernel/injection-facade';
import { submitFailed, type SubmitErrors } from '@/kernel/app-utils/form-errors';
import { normalizeImage, type PickedImage, type UploadDescriptor } from '@/kernel/app-utils/image';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { requestSubmitErrors } from '@/domain/errors/failure-texts';
import { Actions as Users } from '@/domain/users/actions';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { ToggleLoading } from '@/domain/ui/actions';
import { Actions, PASSWORD_FIELDS, PROFILE_FIELDS, type PasswordChange, type ProfileChange } from './actions';
import { runLatestRequest } from './latest-request';

type Saga<T = void> = Generator<any, T, any>;

// The overlay outlasts the answer a little, so a quick change does not flicker.
const OVERLAY_AFTER_ANSWER_MS = 500;
const TOAST_TIMEOUT_MS = 2000;

const toast = (key: string, options: { timeout?: number; icon?: string } = {}) => DisplayNotification(createNotification(key, options));

const pickFields = (change: ProfileChange): Record<string, unknown> =>
  Object.fromEntries(PROFILE_FIELDS.filter((field) => field in change).map((field) => [field, change[field]]));

// How a change ended: passed, refused with the form's errors, or replaced by
// a newer change before it was answered.
type ChangeEnd = { passed: true } | { errors: SubmitErrors } | { superseded: true };

// The own-profile page's changes: a new picture, a field, the password.
@Injectable()
export class UserProfileSagas {
  // Every change runs to its own end; quick successive ones run side by side.
  @Saga()
  *spawn(): Saga {
    yield all([takeEvery(Actions.SubmitProfile.started, [this, this.startSubmitProfile]), takeEvery(Actions.ChangePassword.started, [this, this.handleChangePassword])]);
  }

  *startSubmitProfile({ payload }: Action<ProfileChange>): Saga {
    const withOverlay = payload.loaderType === 'common';
    if (withOverlay) {
      payload.closeModal?.();
      yield put(ToggleLoading(true));
    }
    const end: ChangeEnd = payload.avatar ? yield* this.changeAvatar(payload) : yield* this.changeFields(payload, withOverlay);
    if (withOverlay) {
      yield delay(OVERLAY_AFTER_ANSWER_MS);
      yield put(ToggleLoading(false));
    } else if ('passed' in end) {
      // A refused change keeps its modal open with what was typed.
      payload.closeModal?.();
    }
  }

  *changeAvatar(payload: ProfileChange): Saga<ChangeEnd> {
    const { closeModal: _closeModal, ...params } = payload;
    let avatar: UploadDescriptor;
    try {
      avatar = yield call(normalizeImage, payload.avatar as PickedImage, 'avatar');
    } catch {
      // A picture that cannot be read ends as a failed upload.
      yield put(submitFailed(Actions.SubmitProfile, {}));
      return { errors: {} };
    }
    const upload = yield* runLatestRequest(Users.UpdateAvatar.started({ id: 'current', avatar }));
    if ('superseded' in upload) return upload;
    if (upload.error) {
      const errors = requestSubmitErrors(upload.error.payload?.error, []);
      yield put(submitFailed(Actions.SubmitProfile, errors));
      return { errors };
    }
    // The stored record is read again; the picture has changed either way.
    yield* runLatestRequest(Users.UpdateProfile.started({}));
    yield put(toast('profile.profileHasBeenUpdated', { timeout: TOAST_TIMEOUT_MS }));
    yield put(Actions.SubmitProfile.done({ params, result: true }));
    return { passed: true };
  }

  *changeFields(payload: ProfileChange, withOverlay: boolean): Saga<ChangeEnd> {
    const fields = pickFields(payload);
    const update = yield* runLatestRequest(Users.UpdateProfile.started(fields));
    // A newer change replaced this one: only the one answered reports.
    if ('superseded' in update) return update;
    if (update.error) {
      const errors = requestSubmitErrors(update.error.payload?.error, Object.keys(fields));
      yield put(submitFailed(Actions.SubmitProfile, errors));
      // A modal shows the errors at its fields; a change picked from a list has nowhere else to say so.
      if (withOverlay) yield put(toast('profile.profileNotUpdated', { icon: 'info' }));
      return { errors };
    }
    yield put(Actions.SubmitProfile.done({ params: fields, result: true }));
    yield put(toast('profile.profileHasBeenUpdated', { timeout: TOAST_TIMEOUT_MS }));
    return { passed: true };
  }

  *handleChangePassword({ payload }: Action<PasswordChange>): Saga {
    const { closeModal, ...passwords } = payload;
    const outcome = yield* runAsyncAction(Users.ChangePassword.started(passwords));
    if (outcome.error) {
      // The modal stays open; its fields show their own messages.
      yield put(submitFailed(Actions.ChangePassword, requestSubmitErrors(outcome.error.payload?.error, PASSWORD_FIELDS)));
      return;
    }
    yield put(Actions.ChangePassword.done({} as never));
    closeModal?.();
    yield put(toast('profile.passwordHasBeenChanged', { timeout: TOAST_TIMEOUT_MS }));
  }
}
