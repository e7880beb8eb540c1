/*
 * Connects the tutorial's actions to the server and the session. A finish or a skip is sent as an
 * update of the current user, while the reducer has already hidden the wizard. A completed login
 * or session load leads to ShowTutorial with the flag of the user in the store. Failed updates are
 * logged and go no further, so the wizard stays closed.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions } from './actions';
import { localIsoTime } from './local-time';

type Saga<T = void> = Generator<any, T, any>;

/**
 * Matches completion only, so a started login or session load decides nothing.
 */
const signedIn = ({ type }: Action<unknown>): boolean => type === Authentication.Login.done.type || type === Authentication.LoadSession.done.type;

// Whether the welcome wizard is due, and the server's record of it being finished or skipped.
@Injectable()
export class WelcomeTutorialSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  @Saga()
  *handleActions(): Saga {
    // The pairs pass the instance along, as the handlers reach the API, session and logger through
    // this.
    yield all([
      takeEvery(Actions.FinishTutorial, [this, this.markFinished]),
      takeEvery(Actions.SkipTutorial, [this, this.markSkipped]),
      takeEvery(signedIn, [this, this.showForUser]),
    ]);
  }

  *markFinished(): Saga {
    try {
      // Reads the clock when the finish is handled, and sends without checking for a signed-in
      // user.
      yield call(this.api.v2.users.updateUser, { id: 'current', user: { welcomeWizardCompletedAt: localIsoTime(new Date()), acceptTerms: true } });
    } catch (error) {
      // Caught here, so one refused update doesn't end the watchers started together above.
      this.logger.emerg("Couldn't mark welcome wizard completed");
      this.logger.emerg(error);
    }
  }

  // Counts the skips; with nobody signed in there is no one to count them for.
  *markSkipped(): Saga {
    const user: SessionUser | null = yield select(this.session.currentUser);
    if (!user) return;
    try {
      // A missing or non-numeric count becomes 0, so the first skip is sent as 1.
      const skips = Number(user.welcomeWizardSkip) || 0;
      yield call(this.api.v2.users.updateUser, { id: 'current', user: { welcomeWizardSkip: skips + 1, acceptTerms: true } });
    } catch (error) {
      this.logger.emerg("Couldn't mark tutorial skipped");
      this.logger.emerg(error);
    }
  }

  *showForUser(): Saga {
    const user: SessionUser | null = yield select(this.session.currentUser);
    // A missing flag counts as false. Without a user nothing is dispatched, and the wizard keeps
    // its present state.
    if (user) yield put(Actions.ShowTutorial(Boolean(user.showWelcomeWizard)));
  }
}
