import { all, put, select } from 'redux-saga/effects';
import { runAsyncAction, type AnswerMatch } from '@/kernel/app-utils/run-async-actions';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { Actions as Following, type FollowUnfollowPayload } from '@/components/button/follow-unfollow';
import { failureContent } from '@/domain/notifications/failure-content';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions as Users, type FollowRequest } from '@/domain/users/actions';

type SagaOf<T = void> = Generator<any, T, any>;

// The users store's answer about this followable, not one about another
// follow answered meanwhile.
const aboutFollowable =
  ({ followableId, followableType }: FollowUnfollowPayload): AnswerMatch =>
  ({ payload }) => {
    const params = payload?.params as FollowRequest | undefined;
    return params != null && params.followableType === followableType && String(params.followableId) === String(followableId);
  };

const toast = (key: string) => DisplayNotification(createNotification(key));

// Carries out the follow buttons' requests as the signed-in user and tells
// the outcome with a toast.
@Injectable()
export class ExploreSagas {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  // Every press gets its own task; none cancels another.
  @Saga()
  *pickupActions(): SagaOf {
    yield takeEvery(Following.FollowUnfollow.started, [this, this.handleFollowUnfollow]);
  }

  *handleFollowUnfollow({ payload, meta }: Action<FollowUnfollowPayload>): SagaOf<boolean> {
    const { action, followableId, followableType } = payload;
    const user: SessionUser | null = yield select(this.session.currentUser);
    const userId = user?.id;
    const accountId = user?.accountId as number | string | undefined;
    if (userId == null || accountId == null) {
      yield put(toast('explore.error_follow'));
      yield put(Following.FollowUnfollow.failed({ params: payload, error: '' }, meta));
      meta?.reject?.();
      return false;
    }
    const request: FollowRequest = { userId, accountId, action, followableType, followableId };
    // The users store settles the button's promise; settling it here too
    // keeps the button from waiting on a request a newer press replaced.
    const outcome = yield* runAsyncAction(Users.FollowUnfollow.started(request, meta), aboutFollowable(payload));
    if (outcome.error) {
      yield put(DisplayNotification(createNotification(failureContent(outcome.error.payload?.error, { refused: 'explore.error_follow' }))));
      yield put(Following.FollowUnfollow.failed({ params: payload, error: '' }, meta));
      meta?.reject?.();
      return false;
    }
    yield all([put(toast(`explore.success_${action}`)), put(Following.FollowUnfollow.done({ params: payload, result: true }, meta))]);
    meta?.resolve?.(true);
    return true;
  }
}
