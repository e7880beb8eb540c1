/*
 * Checks where the onboarding steps send a user and how join tokens and invitations are resolved,
 * by running the real page loads against a demo server. The guard cases describe a starting
 * condition as a Situation, arrange turns it into sign-in, dispatched records and an optional
 * visit to the start page, and the recorded moves are then compared. The token and invitation
 * cases also look at requests, actions and the join information in the state.
 */
import { DEMO_USER } from '@/test-support/demo-backend';
import { settle } from '@/test-support/eventually';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Onboarding } from '@/domain/onboarding/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { Preload } from '@/domain/preload/actions';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The demo server resolves this token to a company, and the invitation used further down leads to
 * the same token.
 */
const JOIN_TOKEN = 'fh-join-5Kq2Wm8Z';

/**
 * The condition a guard case starts from. A field left out changes nothing, so an empty object is
 * a visitor who has just started the app.
 */
interface Situation {
  signedIn?: boolean;
  // Fields laid over the session's account.
  account?: Record<string, unknown>;
  emailConfirmed?: boolean;
  // The company the join information names, with fields laid over it.
  onboardingAccount?: Record<string, unknown>;
  join?: Record<string, unknown>;
  startSeen?: boolean;
}

// The onboarding account is the demo company, stored under its own id.
const COMPANY_ID = 'fh-onboarding';

/**
 * The order matters: account and emailConfirmed are laid over records that exist only after the
 * sign-in, so both need signedIn. The visit to the start page comes before any company or join
 * information is put in place.
 */
async function arrange(c: PreloadApp, { signedIn, account, emailConfirmed, onboardingAccount, join, startSeen }: Situation) {
  if (signedIn) await c.signIn(DEMO_USER);
  else await c.started();
  const session = c.app.kernel.get(SessionSelectors);
  if (account) c.dispatch(Accounts.AppendList([{ ...session.currentAccount(c.state())!, ...account }]));
  // Compared with undefined because false is a value of its own here: it describes an address
  // still waiting for confirmation.
  if (emailConfirmed !== undefined) c.dispatch(Users.AppendList([{ ...session.currentUser(c.state())!, emailConfirmed }], { force: true }));
  if (startSeen) {
    // The flag that the start page was seen is kept outside the store, so no action can set it;
    // visiting the page does.
    await c.preload('OnboardingStart', {});
    // Forgets any move made by the start page, leaving only those of the page under test.
    c.navigator.moves.length = 0;
  }
  if (onboardingAccount) {
    // The record and the join information belong together: the company is found through the
    // accountId dispatched next. Without overrides it has no single sign-on flag, which the guards
    // read as password sign-in.
    c.dispatch(Accounts.AppendList([{ id: COMPANY_ID, name: 'Fernhill Robotics', ...onboardingAccount }]));
    c.dispatch(Onboarding.PrepopulateJoinInformation({ accountId: COMPANY_ID }));
  }
  if (join) c.dispatch(Onboarding.PrepopulateJoinInformation(join));
}

/**
 * Leaves out missing params, so a plain move compares as ['OnboardingProfile'] rather than as a
 * pair ending in undefined.
 */
const movesOf = (c: PreloadApp) => c.navigator.moves.map(({ route, params }) => (params ? [route, params] : [route]));

