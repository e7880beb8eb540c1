import { call, put, select, spawn } from 'redux-saga/effects';
import { untilIdle } from '@/platform/idle';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ACCOUNT_SUBDOMAIN } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { Saga } from '@/kernel/store/saga-marker';
import { Actions as Locale } from '@/kernel/locale/actions';
import { LocaleStorage } from '@/kernel/locale/locale-storage';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Competition } from '@/domain/competitions/actions';
import { CompetitionsSagas } from '@/domain/competitions/sagas';
import { Actions as Errors } from '@/domain/errors/actions';
import { SessionSagas } from './sagas';
import { SessionSelectors } from './selectors';

// Prepares the first screen: stored locale, session restore, and the
// competition of a signed-in user. Run by the start-up effect, not the runner.
@Injectable()
export class InitSagas {
  constructor(
    @Inject(SessionSagas) private readonly sessionSagas: SessionSagas,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CompetitionsSagas) private readonly competitions: CompetitionsSagas,
    @Inject(Logger) private readonly logger: Logger,
    @Inject(LocaleStorage) @Optional() private readonly localeStorage?: LocaleStorage,
    @Inject(ACCOUNT_SUBDOMAIN) @Optional() private readonly accountSubdomain?: string | null,
  ) {}

  @Saga()
  *competitionWhenIdle(): Generator<any, void, any> {
    yield call(untilIdle);
    yield call([this.competitions, this.competitions.loadSolo], Competition.LoadSolo.started({ loadDetails: false }));
  }

  *init(params: Record<string, unknown> = {}): Generator<any, boolean, any> {
    this.logger.debug('Initialization');
    try {
      if (this.localeStorage) {
        const stored: string | null = yield call([this.localeStorage, this.localeStorage.getLocale]);
        if (stored) yield put(Locale.UpdateStoredLocale(stored));
      }
      const restored: boolean = yield* this.sessionSagas.loadSessionV3({ ...params });
      if (!restored) {
        // No session to restore is the road of everyone signed out, not a fault.
        this.logger.log('notice', 'No session restored');
        return false;
      }
      const isGuest: boolean = yield select(this.session.isGuest);
      // No first route needs the competition (the Competition tab's): it loads
      // once the thread is idle after the route change, not before it.
      if (!isGuest) yield spawn([this, this.competitionWhenIdle]);
      const account: { subDomain?: string } | undefined = yield select(this.session.currentAccount);
      const redirectToSubdomain = account?.subDomain === this.accountSubdomain ? null : (account?.subDomain ?? null);
      // The one-time sign-in token is spent; it is never echoed into an action.
      const { authenticationToken: _spent, ...shown } = params;
      yield put(Common.Init.done({ params: shown, result: { redirectToSubdomain } }));
      return true;
    } catch (error) {
      this.logger.emerg(error);
      yield put(Errors.Unrecoverable({ status: 500, message: 'error' }));
      yield put(Common.Init.failed({ params: {}, error: 'Some error' }));
      return false;
    }
  }
}
