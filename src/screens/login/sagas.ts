import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { CONFIGURATION } from '@/kernel/configuration/tokens';
import type { ApplicationConfiguration } from '@/kernel/configuration/application-configuration';
import { submitFailed } from '@/kernel/app-utils/form-errors';
import { requestSubmitErrors } from '@/domain/errors/failure-texts';
import { mapDevicePlatformToParameter } from '@/kernel/app-utils/device-platform';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import { storeData } from '@/kernel/app-utils/storage';
import { Logger } from '@/kernel/logger/logger';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { LOGIN_STATUS_KEY } from '@/kernel/start-up/active-region';
import { Saga } from '@/kernel/store/saga-marker';
import type { Action, AsyncMeta } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import type { AccountRecord } from '@/domain/accounts';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { AUTH_SESSION, type AuthSession, type AuthSessionResult } from '@/platform/auth-session/auth-session.types';
import { Actions, LOGIN_FORM_FIELDS, type LoginFormValues } from './actions';
import { GENERIC_ACCOUNT_SUBDOMAIN, signOnAddress, type SignOnKind } from './sign-on-address';
import { SignOnFlows, type SignOnAnswer, type SignOnOutcome } from './sign-on-flow';

type Saga<T = void> = Generator<any, T, any>;

// The content lists of a previous user, emptied at every sign-in.
const LISTS_OF_PREVIOUS_USER = ['timeline', 'interestingJobs', 'posts', 'jobsPage'];

// The toast of a sign-on that did not sign the user in.
export const someError = () => DisplayNotification(createNotification('login.someError', { icon: 'info' }));

// Every sign-in empties them, so the content of a previous user is not shown.
export function* resetListsOfPreviousUser(): Saga {
  for (const listName of LISTS_OF_PREVIOUS_USER) yield put(TimelineEntries.ResetList(listName));
}

// A sign-on opened for another page than this one.
export interface SignOnRequest {
  // The company whose page opens; the session's account by default.
  account?: AccountRecord;
  // The company's own page for the flow, or null for the service's page of the kind.
  page?: (flow: { state: string; returnUrl: string }) => string | null;
  // The last step, given the code or e-mail the return carried and the
  // meta that settles the sign-on; this page's own by default.
  finish?: (value: string, meta: AsyncMeta) => Action<unknown>;
}

const finishHere = (kind: SignOnKind) => (value: string, meta: AsyncMeta) =>
  kind === 'kelpid' ? Actions.SubmitKelpid.started({ authCode: value }, meta) : Actions.SubmitOkta.started({ email: value }, meta);

// Where a signed-in user goes: the e-mail confirmation step while the
// account wants a confirmed address, onboarding while it is unfinished,
// otherwise the news.
export function afterLoginRoute(account: AccountRecord | undefined, user: SessionUser | null): [string, Record<string, unknown>?] {
  if (account && !account.skipEmailConfirmationActive && !user?.emailConfirmed) return ['OnboardingConfirmation'];
  if (user?.onboardingWizard && !user.hasOnboarded) return ['Onboarding'];
  return ['News', { refreshing: true, checkIfGrantPNPermission: true }];
}

// The sign-in page: the password form, and single sign-on by `Kelpid` or by
// the account's SAML provider in the system's auth session.
@Injectable()
export class LoginSagas {
  private readonly signOns = new SignOnFlows();

