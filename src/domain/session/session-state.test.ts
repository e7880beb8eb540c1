/*
 * Runs the session slice, its selectors and handleError against the store of a test application.
 * Each session test makes its own store with setUp, dispatches records and session actions, and
 * reads the result through SessionSelectors; only the session id is taken from the raw state. The
 * session names its account, user and offices by id, so their records are dispatched separately,
 * by signIn or by the test itself. The handleError tests need no store and look at the returned
 * effect.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state';
import { Actions as ReferralPage } from '@/kernel/referral-page';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, SessionSelectors } from '@/domain/session';
import { handleError } from '@/domain/errors';
import { testApplication } from '@/test-support/test-application';

function setUp() {
  const { app } = testApplication('https://app.quorvel.example/');
  const store = app.kernel.get<Store<any>>(Store);
  return { store, session: app.kernel.get(SessionSelectors) };
}

/**
 * Its de_DE differs from the user's fr_FR, so a test can tell which of the two the locale selector
 * took.
 */
const account = { id: 1, name: 'Fernhill', subDomain: 'fernhill', locale: 'de_DE', subscriptionType: 'enterprise' };
/**
 * No test here stores a department 99, which shows what the join gives for an unknown id.
 */
const user = { id: 7, shortToken: 'ab12', fullName: 'Anna Berg', locale: 'fr_FR', officeId: 3, departmentId: 99 };

/**
 * Stores the records first, then the session that points at them: account 1, user 7, office 3. The
 * overrides are spread last, so a key given as undefined replaces its default instead of leaving
 * it.
 */
function signIn(store: Store<any>, overrides: Record<string, unknown> = {}) {
  store.dispatch(Accounts.AppendList([account]));
  store.dispatch(Offices.AppendList([{ id: 3, name: 'Kestrel Bay' }]));
  store.dispatch(Users.AppendList([user]));
  store.dispatch(
    Actions.SetSession({
      id: 'sess',
      currentAccountId: 1,
      currentUserId: 7,
      settings: { activityPoints: { view: { points: 0 }, post: { points: 5 } }, rewardsProgram: { active: true } },
      timelineFilters: ['all', 'user_defined', 'jobs'],
      currentOfficeIds: [3],
      currentDeptIds: [],
      lastSigninOn: '2026-01-01T10:00:00Z',
      ...overrides,
    }),
  );
}

