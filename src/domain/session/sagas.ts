/*
 * Runs the session's life: restoring it, signing in by password or by an outside sign-on, signing
 * out, and finding the referring colleague. A restore goes in three steps: redeem a sign-in token
 * if there is one, load everything into a RestoreRecord, then write that record to the store. The
 * v2 and v3 roads differ in the loading and share the other steps. The decorated methods only tie
 * a started action to its worker, while the start-up saga calls loadSessionV3 directly. Password
 * sign-in writes the session itself, without a RestoreRecord.
 */
import { all, call, put } from 'redux-saga/effects';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ACCOUNT_SUBDOMAIN, APP_TOKEN } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { Saga } from '@/kernel/store/saga-marker';
import { nullOnReject, takeLatest } from '@/kernel/state/saga-helpers';
import { clearUserStorage } from '@/kernel/app-utils/user-storage';
import type { Action } from '@/kernel/state/action-creator-factory';
import type { TransportResponse } from '@/transport/http-types';
import { API } from '@/api/api';
import { SessionCookieJar } from '@/transport/session-cookie/session-cookie-jar';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { handleError } from '@/domain/errors/handle-error';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Actions, type LoginRequest } from './actions';
import { V3_FILTERS, referrerOf, type RestoreRecord } from './restore-record';

type Saga<T = void> = Generator<any, T, any>;
type Ids = (number | string)[];

/**
 * Builds the effect only; nothing reaches the store until a caller yields it.
 */
const unrecoverable = (message: string) => put(Errors.Unrecoverable({ status: 500, message }));

// Sign-in, sign-on, session restore, sign-out and the referring colleague.
@Injectable()
export class SessionSagas {
  /**
   * These three are set in the constructor, from its api argument, and take no parameters, so a
   * restore can run them side by side with call.
   */
  private readonly loadFilters: () => Saga<TransportResponse | null>;
  private readonly loadSettings: () => Saga<TransportResponse | null>;
  private readonly loadReferrer: () => Saga<TransportResponse | null>;

  constructor(
    @Inject(API) private readonly api: API,
    @Inject(Logger) private readonly logger: Logger,
    @Inject(APP_TOKEN) private readonly appToken: string,
    @Inject(SessionCookieJar) private readonly cookieJar: SessionCookieJar,
    @Inject(ACCOUNT_SUBDOMAIN) @Optional() private readonly accountSubdomain?: string | null,
  ) {
    // Optional loads: each gives null instead of failing.
    this.loadFilters = () => nullOnReject(api.v2.entries.listFiltersAvailableForTimeline, {});
    this.loadSettings = () => nullOnReject(api.v3.settings.getSettingsForCurrentUserGroup, {});
    this.loadReferrer = () => nullOnReject(api.v3.sessions.returnReferrerUserIfPresent, {});
  }

  // ---- Session restore ----

  *safeInitialLoad(referralToken?: string): Saga<RestoreRecord | null> {
    this.logger.debug('Started safeInitialLoad');
    try {
      const { data }: TransportResponse = yield call(this.api.v2.sessions.retrieveCurrentSession, {});
      // These wait for the session's answer, so a failed session request starts none of them. They
      // then run at once, and the results come back in the order of the list.
      const [referrer, filters, settings]: (TransportResponse | null)[] = yield all([
        referralToken ? call(this.api.v3.sessions.registerSessionReferrer, { token: referralToken }) : call([this, this.loadReferrer]),
        call([this, this.loadFilters]),
        call([this, this.loadSettings]),
      ]);
      const record: RestoreRecord = {
        sessionId: data.session?.id ?? null,
        currentUser: data.user,
        accountUsers: data.users ?? [],
        account: data.account,
        offices: data.offices ?? [],
        departments: data.departments ?? [],
        filters: filters?.data?.filters ?? [],
        referrer: referrerOf(referrer?.data),
        settings: settings?.data?.settings ?? {},
        currentOfficeIds: [],
        currentDeptIds: [],
        lastSigninOn: data.session?.lastSigninOn,
      };
      // Without a user group both id lists stay empty. With one, a failure of either request fails
      // the whole restore, because these calls are not among the optional loads.
      const userGroupId = data.session?.userGroupId;
      if (userGroupId) {
        const offices: TransportResponse<Ids> = yield call(this.api.v3.offices.listOffices, { userGroupId, idsOnly: true });
        const departments: TransportResponse<Ids> = yield call(this.api.v3.departments.listDepartments, { userGroupId, idsOnly: true });
        record.currentOfficeIds = offices.data ?? [];
        record.currentDeptIds = departments.data ?? [];
      }
      return record;
    } catch (error) {
      return yield* this.restoreFailed(error);
    }
  }

