import { put } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import { Logger } from '@/kernel/logger/logger';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { Actions as Invites } from '@/domain/colleague-invites/actions';
import { INVITES_UNABLED } from '@/domain/colleague-invites/sagas';
import { FAILURE_TEXTS, failureKind } from '@/domain/errors/failure-texts';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { Actions } from './actions';
import { renderColleagueInvite, renderInviteLoading } from './invite-modal';

const MODAL = 'Modal';

// The toast of a failure: the domain names the account that gives no
// invitations; a refusal has the invitation's own text, no answer and a
// server failure the catalogue's text for them.
const failureKey = (error: unknown): string => {
  if ((error as { message?: unknown } | null)?.message === INVITES_UNABLED) return `colleagueInviteModal.${INVITES_UNABLED}`;
  const kind = failureKind(error);
  return kind === 'refused' ? 'colleagueInviteModal.errorInviteId' : FAILURE_TEXTS[kind];
};

// The invitation modal of the own profile: a spinner while the user's
// invitation is asked for, then the invitation view, or a toast.
@Injectable()
export class ColleagueInviteSagas {
  constructor(
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  // A newer press replaces the handling of an older one.
  @Saga()
  *init(): Generator {
    yield takeLatest(Actions.GetInviteId, [this, this.getInviteId]);
  }

  *getInviteId(): Generator<any, void, any> {
    try {
      this.navigation.navigate(MODAL, { renderContent: renderInviteLoading });
      const outcome = yield* runAsyncAction(Invites.GetInviteId.started({}));
      if (outcome.done) {
        // In the spinner's place, or as a new modal once the user closed it.
        const view = { modifier: 'colleagueInvite', renderContent: renderColleagueInvite };
        if (this.navigation.activeRouteName() === MODAL) this.navigation.replace({ routeName: MODAL, params: view });
        else this.navigation.navigate(MODAL, view);
        return;
      }
      // The spinner goes first, unless the user has closed it already.
      if (this.navigation.activeRouteName() === MODAL) this.navigation.goBack();
      yield put(DisplayNotification(createNotification(failureKey(outcome.error.payload?.error), { icon: 'link' })));
    } catch (error) {
      this.logger.debug('The invitation modal could not be opened', { message: (error as Error | null)?.message });
    }
  }
}
