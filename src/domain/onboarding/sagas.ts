/*
 * Turns each started onboarding action into a service call and ends it with that step's done or
 * failed action. The sagas keep no answers themselves: what earlier steps gathered is read back
 * from the store through joinInformation, so a step's done action must have reached the slice
 * before a later step relies on it. The profile and account steps send partial records, and the
 * position step then sends the whole one. Whether a step updates the signed-in user or works with
 * the join token rests on the prepopulated flag, and for the account and position steps also on a
 * SAML session.
 */
import { all, call, put, select, type CallEffect } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import { LocaleManagerSelectors } from '@/kernel/locale/locale-manager-selectors';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import { ApiError } from '@/transport/api-error';
import type { TransportResponse } from '@/transport/http-types';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, type AccountStep, type JoinTokenRequest, type PositionStep, type ProfileStep } from './actions';
import type { JoinInformation } from './onboarding-state';
import { OnboardingSelectors } from './selectors';

type Saga<T = void> = Generator<any, T, any>;
type UserFields = Record<string, unknown>;

/**
 * Keys of a 422's errors record that count against each step. A key in neither list, such as
 * jobTitle, fails neither step.
 */
const PROFILE_FIELDS = ['firstName', 'lastName'];
const ACCOUNT_FIELDS = ['email', 'password', 'acceptTerms'];

// A 422 is the service's normal answer to one step's partial record: it fails
// the step only when it names one of that step's own fields.
const failsStep = (error: unknown, ownFields: readonly string[]): boolean => {
  // An error with any other status, or with none at all, fails the step whatever fields it names.
  if ((error as { status?: number } | null)?.status !== 422) return true;
  const errors = (error as ApiError).errors;
  // With errors { jobTitle: ... } the profile step finds none of its own fields and passes. A 422
  // whose errors are absent or an array passes as well.
  return errors != null && !Array.isArray(errors) && ownFields.some((field) => field in errors);
};

// An unknown join token is the token field's own error.
const joinTokenError = (error: unknown): unknown =>
  error instanceof ApiError && error.status === 404 ? new ApiError(404, error.statusText, { joinToken: 'invalid' }, error.originalError) : error;

// The typed password never travels in a failed action.
const withoutPassword = <P extends { password?: unknown }>(params: P): P => ({ ...params, password: null });