  /**
   * Asks for less than the v2 load: the filters are a constant, the settings come with the
   * session, and the office and department ids come with the account. The record has no offices,
   * departments or lastSigninOn, which storeSession allows for by version.
   */
  *safeInitialLoadV3(referralToken?: string): Saga<RestoreRecord | null> {
    this.logger.debug('Started safeInitialLoadV3');
    try {
      // The referrer needs nothing of the session's answer: both are asked at once.
      const [{ data }, referrer]: [TransportResponse, TransportResponse | null] = yield all([
        call(this.api.v3.sessions.retrieveCurrentSession, {}),
        referralToken ? call(this.api.v3.sessions.registerSessionReferrer, { token: referralToken }) : call([this, this.loadReferrer]),
      ]);
      return {
        sessionId: data.session?.id ?? null,
        currentUser: data.user,
        accountUsers: [],
        account: data.account,
        filters: V3_FILTERS,
        referrer: referrerOf(referrer?.data),
        settings: data.session?.settings ?? {},
        currentOfficeIds: data.account?.officeIds ?? [],
        currentDeptIds: data.account?.departmentIds ?? [],
      };
    } catch (error) {
      return yield* this.restoreFailed(error);
    }
  }

  /**
   * The token is redeemed first, because the load that follows asks for the current session. True
   * means the session is stored, false that the load gave no record; a failure while storing is
   * thrown, so callers have three outcomes to handle.
   */
  *loadSession(params: { authenticationToken?: string; referralToken?: string } = {}): Saga<boolean> {
    this.logger.debug('Started loadSession');
    yield* this.redeemToken(params.authenticationToken);
    const record: RestoreRecord | null = yield* this.safeInitialLoad(params.referralToken);
    return record ? yield* this.storeSession(record, 'v2') : false;
  }

  /**
   * The same three outcomes as loadSession. The start-up saga delegates to it with yield*, so a
   * throw lands in that saga's own catch.
   */
  *loadSessionV3(params: { authenticationToken?: string } = {}): Saga<boolean> {
    this.logger.debug('Started loadSessionV3');
    yield* this.redeemToken(params.authenticationToken);
    const record: RestoreRecord | null = yield* this.safeInitialLoadV3();
    return record ? yield* this.storeSession(record, 'v3') : false;
  }

  @Saga()
  *loadSessionSaga(): Saga {
    yield takeLatest(Actions.LoadSession.started.type, [this, this.onLoadSession]);
  }

  // A restore that gives nothing still answers its waiters.
  *onLoadSession(): Saga {
    try {
      // False comes before any LoadSession outcome was sent, so the failed action is put here. A
      // throw comes from storeSession, which has already passed a failed action to handleError;
      // sending another would answer twice.
      const loaded: boolean = yield* this.loadSession({});
      if (!loaded) yield put(Actions.LoadSession.failed({ params: {}, error: new Error('The session could not be restored.') }));
    } catch {
      // Reported by the load itself.
    }
  }

  // ---- Sign-in, sign-on, sign-out, referrer ----

  @Saga()
  *loginSaga(): Saga {
    yield takeLatest(Actions.Login.started.type, [this, this.doLogin]);
  }

  @Saga()
  *loginKelpid(): Saga {
    // The extra arguments come before the action, so signOn receives the exchange call, the action
    // family and then the action. The Okta sign-on uses the same worker with its own pair.
    yield takeLatest(Actions.LoginKelpid.started.type, [this, this.signOn], this.api.v3.authentication.authenticateUserByAuthCodeFromWb, Actions.LoginKelpid);
  }

  @Saga()
  *loginOkta(): Saga {
    yield takeLatest(Actions.LoginOkta.started.type, [this, this.signOn], this.api.v3.authentication.authenticateUserByEmailFromOkta, Actions.LoginOkta);
  }

  @Saga()
  *logoutSaga(): Saga {
    yield takeLatest(Actions.Logout.started.type, [this, this.signOut]);
  }

  @Saga()
  *loadReferrerSaga(): Saga {
    yield takeLatest(Actions.LoadReferrer.started.type, [this, this.referrer]);
  }