  constructor(
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(CONFIGURATION) private readonly configuration: ApplicationConfiguration,
    @Inject(AUTH_SESSION) private readonly authSession: AuthSession,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  @Saga()
  *pickupActions(): Saga {
    yield all([
      takeEvery(Actions.Submit.started, [this, this.handleLogin]),
      takeEvery(Actions.ClickKelpid.started, [this, this.handleClickKelpid]),
      takeEvery(Actions.SubmitKelpid.started, [this, this.handleLoginKelpid]),
      takeEvery(Actions.ClickOkta.started, [this, this.handleClickOkta]),
      takeEvery(Actions.SubmitOkta.started, [this, this.handleLoginOkta]),
    ]);
  }

  *handleLogin({ payload }: Action<LoginFormValues>): Saga {
    const deviceType = mapDevicePlatformToParameter();
    const outcome = yield* runAsyncAction(Authentication.Login.started({ ...payload, ...(deviceType ? { deviceType } : {}) }, { origin: 'loginForm' }));
    if (outcome.error) {
      yield put(submitFailed(Actions.Submit, requestSubmitErrors(outcome.error.payload?.error, LOGIN_FORM_FIELDS)));
      return;
    }
    // The password goes no further than the sign-in request.
    yield put(Actions.Submit.done({ params: { email: payload.email } as LoginFormValues, result: true }));
    yield* this.signedIn();
  }

  *handleClickKelpid({ meta }: Action<void>): Saga {
    yield* this.signOn('kelpid', meta);
  }

  *handleClickOkta({ meta }: Action<void>): Saga {
    const account: AccountRecord | undefined = yield select(this.session.currentAccount);
    if (account?.subDomain === GENERIC_ACCOUNT_SUBDOMAIN) {
      this.navigation.navigate('OnboardingCompany');
      meta?.resolve?.(false);
      return;
    }
    yield* this.signOn('saml', meta);
  }

  *handleLoginKelpid(action: Action<{ authCode: string }>): Saga {
    yield* this.finishSignOn(Authentication.LoginKelpid.started(action.payload), action.meta);
  }

  *handleLoginOkta(action: Action<{ email: string }>): Saga {
    yield* this.finishSignOn(Authentication.LoginOkta.started(action.payload), action.meta);
  }

  *onLogin(): Saga {
    yield* resetListsOfPreviousUser();
    yield* this.afterLogin();
  }

  *afterLogin(): Saga {
    const account: AccountRecord | undefined = yield select(this.session.currentAccount);
    const user: SessionUser | null = yield select(this.session.currentUser);
    const route = afterLoginRoute(account, user);
    // The page a signed-out address named, now that it can open.
    const addressed = route[0] === 'News' ? this.navigation.takeAddressedRoute('App') : null;
    this.navigation.navigate(...(addressed ?? route));
  }

  // Opens the sign-on page in the auth session and finishes the sign-on with
  // what its return carries. A press while one is open waits for that one.
  // Other pages open theirs through here too, so only one sign-on is ever
  // pending and every return is checked the same way.
  *signOn(kind: SignOnKind, meta?: AsyncMeta, request: SignOnRequest = {}): Saga {
    const flow = this.signOns.begin(this.authSession.returnUrl(), meta);
    if (!flow) return;
    const account: AccountRecord | undefined = request.account ?? (yield select(this.session.currentAccount));
    const address = request.page?.(flow) ?? signOnAddress(kind, account, this.configuration.singleSignOn, flow);
    if (!address) {
      this.logger.debug('No sign-on page for this account');
      this.signOns.settle(flow, { signedIn: false });
      return;
    }
    let result: AuthSessionResult;
    try {
      // Called before anything is awaited: a browser opens the popup only
      // while the press is being handled.
      result = yield call([this.authSession, this.authSession.open], address, flow.returnUrl);
    } catch (error) {
      // The press can be repeated.
      this.logger.debug('The sign-on page could not be opened', { message: (error as Error)?.message });
      this.signOns.settle(flow, { signedIn: false });
      return;
    }
    const answer: SignOnAnswer = this.signOns.accept(flow, result);
    if ('refused' in answer) {
      this.logger.log('warning', 'A sign-on return was refused');
      yield put(someError());
      this.signOns.settle(flow, { error: new Error('The sign-on return was refused.') });
      return;
    }
    const value = 'returned' in answer ? answer.returned[kind === 'kelpid' ? 'code' : 'email'] : undefined;
    // Closed, or back without an answer: nothing happened.
    if (value === undefined) {
      this.signOns.settle(flow, { signedIn: false });
      return;
    }
    let finishMeta!: AsyncMeta;
    const finished = new Promise<SignOnOutcome>((settled) => {
      finishMeta = { resolve: () => settled({ signedIn: true }), reject: (error) => settled({ error }) };
    });
    yield put((request.finish ?? finishHere(kind))(value, finishMeta));
    const outcome: SignOnOutcome = yield call(() => finished);
    this.signOns.settle(flow, outcome);
  }

  // The sign-on's last step, shared by both kinds.
  private *finishSignOn(request: Action<{ authCode: string } | { email: string }>, meta?: AsyncMeta): Saga {
    const outcome = yield* runAsyncAction(request);
    if (outcome.done) {
      meta?.resolve?.();
      yield* this.signedIn();
      return;
    }
    meta?.reject?.(outcome.error.payload?.error);
    yield put(someError());
  }

  private *signedIn(): Saga {
    // Start-up opens the tabs on the next launch only after this mark.
    yield call(storeData, LOGIN_STATUS_KEY, 'user');
    yield* this.onLogin();
  }
}
