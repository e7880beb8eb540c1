/*
 * Runs both invitation look-ups through one shared generator, which turns loading on, calls the
 * API, turns loading off and then puts done or failed. A look-up supplies its action family, its
 * request and a function that picks the result out of the invitation, and the reducer merges that
 * result into the slice.
 */
import { all, call, put } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action, AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions } from './actions';

type Saga<T = void> = Generator<any, T, any>;

export interface InviteRecord {
  id: number | string;
  shortToken: string;
  accountJoinToken: string;
  [field: string]: unknown;
}

// The page shows "colleagueInviteModal." followed by this message.
export const INVITES_UNABLED = 'invitesUnabled';

// The failure's answer when it carries one, else the failure itself.
const errorOf = (error: unknown): unknown => (error as { data?: unknown } | null)?.data ?? error;

// The user's invitation to colleagues, and an invitation looked up by the short token of its link.
@Injectable()
export class ColleagueInviteSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Saga {
    // Each kind of look-up has its own takeLatest, so a repeated start cancels the earlier run of
    // the same kind and leaves the other kind alone.
    yield all([takeLatest(Actions.GetInviteId.started, [this, this.getInviteId]), takeLatest(Actions.GetJoinToken.started, [this, this.getJoinToken])]);
  }

  *getInviteId(): Saga {
    yield* this.lookUp(Actions.GetInviteId, () => this.api.v3.invites.getOrCreateInviteForCurrentUser({ subject: 'colleague_invited' }), (invite) => ({
      inviteId: invite.shortToken,
    }));
  }

  *getJoinToken({ payload }: Action<{ inviteId: string }>): Saga {
    yield* this.lookUp(Actions.GetJoinToken, () => this.api.v3.invites.getInviteByShortToken({ shortToken: payload.inviteId }), (invite) => ({
      joinToken: invite.accountJoinToken,
      inviteId: invite.id,
    }));
  }

  private *lookUp<R>(family: AsyncActionCreator<any, R>, request: () => Promise<TransportResponse>, resultOf: (invite: InviteRecord) => R): Saga {
    yield put(Actions.ToggleLoading({ loading: true }));
    try {
      const { data }: TransportResponse = yield call(request);
      // Loading goes off before the outcome is put, so code reacting to done or failed already
      // reads false.
      yield put(Actions.ToggleLoading({ loading: false }));
      const invite: InviteRecord | undefined = data?.invite;
      // An answer that succeeds but holds no invite, such as {}, is reported as a failure, because
      // resultOf needs an invitation to read from.
      if (!invite) yield put(family.failed({ params: null, error: { message: INVITES_UNABLED } }));
      else yield put(family.done({ params: null, result: resultOf(invite) }));
    } catch (error) {
      yield put(Actions.ToggleLoading({ loading: false }));
      yield handleError(error, put(family.failed({ params: null, error: errorOf(error) })));
    }
  }
}