  *doLogin({ payload, meta }: Action<LoginRequest>): Saga {
    const { email, password, deviceType } = payload;
    // The origin goes back in the meta of the done action, so whoever started the sign-in can tell
    // its own outcome from another's.
    const origin = (meta?.origin as string | undefined) ?? 'default';
    this.logger.debug('Started doLogin');
    try {
      // An empty deviceType is left out of the request altogether instead of being sent as an
      // empty field.
      const { data }: TransportResponse = yield call(this.api.v2.sessions.startAuthenticatedSession, {
        email,
        password,
        appToken: this.appToken,
        ...(deviceType ? { deviceType } : {}),
      });
      // Unlike in the v2 restore, these are plain calls: if either fails, the sign-in ends in the
      // catch below and no session is written.
      const [settings, filters]: TransportResponse[] = yield all([
        call(this.api.v3.settings.getSettingsForCurrentUserGroup, {}),
        call(this.api.v2.entries.listFiltersAvailableForTimeline, {}),
      ]);
      const { session } = data;
      const account = (data.accounts ?? []).find((candidate: { id: unknown }) => candidate.id === session.accountId);
      // On an app opened for "north", an account with subDomain "fernhill" asks for a redirect to
      // "fernhill". An account missing from the answer asks for none.
      if (account && account.subDomain !== this.accountSubdomain) yield put(Common.SetRedirectToSubdomain(account.subDomain));
      const offices: TransportResponse<Ids> = yield call(this.api.v3.offices.listOffices, { userGroupId: session.userGroupId, idsOnly: true });
      const departments: TransportResponse<Ids> = yield call(this.api.v3.departments.listDepartments, {
        userGroupId: session.userGroupId,
        idsOnly: true,
      });
      // The puts run in list order: the records first, then the session that refers to them by id,
      // and Login.done last, so its listeners find the session in the store. That action carries
      // no payload.
      yield all([
        put(Offices.AppendList(data.offices ?? [])),
        put(Departments.AppendList(data.departments ?? [])),
        put(Users.AppendList(data.users ?? [], { force: true })),
        put(Accounts.AppendList(data.accounts ?? [])),
        put(
          Actions.SetSession({
            currentAccountId: session.accountId,
            currentUserId: session.userId,
            id: session.id,
            currentOfficeIds: offices.data ?? [],
            currentDeptIds: departments.data ?? [],
            settings: settings.data?.settings,
            timelineFilters: filters.data?.filters,
            lastSigninOn: session.lastSigninOn,
          }),
        ),
        put({ ...Actions.Login.done(undefined as never, { origin }), payload: undefined }),
      ]);
    } catch (error) {
      this.logger.emerg(error);
      yield handleError(error, put(Actions.Login.failed({ params: { email, password: null as never }, error })));
    }
  }

  /**
   * Serves both outside sign-ons: it trades the given credentials for a session, then restores
   * that session by the v2 road. The exchange is called without a this, so it must not depend on
   * one. The params of done and failed are null, which keeps the auth code or e-mail out of both
   * actions. An error thrown while storing skips done and ends in failed.
   */
  *signOn(
    exchange: (params: Record<string, unknown>) => Promise<unknown>,
    family: typeof Actions.LoginKelpid | typeof Actions.LoginOkta,
    { payload }: Action<Record<string, unknown>>,
  ): Saga {
    try {
      yield call(exchange, payload);
      yield* this.loadSession({});
      yield put(family.done({ params: null as never, result: {} }));
    } catch (error) {
      yield handleError(error, put(family.failed({ params: null as never, error })));
    }
  }

  // The session ends on the device whatever the server answers: its cookies
  // and what the user kept in device storage are dropped, and the session
  // reducer turns either outcome into a guest's.
  *signOut({ payload }: Action<{ deviceId?: string | null; deviceType?: string } | undefined>): Saga {
    // The server is asked while the cookies are still in the jar; they are dropped after its
    // answer. Both branches drop them before reporting, so a listener of either outcome finds the
    // device already cleared.
    try {
      yield call(this.api.v2.sessions.destroySession, (payload ?? {}) as { deviceType?: string; deviceId?: string });
      yield call(this.dropCookies);
      yield put(Actions.Logout.done({ params: null as never, result: true }));
    } catch (error) {
      yield call(this.dropCookies);
      yield handleError(error, put(Actions.Logout.failed({ params: null as never, error })));
    }
  }