describe('the session slice and its selectors', () => {
  it('normalises the timeline filters and keeps the previous sign-in time as sent', () => {
    const { store, session } = setUp();
    signIn(store);
    // Three filters go in and two come out: "all" is dropped and user_defined is kept under its
    // alias blogpost.
    expect(session.timelineFilters(store.getState())).toEqual(['blogpost', 'jobs']);
    expect(session.lastSigninOn(store.getState())).toBe('2026-01-01T10:00:00Z');
    // The second session clears the earlier time; it is not merged with what the slice held
    // before.
    signIn(store, { lastSigninOn: undefined });
    expect(session.lastSigninOn(store.getState())).toBeUndefined();
  });

  it('gives the signed-in user with its career link, office and department', () => {
    const { store, session } = setUp();
    signIn(store);
    const current = session.currentUser(store.getState());
    // The account's subdomain goes before the app host, then come the short token and the full
    // name in lower case with an underscore: Anna Berg gives anna_berg.
    expect(current).toMatchObject({ id: 7, referralPageUrl: 'https://fernhill.app.quorvel.example/careers/ab12/anna_berg' });
    expect(current?.entities.office).toMatchObject({ name: 'Kestrel Bay' });
    // An unknown department still gives a record, with an empty name, so readers of the joined
    // user find an object there.
    expect(current?.entities.department).toMatchObject({ name: '' });
  });

  // Of the activity points, view with 0 points is left out and post with 5 stays. The locale is
  // the user's, not the account's.
  it.each([
    ['guest', false],
    ['activityPoints', { post: { points: 5 } }],
    ['features', { jobs: true, rewards: true }],
    ['locale', 'fr_FR'],
    ['tintColor', undefined],
  ] as const)('reads %s of a signed-in session', (member, expected) => {
    const { store, session } = setUp();
    signIn(store);
    const value = member === 'guest' ? session.isGuest(store.getState()) : session[member](store.getState());
    expect(value).toEqual(expected);
  });

  it('after sign-out is a guest session of the same company', () => {
    const { store, session } = setUp();
    signIn(store);
    store.dispatch(Actions.Logout.done({ params: null as never, result: true }));
    const state = store.getState();
    expect([session.isGuest(state), session.currentUser(state), session.activityPoints(state)]).toEqual([true, null, {}]);
    // Sign-out keeps the account and the session id; going back to INITIAL_STATE would null both
    // and fail here.
    expect(session.currentAccount(state)).toMatchObject({ name: 'Fernhill' });
    expect(state.session.id).toBe('sess');
  });

  it('ends the session on the device even when the server refused the sign-out', () => {
    const { store, session } = setUp();
    signIn(store);
    // A reducer that listened to done alone would leave user 7 signed in at this point.
    store.dispatch(Actions.Logout.failed({ params: null as never, error: new Error('offline') }));
    expect(session.isGuest(store.getState())).toBe(true);
  });

  // The user's locale comes before the account's, and en_US is the last resort. An empty user
  // locale counts as given: the result is "" and not de_DE.
  it.each([
    ['neither user nor account', false, false, 'en_US'],
    ['only an account', true, false, 'de_DE'],
    ['a user whose locale is empty', true, true, ''],
  ])('gives the locale with %s', (_, withAccount, withUser, expected) => {
    const { store, session } = setUp();
    if (withAccount) store.dispatch(Accounts.AppendList([account]));
    if (withUser) store.dispatch(Users.AppendList([{ ...user, locale: '' }]));
    store.dispatch(Actions.SetSession({ currentAccountId: withAccount ? 1 : null, currentUserId: withUser ? 7 : null }));
    expect(session.locale(store.getState())).toBe(expected);
  });

  it('gives no referrer without an id, and its referral page link only on a referral page', () => {
    const { store, session } = setUp();
    signIn(store);
    expect(session.referrer(store.getState())).toBeNull();
    store.dispatch(Users.AppendList([{ id: 8, fullName: 'Rita Ref' }]));
    // The action carries only the id 8; the record comes from the AppendList before it.
    store.dispatch(Actions.LoadReferrer.done({ params: null as never, result: 8 }));
    expect(session.referrer(store.getState())).toMatchObject({ id: 8, referralPageUrl: null });
    store.dispatch(ReferralPage.SetReferralPageMode({ referralToken: 'tok', userName: 'rita' }));
    // Here the subdomain is a path segment behind the plain app host, unlike in the current user's
    // link. Token and name come from the page mode, not from the user record.
    expect(session.referrer(store.getState())?.referralPageUrl).toBe('https://app.quorvel.example/careers/fernhill/tok/rita');
  });

  it('tracks the request state of sign-in and session load', () => {
    const { store, session } = setUp();
    store.dispatch(Actions.Login.failed({ params: { email: 'a@b.test', password: null as never }, error: 'no' }));
    expect(session.asyncState(store.getState())).toBe(AsyncState.Failed);
    // Sign-in and session load share one async state, so the later action replaces the Failed left
    // by the earlier one.
    store.dispatch(Actions.LoadSession.started({}));
    expect(session.asyncState(store.getState())).toBe(AsyncState.Started);
  });
});

describe('handleError', () => {
  const failed = { type: 'effect' };
  it('gives the failed effect alone for any status but 500', () => {
    // toBe asks for the very same effect object, not a wrapped or copied one.
    expect(handleError({ status: 404 }, failed)).toBe(failed);
  });

  it('adds the unrecoverable-error record for 500, with "Error" when there is no message', () => {
    // Searching the JSON text finds the message wherever the combined effect nests it.
    const effect = handleError({ status: 500 }, failed) as { payload: unknown[] };
    expect(JSON.stringify(effect)).toContain('"message":"Error"');
    expect(JSON.stringify(handleError({ status: 500, errors: ['down'] }, failed))).toContain('"message":"down"');
  });
});