describe('the onboarding guards', () => {
  let c: PreloadApp;

  onDemoServer((current) => ({ c } = current), { app: preloadApp });
  afterEach(() => c.requests.restore());

  // Each row gives a title, the page, the situation and the expected moves in order. An empty list
  // means the user stays on the page.
  it.each<[string, string, Situation, unknown[]]>([
    ['the start page, signed in: on to the profile', 'OnboardingStart', { signedIn: true }, [['OnboardingProfile']]],
    ['the company page, signed in: on to the profile', 'OnboardingCompany', { signedIn: true }, [['OnboardingProfile']]],
    ['the company page of a visitor: stays', 'OnboardingCompany', {}, []],
    ['the profile without a company: back to the company page', 'OnboardingProfile', {}, [['OnboardingCompany']]],
    [
      'the profile reached without the start page, for a company without single sign-on: sign-in with the notice',
      'OnboardingProfile',
      { onboardingAccount: {} },
      [['Login', { showSSODisabledError: true }]],
    ],
    ['the profile after the start page: stays', 'OnboardingProfile', { onboardingAccount: {}, startSeen: true }, []],
    ['the profile of a SAML company without the start page: stays', 'OnboardingProfile', { onboardingAccount: { samlSsoActive: true } }, []],
    ['the profile of a single sign-on company without the start page: stays', 'OnboardingProfile', { onboardingAccount: { kelpidSsoActive: true } }, []],
    ['the account page without a first name: back to the profile', 'OnboardingAccount', {}, [['OnboardingProfile']]],
    ['the account page with a first name: stays', 'OnboardingAccount', { join: { firstName: 'Ada' } }, []],
    ['the position page without an e-mail: back to the profile', 'OnboardingPosition', { join: { firstName: 'Ada' } }, [['OnboardingProfile']]],
    ['the position page with an e-mail: stays', 'OnboardingPosition', { join: { email: 'ada@fernhill.example' } }, []],
    [
      'the confirmation of a company that skips it: News, refreshed',
      'OnboardingConfirmation',
      { signedIn: true, account: { skipEmailConfirmationActive: true }, emailConfirmed: false },
      [['News', { refreshing: true }]],
    ],
    [
      'the confirmation of a confirmed address: News, refreshed',
      'OnboardingConfirmation',
      { signedIn: true, account: { skipEmailConfirmationActive: false }, emailConfirmed: true },
      [['News', { refreshing: true }]],
    ],
    [
      'the confirmation while the address waits for it: stays',
      'OnboardingConfirmation',
      { signedIn: true, account: { skipEmailConfirmationActive: false }, emailConfirmed: false },
      [],
    ],
  ])('%s', async (_, page, situation, expected) => {
    await arrange(c, situation);
    await c.preload(page, {});
    // Leaves time for an unexpected move, which the rows that expect none depend on.
    await settle(20);
    expect(movesOf(c)).toEqual(expected);
  });

  it('fills the join information from a signed-in user on the start page', async () => {
    await c.signIn(DEMO_USER);
    // Taken after the sign-in, so the first prepopulate action found is the one the start page
    // dispatched.
    const from = c.actions.length;
    await c.preload('OnboardingStart', {});
    const [prepopulate] = c.since(from, Onboarding.PrepopulateJoinInformation.type);
    expect(prepopulate.payload).toMatchObject({ firstName: 'Tobias', lastName: 'Lindqvist', email: DEMO_USER.email, jobTitle: 'Firmware engineer', officeId: 1, departmentId: 1 });
    // The offices come from the account while the other fields come from the user; the list may
    // hold more than these two.
    expect(prepopulate.payload.officeIds).toEqual(expect.arrayContaining([1, 2]));
    expect(c.state().onboarding).toMatchObject({ firstName: 'Tobias', prepopulated: true });
  });

  it('resolves a join token that waits, then guards with the company it names', async () => {
    await arrange(c, { join: { joinToken: JOIN_TOKEN } });
    // Counted after the arrangement, so the token request is the only one that may appear.
    const sent = c.requests.count();
    await c.preload('OnboardingProfile', {});
    expect(c.requests.since(sent)).toEqual([`GET /api/v2/accounts/join/${JOIN_TOKEN}`]);
    // The demo company signs on by password, and the start page was skipped.
    expect(movesOf(c)).toEqual([['Login', { showSSODisabledError: true }]]);
  });

  it('ends with failed and goes nowhere when the join token is refused', async () => {
    // No first name is given either, so the account page's guard would send the user to the
    // profile. That no move is recorded shows the failure ends the load before the guards run.
    await arrange(c, { join: { joinToken: 'no-such-token' } });
    const from = c.actions.length;
    await c.preload('OnboardingAccount', {});
    const [failed] = c.since(from, Preload.failed.type);
    // The failure carries the original request, which tells which page it belongs to.
    expect(failed.payload.params.page).toBe('OnboardingAccount');
    expect(failed.payload.error.errors).toEqual({ joinToken: 'invalid' });
    expect(movesOf(c)).toEqual([]);
  });
});

describe('an invitation link', () => {
  let c: PreloadApp;
  // Nobody is signed in because an invitation is resolved for visitors only.
  onDemoServer((current) => ({ c } = current), { serverPerTest: true, app: preloadApp, signIn: 'nobody' });

  it('joins the company the invitation names, with the invitation, once', async () => {
    const sent = c.requests.count();
    await c.preload('OnboardingStart', { inviteId: 'iNv7Tq3L' });
    // Not sorted, since the order counts: the join request needs the token that the invitation
    // request returns.
    expect(c.requests.since(sent)).toEqual(['GET /api/v3/invites/short_token/iNv7Tq3L', `GET /api/v2/accounts/join/${JOIN_TOKEN}`]);
    expect(c.state().onboarding).toMatchObject({ joinToken: JOIN_TOKEN, inviteId: 1 });
    // The state now holds both the token and the invitation id, so the second visit skips the
    // invitation, and the total stays at two requests.
    await c.preload('OnboardingStart', { inviteId: 'iNv7Tq3L' });
    expect(c.requests.since(sent)).toHaveLength(2);
  });

  it('ends with failed for an invitation the service does not know, and joins nothing', async () => {
    const from = c.actions.length;
    await c.preload('OnboardingStart', { inviteId: 'no-such-invite' });
    expect(c.since(from, Preload.failed.type)).toHaveLength(1);
    // The token is submitted only after the invitation was found, so a failed lookup leaves both
    // fields as they were.
    expect(c.state().onboarding).toMatchObject({ joinToken: null, inviteId: null });
  });
});
