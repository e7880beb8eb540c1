/*
 * Prepares an onboarding step and decides whether the user may stay on it. The page method first
 * copies a signed-in user's data into the join information on the start page, then resolves an
 * invitation or a waiting join token for a visitor, and last hands a snapshot of all this to the
 * step's guards. That order is needed because the guards judge the company and fields which the
 * earlier parts put into the store. A failed resolution is reported through Preload.failed and
 * ends the method before any guard runs.
 */
import { put, select } from 'redux-saga/effects';
import type { AccountRecord } from '@/domain/accounts/account-record';
import { Actions as ColleagueInvites } from '@/domain/colleague-invites/actions';
import { Actions as Onboarding } from '@/domain/onboarding/actions';
import type { JoinInformation } from '@/domain/onboarding/onboarding-state';
import type { SessionUser } from '@/domain/session/selectors';
import { Preload } from '@/domain/preload/actions';
import { isSet } from './load-params';
import type { PageMethod } from './page-context';
import { errorOf, runLoad } from './run-loads';

// What a step's guard looks at.
export interface OnboardingSituation {
  /**
   * Null for a visitor.
   */
  user: SessionUser | null;
  account: AccountRecord | undefined;
  /**
   * The company being joined, found through the join information; account above belongs to the
   * running session instead.
   */
  onboardingAccount: AccountRecord | undefined;
  join: JoinInformation;
  startSeen: boolean;
}

/**
 * A condition and where to go when it holds. The condition reads only the situation passed to it,
 * so it cannot see later changes in the store.
 */
interface Guard {
  holds: (situation: OnboardingSituation) => boolean;
  route: string;
  params?: Record<string, unknown>;
}

const signedIn: Guard = { holds: ({ user }) => user !== null, route: 'OnboardingProfile' };

// Per step, in order: the first guard that holds sends the user elsewhere.
export const ONBOARDING_GUARDS: ReadonlyMap<string, readonly Guard[]> = new Map([
  ['OnboardingStart', [signedIn]],
  ['OnboardingCompany', [signedIn]],
  [
    'OnboardingProfile',
    [
      { holds: ({ onboardingAccount }) => !onboardingAccount, route: 'OnboardingCompany' },
      {
        // Reached only when a company is known, as the guard before it catches a missing one;
        // swapping the two would send a visitor without a company to Login. A company with neither
        // flag leads to Login if the start page was skipped, while either flag or a seen start
        // page lets the user stay.
        holds: ({ startSeen, onboardingAccount }) => !startSeen && !onboardingAccount?.samlSsoActive && !onboardingAccount?.kelpidSsoActive,
        route: 'Login',
        params: { showSSODisabledError: true },
      },
    ],
  ],
  ['OnboardingAccount', [{ holds: ({ join }) => !join.firstName, route: 'OnboardingProfile' }]],
  ['OnboardingPosition', [{ holds: ({ join }) => !join.email, route: 'OnboardingProfile' }]],
  [
    'OnboardingConfirmation',
    [{ holds: ({ account, user }) => !!account?.skipEmailConfirmationActive || !!user?.emailConfirmed, route: 'News', params: { refreshing: true } }],
  ],
]);

// The company an invitation's link names, joined with that invitation: its
// join token and id go into the join information like a typed company code.
function* joinByInvitation(shortToken: string): Generator<any, { error?: unknown } | null, any> {
  const invitation = yield* runLoad(ColleagueInvites.GetJoinToken.started({ inviteId: shortToken }));
  if (invitation.error) return { error: errorOf(invitation) };
  // Read only after the error check, since done carries a result only when the load succeeded.
  const { joinToken, inviteId } = (invitation.done.payload as { result: { joinToken: string; inviteId: number | string } }).result;
  const joined = yield* runLoad(Onboarding.SubmitJoinToken.started({ joinToken, inviteId }));
  // Null means joined; the caller treats an object as failure, even if its error is undefined.
  return joined.error ? { error: errorOf(joined) } : null;
}

// The onboarding steps load nothing of their own: an invitation or a join
// token waiting to be resolved is resolved, then the step's guard may send
// the user elsewhere.
export const onboarding: PageMethod = function* (context, params, request) {
  const { page } = request;
  const { session, onboarding: joining, navigation, seen } = context;
  const user: SessionUser | null = yield select(session.currentUser);
  const account: AccountRecord | undefined = yield select(session.currentAccount);

  if (page === 'OnboardingStart') {
    // Set before the guards and not reset in this method, so a later visit to the profile passes
    // its sign-on guard.
    seen.onboardingStart = true;
    // Runs although the guard then moves a signed-in user on, so the profile step finds the fields
    // filled. Absent values become null rather than undefined.
    if (user) {
      yield put(
        Onboarding.PrepopulateJoinInformation({
          accountId: account?.id ?? null,
          firstName: user.firstName ?? null,
          lastName: user.lastName ?? null,
          email: user.email ?? null,
          jobTitle: user.jobTitle ?? null,
          departmentId: user.departmentId ?? null,
          officeId: user.officeId ?? null,
          departmentIds: account?.departmentIds ?? null,
          officeIds: account?.officeIds ?? null,
        }),
      );
    }
  }

  // Once joined by the invitation, a return to the page keeps what was typed since.
  const known: JoinInformation = yield select(joining.joinInformation);
  // Both values must be known to skip this: an id without a token still has to be resolved.
  if (page === 'OnboardingStart' && !user && isSet(params.inviteId) && !(known.inviteId && known.joinToken)) {
    const failure = yield* joinByInvitation(String(params.inviteId));
    if (failure) {
      yield put(Preload.failed({ params: request, error: failure.error }));
      return;
    }
  }

  // Read again because the invitation may just have changed it. After a successful join the
  // company is normally known too, so the token is not submitted a second time below.
  let join: JoinInformation = yield select(joining.joinInformation);
  let onboardingAccount: AccountRecord | undefined = yield select(joining.onboardingAccount);
  if (join.joinToken && !user && !onboardingAccount) {
    const outcome = yield* runLoad(Onboarding.SubmitJoinToken.started({ joinToken: join.joinToken, inviteId: join.inviteId }));
    if (outcome.error) {
      yield put(Preload.failed({ params: request, error: errorOf(outcome) }));
      return;
    }
    // The earlier values are snapshots from before the submit; with them the profile guard would
    // still see no company and send the user to OnboardingCompany.
    join = yield select(joining.joinInformation);
    onboardingAccount = yield select(joining.onboardingAccount);
  }

  const situation: OnboardingSituation = { user, account, onboardingAccount, join, startSeen: seen.onboardingStart };
  // A page without an entry in the map gives undefined here and stays where it is.
  const guard = ONBOARDING_GUARDS.get(page)?.find(({ holds }) => holds(situation));
  if (guard) navigation.navigate(guard.route, guard.params);
};