// The domain side of onboarding: resolves the join token, checks each step
// with the service, and creates (or completes) the user and signs them in.
@Injectable()
export class OnboardingSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(OnboardingSelectors) private readonly onboarding: OnboardingSelectors,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(LocaleManagerSelectors) private readonly locale: LocaleManagerSelectors,
  ) {}

  @Saga()
  *init(): Saga {
    // Handlers go in as [this, method] pairs because they read this.api and the selectors, which a
    // bare method would lose.
    yield all([
      takeLatest(Actions.SubmitJoinToken.started, [this, this.instantiateFromJoinToken]),
      takeLatest(Actions.SubmitProfile.started, [this, this.checkProfile]),
      takeLatest(Actions.SubmitAccount.started, [this, this.checkAccount]),
      takeLatest(Actions.SubmitPosition.started, [this, this.submitPosition]),
      takeLatest(Actions.GetSsoInfo.started, [this, this.getSsoInfo]),
      takeLatest(Actions.SubmitResendEmail.started, [this, this.submitResendEmail]),
    ]);
  }

  // The check of a step: an update of the signed-in user for a pre-populated
  // slice, else the validation against the join token.
  *getValidateEffect(user: UserFields): Saga<CallEffect> {
    // Only builds the call effect and returns it, so nothing is sent until the caller yields it. A
    // null token in the slice is passed on as undefined.
    const { joinToken, prepopulated }: JoinInformation = yield select(this.onboarding.joinInformation);
    return prepopulated
      ? call(this.api.v2.users.updateUser, { id: 'current', user })
      : call(this.api.v2.users.validateUser, { accountJoinToken: joinToken ?? undefined, user });
  }

  *instantiateFromJoinToken({ payload }: Action<JoinTokenRequest>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v2.accounts.getMinimalAccountInfo, { joinToken: payload.joinToken });
      // Missing lists count as empty, but the account is required: without it, reading its id
      // throws and the step ends as failed.
      const offices: { id: number | string }[] = data.offices ?? [];
      const departments: { id: number | string }[] = data.departments ?? [];
      const result = { accountId: data.account.id, departmentIds: departments.map(({ id }) => id), officeIds: offices.map(({ id }) => id) };
      // The records are listed ahead of the done action because its ids point at them, and the
      // selectors look offices, departments and the account up by those ids.
      yield all([
        put(Offices.AppendList(offices)),
        put(Departments.AppendList(departments)),
        put(Accounts.AppendList([data.account])),
        put(Actions.SubmitJoinToken.done({ params: payload, result })),
      ]);
    } catch (error) {
      yield put(Actions.SubmitJoinToken.failed({ params: payload, error: joinTokenError(error) }));
    }
  }

  *checkProfile({ payload }: Action<ProfileStep>): Saga {
    // Building the effect dispatches nothing. It is made once here and yielded on whichever path
    // ends the step well.
    const done = put(Actions.SubmitProfile.done({ params: payload, result: true }));
    // A profile that already carries an email is accepted without asking the service.
    if (payload.email) {
      yield done;
      return;
    }
    try {
      // This step has no email or password yet, so both go out as null. A 422 that names only
      // password is then no failure, since failsStep looks for firstName and lastName alone.
      const check: CallEffect = yield* this.getValidateEffect({ firstName: payload.firstName, lastName: payload.lastName, email: null, password: null });
      yield check;
      yield done;
    } catch (error) {
      // The yield covers the whole conditional, so exactly one of the two actions is dispatched.
      yield failsStep(error, PROFILE_FIELDS) ? put(Actions.SubmitProfile.failed({ params: payload, error })) : done;
    }
  }

  *checkAccount({ payload }: Action<AccountStep>): Saga {
    const { joinToken, prepopulated }: JoinInformation = yield select(this.onboarding.joinInformation);
    // The session is asked only when the slice is not pre-populated.
    const updatesUser = prepopulated || (yield* this.signedInWithSaml());
    const { email, password, acceptTerms } = payload;
    // A pre-populated user has the password once this step succeeds; no later step needs it.
    const done = put(Actions.SubmitAccount.done({ params: prepopulated ? withoutPassword(payload) : payload, result: true }));
    try {
      // The update carries no email, only the password and the accepted terms. The validation
      // sends the email too, as there is no user yet to take it from.
      if (updatesUser) yield call(this.api.v2.users.updateUser, { id: 'current', user: { password, acceptTerms } });
      else yield call(this.api.v2.users.validateUser, { accountJoinToken: joinToken ?? undefined, user: { email, password, acceptTerms } });
      yield done;
    } catch (error) {
      // An update has to be accepted as a whole, so every error fails it. For a validation, a 422
      // naming only firstName still completes the step, while one naming email fails it.
      const fails = updatesUser || failsStep(error, ACCOUNT_FIELDS);
      yield fails ? put(Actions.SubmitAccount.failed({ params: withoutPassword(payload), error })) : done;
    }
  }

  /**
   * Creates or completes the user from the slice's answers plus this step's payload. If that call
   * is refused, PasswordSpent has not gone out yet, so the password is still in the slice for
   * another try.
   */
  *submitPosition({ payload }: Action<PositionStep>): Saga {
    try {
      const info: JoinInformation = yield select(this.onboarding.joinInformation);
      // The language the colleague saw the app in while signing up.
      const locale: string = yield select(this.locale.shownLanguage);
      const updatesUser = info.prepopulated || (yield* this.signedInWithSaml());
      const { jobTitle, departmentId, officeId } = payload;
      const { acceptTerms, email, password, firstName, lastName } = info;
      // The password stays out of this shared record, so that only the createUser branch sends it.
      const profile = { acceptTerms, email, firstName, lastName, jobTitle, departmentId, officeId, locale };
      const { data }: TransportResponse = updatesUser
        ? yield call(this.api.v2.users.updateUser, { id: 'current', user: { ...profile, onboardingCompleted: true } })
        : yield call(this.api.v2.users.createUser, {
            accountJoinToken: info.joinToken ?? undefined,
            ...(info.inviteId ? { inviteId: info.inviteId } : {}),
            user: { ...profile, password },
          });
      // An answer without a user is accepted; there is then just no record to store.
      if (data?.user) yield put(Users.AppendList([data.user], { force: true }));
      if (!info.prepopulated) {
        // Sent once more on the sign-in below, and never again.
        yield put(Actions.PasswordSpent());
        // Login uses the password read into a local constant above, so it still has the value
        // after PasswordSpent has cleared the slice. A pre-populated user skips this sign-in.
        const signIn: AsyncOutcome = yield* runAsyncAction(Authentication.Login.started({ email: email ?? '', password: password ?? '' }));
        // A failed login comes back as a value, so it is thrown here to reach the catch and end
        // the step as failed.
        if (signIn.error) throw signIn.error.payload.error;
      }
      yield put(Actions.SubmitPosition.done({ params: payload, result: true }));
    } catch (error) {
      yield put(Actions.SubmitPosition.failed({ params: payload, error }));
    }
  }

  *submitResendEmail({ payload }: Action<void>): Saga {
    try {
      yield call(this.api.v3.users.resendConfirmationEmail, {});
      yield put(Actions.SubmitResendEmail.done({ params: payload, result: true }));
    } catch (error) {
      yield put(Actions.SubmitResendEmail.failed({ params: payload, error }));
    }
  }

  *getSsoInfo({ payload }: Action<{ shortToken: string }>): Saga {
    try {
      // The user in the answer becomes the result of the done action; an answer without data
      // throws here and ends as failed.
      const { data }: TransportResponse = yield call(this.api.v2.users.getUserByTmToken, { tmtoken: payload.shortToken });
      yield put(Actions.GetSsoInfo.done({ params: payload, result: data.user }));
    } catch (error) {
      yield put(Actions.GetSsoInfo.failed({ params: payload, error }));
    }
  }

  private *signedInWithSaml(): Saga<boolean> {
    // Nobody signed in counts as false, the same as a user without the flag.
    const user: SessionUser | null = yield select(this.session.currentUser);
    return Boolean(user?.samlSso);
  }
}