  /**
   * An arrow function, because call receives it without its object and it still needs this. Each
   * clearing catches its own error, so a failure of one neither stops the other nor rejects the
   * whole, and the sign-out goes on to its outcome.
   */
  private dropCookies = (): Promise<void> =>
    Promise.all([
      this.cookieJar.clear().catch(() => undefined),
      clearUserStorage().catch((error: unknown) => {
        this.logger.log('warning', `The user's stored data could not be removed: ${error instanceof Error ? error.message : String(error)}`);
      }),
    ]).then(() => undefined);

  // Never fails: a refused or empty answer is no referrer.
  *referrer({ payload }: Action<{ referralToken?: string } | undefined>): Saga {
    let user: UserRecord | null = null;
    try {
      // With a token the referrer is registered with the session; without one the server is asked
      // for a referrer it already knows.
      const answer: TransportResponse = payload?.referralToken
        ? yield call(this.api.v3.sessions.registerSessionReferrer, { token: payload.referralToken })
        : yield call(this.api.v3.sessions.returnReferrerUserIfPresent, {});
      user = referrerOf(answer.data);
      if (user) yield put(Users.AppendList([user], { force: true }));
    } catch {
      // Needed when the answer named a user but storing that user threw: without the reset, done
      // would give the id of a referrer whose record was not stored.
      user = null;
    }
    // Sent in every case, with null for no referrer; the reducer writes the result over the
    // earlier referrerId.
    yield put(Actions.LoadReferrer.done({ params: null as never, result: user ? user.id : null }));
  }

  // ---- Shared steps ----

  private *redeemToken(authenticationToken?: string): Saga {
    // No token is the usual case and costs no request. A refused token is only logged, and the
    // restore goes on with whatever session the server still finds.
    if (!authenticationToken) return;
    try {
      yield call(this.api.v2.sessions.startAuthenticatedSession, { authenticationToken, appToken: this.appToken });
    } catch {
      this.logger.log('warning', "Can't use auth token");
    }
  }

  /**
   * Sends no LoadSession outcome, only the general error; the null it returns becomes false in the
   * loaders, and their callers decide what to report.
   */
  private *restoreFailed(error: unknown): Saga<null> {
    this.logger.emerg(error);
    yield unrecoverable('Something went reeeally wrong');
    return null;
  }

  /**
   * Writes a loaded record to the store for both versions. Offices and departments are put for v2
   * only, as a v3 record has none. In v2 a guest's lastSigninOn is null; in v3 the field is left
   * out.
   */
  private *storeSession(record: RestoreRecord, version: 'v2' | 'v3'): Saga<boolean> {
    try {
      // Repeats are not removed here: the current user can also be among the account's users, and
      // then appears twice in the list.
      const users = [...record.accountUsers, ...(record.currentUser ? [record.currentUser] : []), ...(record.referrer ? [record.referrer] : [])];
      yield all([
        put(Users.AppendList(users, { force: true })),
        ...(version === 'v2' ? [put(Offices.AppendList(record.offices ?? [])), put(Departments.AppendList(record.departments ?? []))] : []),
        put(Accounts.AppendList([record.account])),
        put(
          Actions.SetSession({
            id: record.sessionId,
            currentAccountId: record.account?.id,
            currentUserId: record.currentUser?.id ?? null,
            settings: record.settings,
            timelineFilters: record.filters,
            currentOfficeIds: record.currentOfficeIds,
            currentDeptIds: record.currentDeptIds,
            ...(version === 'v2' ? { lastSigninOn: record.currentUser ? record.lastSigninOn : null } : {}),
          }),
        ),
        put(Actions.LoadSession.done({ params: {}, result: null })),
      ]);
      // Sent only when there is a referrer, so a restore without one leaves an earlier referrerId
      // in the state. By now the referrer's user record has been put, and the id can be resolved.
      if (record.referrer) yield put(Actions.LoadReferrer.done({ params: null as never, result: record.referrer.id }));
      return true;
    } catch (error) {
      this.logger.emerg(error);
      yield handleError(error, put(Actions.LoadSession.failed({ params: {}, error })));
      // Thrown again so that a caller does not go on as if the session were stored: signOn skips
      // its done action, and the start-up saga reports its own failure.
      throw error;
    }
  }
}
