import { all, call, put, select, spawn } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { submitFailed } from '@/kernel/app-utils/form-errors';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import { storeData } from '@/kernel/app-utils/storage';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { LOGIN_STATUS_KEY } from '@/kernel/start-up/active-region';
import type { Action, AsyncActionCreator, AsyncMeta } from '@/kernel/state/action-creator-factory';
import { takeEvery, takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { AccountRecord } from '@/domain/accounts';
import { Actions as Domain } from '@/domain/onboarding/actions';
import type { JoinInformation } from '@/domain/onboarding/onboarding-state';
import { OnboardingSelectors } from '@/domain/onboarding/selectors';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { LoginSagas, resetListsOfPreviousUser, someError, type SignOnRequest } from '@/screens/login/sagas';
import { accountSignOnPage } from '@/screens/login/sign-on-address';
import { Actions, STEP_FIELDS, type AccountValues, type JoinTokenValues, type PositionValues, type ProfileValues } from './actions';
import { stepSubmitErrors } from './step-errors';

type Saga<T = void> = Generator<any, T, any>;

const INVALID_JOIN_TOKEN = { joinToken: 'onboarding.errors.invalidJoinToken' };

const infoToast = (key: string) => DisplayNotification(createNotification(key, { icon: 'info' }));

const errorOf = (failed: Action<any>): unknown => failed.payload?.error;

// The typed password goes no further than the domain's request.
const withoutPassword = ({ password: _password, ...values }: AccountValues): AccountValues => values;

// The onboarding step pages: each step form's submit through the domain's
// step, the routing to the next step, and the sign-ons a company code opens.
@Injectable()
export class OnboardingSagas {
  constructor(
    @Inject(OnboardingSelectors) private readonly onboarding: OnboardingSelectors,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(LoginSagas) private readonly login: LoginSagas,
  ) {}

  // A newer submit of a step replaces the handling of an older one.
  @Saga()
  *init(): Saga {
    yield all([
      takeLatest(Actions.SubmitJoinToken.started, [this, this.handleJoinTokenSubmit]),
      takeLatest(Actions.SubmitProfile.started, [this, this.handleProfileSubmit]),
      takeLatest(Actions.SubmitAccount.started, [this, this.handleAccountSubmit]),
      takeLatest(Actions.SubmitPosition.started, [this, this.handlePositionSubmit]),
      takeLatest(Actions.SubmitResendEmail.started, [this, this.handleResendEmailSubmit]),
      takeEvery(Actions.SubmitOkta.started, [this, this.handleLoginOkta]),
    ]);
  }

  *handleJoinTokenSubmit({ payload }: Action<JoinTokenValues>): Saga {
    const outcome = yield* runAsyncAction(Domain.SubmitJoinToken.started({ joinToken: payload.joinToken, inviteId: payload.inviteId }));
    // Whatever else went wrong, the code is what the user can change; too
    // many tries are the service's to explain.
    if (outcome.error) {
      const error = errorOf(outcome.error);
      const tooMany = (error as { status?: number } | null)?.status === 429;
      yield put(submitFailed(Actions.SubmitJoinToken, tooMany ? stepSubmitErrors(error, STEP_FIELDS.Company) : INVALID_JOIN_TOKEN));
      return;
    }
    yield put(Actions.SubmitJoinToken.done({ params: payload, result: true }));
    const account: AccountRecord | undefined = yield select(this.onboarding.onboardingAccount);
    if (account?.samlSsoActive) {
      yield* this.signOnWith('saml', { account, finish: (email, meta) => Actions.SubmitOkta.started({ email }, meta) });
    } else if (account?.kelpidSsoActive) {
      yield* this.signOnWith('kelpid', { account, page: (flow) => accountSignOnPage(account.kelpidOktaUrl, flow) });
    } else {
      this.navigation.navigate('OnboardingProfile');
    }
  }

  *handleProfileSubmit({ payload }: Action<ProfileValues>): Saga {
    const ended = yield* this.step(Actions.SubmitProfile, Domain.SubmitProfile.started({ ...payload }), payload, STEP_FIELDS.Profile);
    if (!ended) return;
    const user: SessionUser | null = yield select(this.session.currentUser);
    this.navigation.navigate(user?.sso ? 'OnboardingPosition' : 'OnboardingAccount');
  }

  *handleAccountSubmit({ payload }: Action<AccountValues>): Saga {
    const { acceptPrivacyPolicy, ...values } = payload;
    const request = Domain.SubmitAccount.started({ ...values, acceptTerms: acceptPrivacyPolicy });
    if (yield* this.step(Actions.SubmitAccount, request, withoutPassword(payload), STEP_FIELDS.Account)) this.navigation.navigate('OnboardingPosition');
  }

  *handlePositionSubmit({ payload }: Action<PositionValues>): Saga {
    // Read before the domain creates and signs in the user.
    const account: AccountRecord = (yield select(this.session.currentAccount)) ?? {};
    const { prepopulated }: JoinInformation = yield select(this.onboarding.joinInformation);
    const ended = yield* this.step(Actions.SubmitPosition, Domain.SubmitPosition.started(payload), payload, STEP_FIELDS.Position);
    if (!ended) {
      // A refused step stays, with its messages, for a corrected retry. Only
      // when the user was made and the sign-in after it failed is the
      // password spent: back to where it is typed.
      const { password }: JoinInformation = yield select(this.onboarding.joinInformation);
      if (!prepopulated && password == null) {
        yield put(infoToast('onboarding.errors.typePasswordAgain'));
        this.navigation.navigate('OnboardingAccount');
      }
      return;
    }
    const user: SessionUser | null = yield select(this.session.currentUser);
    // The new colleague is signed in: start-up opens the tabs from now on.
    if (user) yield call(storeData, LOGIN_STATUS_KEY, 'user');
    if (account.skipEmailConfirmationActive) this.navigation.navigate('News', { refreshing: true });
    else this.navigation.navigate('OnboardingConfirmation');
  }

  *handleResendEmailSubmit(): Saga {
    const sent = yield* this.step(Actions.SubmitResendEmail, Domain.SubmitResendEmail.started(), {}, STEP_FIELDS.Confirmation);
    yield put(infoToast(sent ? 'onboarding.confirmation.emailSentSuccess' : 'onboarding.confirmation.emailSentFailed'));
  }

  *handleLoginOkta({ payload, meta }: Action<{ email: string }>): Saga {
    const outcome = yield* runAsyncAction(Authentication.LoginOkta.started(payload));
    if (outcome.error) {
      meta?.reject?.(errorOf(outcome.error));
      yield put(someError());
      return;
    }
    meta?.resolve?.();
    yield* this.onLogin();
  }

  *onLogin(): Saga {
    // A restored session of this user must not open the sign-in page.
    yield call(storeData, LOGIN_STATUS_KEY, 'user');
    yield* resetListsOfPreviousUser();
    yield* this.afterLogin();
  }

  *afterLogin(): Saga {
    const user: SessionUser | null = yield select(this.session.currentUser);
    if (user?.onboardingWizard && !user.hasOnboarded) this.navigation.navigate('OnboardingStart');
    else if (user && !user.emailConfirmed) this.navigation.navigate('OnboardingConfirmation');
    else this.navigation.navigate('News', { refreshing: true });
  }

  // The domain's step and its outcome, answered to the form: true once the
  // step has passed.
  private *step(page: AsyncActionCreator<any, true, any>, request: Action<any>, params: unknown, fields: readonly string[]): Saga<boolean> {
    const outcome = yield* runAsyncAction(request);
    if (outcome.error) {
      yield put(submitFailed(page, stepSubmitErrors(errorOf(outcome.error), fields)));
      return false;
    }
    yield put(page.done({ params, result: true }));
    return true;
  }

  // The company's sign-on page opens in the auth session, whose checked
  // return finishes the sign-on; meanwhile the sign-in page is shown. The
  // sign-on outlives a newer company code, so it always settles.
  private *signOnWith(kind: 'saml' | 'kelpid', request: SignOnRequest): Saga {
    yield spawn([this.login, this.login.signOn], kind, undefined as AsyncMeta | undefined, request);
    this.navigation.navigate('Login');
  }
}
