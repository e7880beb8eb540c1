/*
 * Runs the tutorial's sagas, reducer and selector inside a whole app. The first suite plays a
 * newcomer's path against the demo backend, so the server's own record decides the later answer.
 * The second uses a recording server to check the exact request bodies and puts users into the
 * store by hand. The third has the server refuse the update and checks the log and the state.
 * Requests go out in the background, so the tests wait for their effect before asserting.
 */
import type { DemoServer } from '@demo/server';
import { JOIN_TOKEN } from '@demo/fixtures/onboarding';
import { DemoClient } from '@demo/testing/client';
import type { LogLevel } from '@/kernel/logger';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { contentApp, eventually, onRecordingServer, settle, type ContentApp } from '@/test-support/content-app';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions } from './actions';
import { WelcomeTutorialSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

const visible = (c: ContentApp) => c.app.kernel.get(WelcomeTutorialSelectors).visible(c.state());

describe('the welcome tutorial against the demo backend', () => {
  let server: DemoServer;

  // Asks for no ready-made app, as each test here builds its own against the server's address.
  onDemoServer((current) => ({ server } = current), { server: { guestSessions: true }, app: null });

  it('is due after a newcomer signs in, closes at once when finished, and stays closed at the next session load', async () => {
    const newcomer = { email: 'nora.quist@fernhill.example', password: 'rover-2025' };
    const user = { ...newcomer, first_name: 'Nora', last_name: 'Quist', accept_terms: true, office_id: 1, department_id: 1 };
    // Registers through a separate client, so the app under test starts without a session.
    expect((await new DemoClient(server.url).post('/api/v2/users', { account_join_token: JOIN_TOKEN, user })).status).toBe(201);

    const c = contentApp(server.url);
    await c.signIn(newcomer);
    // Exactly one decision is expected from the whole sign-in, hence the count from action 0.
    expect(c.since(0, Actions.ShowTutorial.type).map((action) => action.payload)).toEqual([true]);
    expect(visible(c)).toBe(true);

    c.dispatch(Actions.FinishTutorial());
    // Checked without waiting: the reducer closes the wizard during dispatch.
    expect(visible(c)).toBe(false);

    // A second session reads the server's record without touching the app's store.
    const elsewhere = new DemoClient(server.url);
    await elsewhere.signIn(newcomer);
    // Waits until the finish has reached the server; a session load before that could still report
    // the wizard as due.
    await eventually(async () => (await elsewhere.get('/api/v3/sessions/current')).body.user.welcome_wizard_completed_at !== null);
    // Starts counting here, so the earlier true from the sign-in is left out.
    const from = c.actions.length;
    await c.run(Authentication.LoadSession, Authentication.LoadSession.started({}));
    expect(c.since(from, Actions.ShowTutorial.type).map((action) => action.payload)).toEqual([false]);
    expect(visible(c)).toBe(false);
  });

  it('is not decided by the session load of a guest', async () => {
    const c = contentApp(server.url);
    await c.started();
    await c.run(Authentication.LoadSession, Authentication.LoadSession.started({}));
    // Expects no decision at all, not even a false one.
    expect(c.since(0, Actions.ShowTutorial.type)).toEqual([]);
  });
});

describe('the welcome tutorial against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // Reads the recorded requests afresh on each call, so it can be polled, and keeps just the
  // updates of the current user.
  const updates = () =>
    server.requests
      .filter((request: RecordedRequest) => request.method === 'PUT' && new URL(request.url, server.origin).pathname === '/api/v2/users/current')
      .map((request) => JSON.parse(request.body));
  // Forced, because these records carry no update time and a second call for user 2 would
  // otherwise leave the stored flag as it was. The user goes in before the session points to it.
  const signedInAs = (user: Record<string, unknown>) => {
    c.dispatch(Users.AppendList([{ id: 2, ...user }], { force: true }));
    c.dispatch(Authentication.SetSession({ currentAccountId: 1, currentUserId: 2 }));
  };

  it('records the finish with the local time and its offset, and the acceptance of the terms', async () => {
    // Fakes the date but leaves timers and microtasks real, as the request and the polling need
    // them to advance.
    jest.useFakeTimers({ now: new Date('2025-06-02T09:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    // -120 means two hours ahead of UTC, so 09:00Z is written as 11:00+02:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    try {
      c.dispatch(Actions.FinishTutorial());
      // A repeated finish is sent again, not dropped, hence two equal bodies.
      c.dispatch(Actions.FinishTutorial());
      await eventually(() => updates().length === 2);
    } finally {
      // Restored in finally, so a failed wait can't leave later tests with a frozen date.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
    expect(updates()).toEqual([
      { user: { welcome_wizard_completed_at: '2025-06-02T11:00:00+02:00', accept_terms: true } },
      { user: { welcome_wizard_completed_at: '2025-06-02T11:00:00+02:00', accept_terms: true } },
    ]);
  });

  it.each([
    ['a user who skipped twice before', 2, 3],
    ['a user who never skipped', undefined, 1],
  ])('counts the skip of %s', async (_, skips, sent) => {
    // A stored count of 2 is sent as 3; a missing one counts as 0 and is sent as 1.
    signedInAs({ welcomeWizardSkip: skips, showWelcomeWizard: true });
    c.dispatch(Actions.ShowTutorial(true));
    c.dispatch(Actions.SkipTutorial());
    expect(visible(c)).toBe(false);
    await eventually(() => updates().length === 1);
    expect(updates()).toEqual([{ user: { welcome_wizard_skip: sent, accept_terms: true } }]);
  });

  it('sends no skip mark without a signed-in user', async () => {
    c.dispatch(Actions.SkipTutorial());
    // Gives a request time to go out, so that an empty list means none was sent.
    await settle();
    expect(updates()).toEqual([]);
  });

  it('shows the wizard by the signed-in user at each session load', async () => {
    signedInAs({ showWelcomeWizard: true });
    // The result is null on purpose: the decision comes from the user in the store, not from the
    // action.
    c.dispatch(Authentication.LoadSession.done({ params: {}, result: null }));
    expect(visible(c)).toBe(true);
    signedInAs({ showWelcomeWizard: false });
    c.dispatch(Authentication.LoadSession.done({ params: {}, result: null }));
    expect(visible(c)).toBe(false);
  });
});

describe('a refused tutorial mark', () => {
  let server: RecordingServer;
  let lines: { level: LogLevel; message: string }[];
  let c: ContentApp;
  onRecordingServer((current) => {
    server = current.server;
  });

  it.each([
    ['finish', () => Actions.FinishTutorial(), "Couldn't mark welcome wizard completed"],
    ['skip', () => Actions.SkipTutorial(), "Couldn't mark tutorial skipped"],
  ])('of a %s is logged and otherwise changes nothing', async (_, mark, message) => {
    lines = [];
    c = contentApp(server.origin, { logSink: (level, text) => lines.push({ level, message: text }) });
    // Start-up finishes before the refusing reply is set, so the refusal meets the tutorial's
    // request.
    await c.started();
    c.dispatch(Users.AppendList([{ id: 2, showWelcomeWizard: true }]));
    c.dispatch(Authentication.SetSession({ currentAccountId: 1, currentUserId: 2 }));
    server.reply(() => ({ status: 422, body: { errors: ['refused'] } }));
    // Position of the mark itself; counting from one past it shows that no action follows the
    // refusal.
    const from = c.actions.length;
    c.dispatch(mark());
    await eventually(() => lines.some((line) => line.message === message));
    // Drops whatever was logged before the failure. Both lines are written in one go, so waiting
    // for the first is enough.
    const logged = lines.slice(lines.findIndex((line) => line.message === message));
    // The refusal itself is noted, not raised as an emergency.
    expect(logged).toEqual([{ level: 'emerg', message }, { level: 'notice', message: 'status 422' }]);
    expect(c.since(from + 1, () => true)).toEqual([]);
    expect(visible(c)).toBe(false);
  });
});
