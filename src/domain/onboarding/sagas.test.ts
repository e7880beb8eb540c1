/*
 * Runs the onboarding steps through a whole application and checks the actions they end with, the
 * requests sent and the state left behind. The first suite joins a company on the demo backend,
 * from the invitation to the signed-in colleague. The second gives hand-made answers to reach
 * refusals and odd replies, and often fills the slice by dispatching done actions instead of
 * running the earlier steps. Throughout, the typed password is followed: it has to last until it
 * has been used, and must not show up in failed actions.
 */
import type { DemoServer } from '@demo/server';
import { INVITES, JOIN_TOKEN } from '@demo/fixtures/onboarding';
import type { LogLevel } from '@/kernel/logger';
import { ApiError } from '@/transport/api-error';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { contentApp, onRecordingServer, settle, type ContentApp } from '@/test-support/content-app';
import { AccountsSelectors } from '@/domain/accounts';
import { Actions as Invites } from '@/domain/colleague-invites/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { OfficesSelectors } from '@/domain/offices';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors } from '@/domain/session';
import { UsersSelectors } from '@/domain/users';
import { Actions as Locale } from '@/kernel/locale/actions';
import { Actions } from './actions';
import { OnboardingSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Shared by the cases so that serialized actions and log lines can be searched for this exact
 * text.
 */
const PASSWORD = 'rover-2025';

/**
 * Picks failures by the ending of the action type, so it covers the failed actions of other
 * domains too, such as the sign-in.
 */
const failedActions = (c: ContentApp) => c.actions.filter((action) => action.type.endsWith('_FAILED'));

describe('joining by join token against the demo backend', () => {
  let server: DemoServer;
  let c: ContentApp;
  let lines: { level: LogLevel; message: string; fields?: unknown }[];

  onDemoServer((current) => ({ server } = current), { app: null });
  beforeEach(async () => {
    // Emptied before each case, and before the app is made, so the lines belong to that case and
    // include its start.
    lines = [];
    c = contentApp(server.url, { logSink: (level, message, fields) => lines.push({ level, message, fields }) });
    await c.started();
  });

  // A function because `c` is replaced before each case; a selector object taken once would belong
  // to an earlier app.
  const onboarding = () => c.app.kernel.get(OnboardingSelectors);

  it('refuses an unknown join token with the "invalid" join-token error and keeps the slice', async () => {
    // `run` dispatches the started action and gives back the action that ended it, done or failed,
    // so each case can look at the outcome directly.
    const failed = await c.run(Actions.SubmitJoinToken, Actions.SubmitJoinToken.started({ joinToken: 'no-such-token', inviteId: null }));
    expect(failed.type).toBe(Actions.SubmitJoinToken.failed.type);
    const { error } = failed.payload;
    expect(error).toBeInstanceOf(ApiError);
    // The 404 is turned into an error on the `joinToken` field that a form can show, with the
    // service's own answer kept under `originalError`.
    expect(error).toMatchObject({ status: 404, errors: { joinToken: 'invalid' }, originalError: { errors: ['Not found'] } });
    expect(c.state().onboarding.joinToken).toBeNull();
  });

  it('joins by invitation: token, profile, account and position, then signs the new colleague in', async () => {
    // The invitation is looked up by its short token; the result brings the join token and the
    // invitation's id, which the next step sends on.
    const invite = await c.run(Invites.GetJoinToken, Invites.GetJoinToken.started({ inviteId: INVITES[0].short_token }));
    const { joinToken, inviteId } = invite.payload.result;
    expect(joinToken).toBe(JOIN_TOKEN);

    const joined = await c.run(Actions.SubmitJoinToken, Actions.SubmitJoinToken.started({ joinToken, inviteId }));
    // The result holds ids only. The account and office records go to their own stores, which the
    // checks below read through the onboarding, account and office selectors.
    expect(joined.payload.result).toEqual({ accountId: 1, officeIds: [1, 2], departmentIds: [1, 2, 3] });
    expect(c.state().onboarding).toMatchObject({ joinToken: JOIN_TOKEN, inviteId: INVITES[0].id, accountId: 1 });
    expect(onboarding().onboardingAccount(c.state())).toMatchObject({ subDomain: 'fernhill' });
    expect(onboarding().offices(c.state()).map((office) => office.name)).toEqual(['Kestrel Bay', 'Linden Hollow']);
    expect(c.app.kernel.get(AccountsSelectors).getById(c.state())(1)).toMatchObject({ name: 'Fernhill Robotics' });
    expect(c.app.kernel.get(OfficesSelectors).byId(c.state())(2).name).toBe('Linden Hollow');

    // The service answers a profile check with the account fields as errors too; only the profile's own fields count.
    const blank = await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora', lastName: ' ' }));
    expect(blank.type).toBe(Actions.SubmitProfile.failed.type);
    // The errors are passed on whole, e-mail and password included, although the blank last name
    // is what makes this step fail. With a last name given, the next submit passes.
    expect(blank.payload.error.errors).toEqual({ lastName: ["can't be blank"], email: ["can't be blank"], password: ["can't be blank"] });
    const profile = await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora', lastName: 'Quist' }));
    expect(profile.type).toBe(Actions.SubmitProfile.done.type);

    const refused = await c.run(
      Actions.SubmitAccount,
      Actions.SubmitAccount.started({ email: 'tobias.lindqvist@fernhill.example', password: 'short-1', acceptTerms: false }),
    );
    expect(refused.type).toBe(Actions.SubmitAccount.failed.type);
    // The failed action repeats the typed values so the form can be matched to its error, but with
    // the password set to null.
    expect(refused.payload.params).toEqual({ email: 'tobias.lindqvist@fernhill.example', password: null, acceptTerms: false });
    // The comparison covers order as well as names, and shows the service's `accept_terms` style
    // of key arriving as `acceptTerms`.
    expect(Object.keys(refused.payload.error.errors)).toEqual(['email', 'acceptTerms']);
    const account = await c.run(Actions.SubmitAccount, Actions.SubmitAccount.started({ email: 'nora.quist@fernhill.example', password: PASSWORD, acceptTerms: true }));
    expect(account.type).toBe(Actions.SubmitAccount.done.type);
    // The password has to stay in the slice after this step, because the position step sends it
    // when it creates the user.
    expect(onboarding().joinInformation(c.state())).toMatchObject({ firstName: 'Nora', email: 'nora.quist@fernhill.example', password: PASSWORD, acceptTerms: true });

    const position = await c.run(Actions.SubmitPosition, Actions.SubmitPosition.started({ jobTitle: 'Test engineer', officeId: 2, departmentId: 1 }));
    expect(position.type).toBe(Actions.SubmitPosition.done.type);
    // No sign-in is dispatched by this case, so a current user here shows that the position step
    // did it.
    const me = c.app.kernel.get(SessionSelectors).currentUser(c.state());
    expect(me).toMatchObject({ firstName: 'Nora', lastName: 'Quist', jobTitle: 'Test engineer', officeId: 2, departmentId: 1, showWelcomeWizard: true });
    // The new user is also in the users store, where it can be found by the id the session holds.
    expect(c.app.kernel.get(UsersSelectors).getById(c.state())(me!.id)).toMatchObject({ email: 'nora.quist@fernhill.example' });
    // The done action clears the password but keeps the other answers.
    expect(c.state().onboarding).toMatchObject({ password: null, jobTitle: 'Test engineer' });

    // The password went out with the creation and the sign-in only; the join token never reached a log line.
    expect(JSON.stringify(failedActions(c))).not.toContain(PASSWORD);
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
    expect(JSON.stringify(lines)).not.toContain(JOIN_TOKEN);
    // The path is logged with a placeholder where the token stood. Finding this line also proves
    // that the sink received something, without which the checks above would pass on an empty
    // list.
    expect(lines.map((line) => line.message)).toContain('GET /api/v2/accounts/join/:token 200');
  });
});

describe('onboarding against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // Strips the origin and the query, so requests are matched by path alone.
  const path = (request: RecordedRequest) => new URL(request.url, server.origin).pathname;
  const sentTo = (method: string, target: string) => server.requests.filter((request) => request.method === method && path(request) === target);
  // `JSON.parse` throws on an empty text, so a request without a body is read as null.
  const bodyOf = (request: RecordedRequest) => JSON.parse(request.body || 'null');

  // Fills the slice as if the token had been accepted, without a request. Left out, `inviteId` is
  // stored as null by the reducer.
  const withJoinToken = (inviteId?: number) =>
    c.dispatch(Actions.SubmitJoinToken.done({ params: { joinToken: 'tok-1', inviteId }, result: { accountId: 1, officeIds: [], departmentIds: [] } }));
  // Fills in the profile and account answers as if both steps had passed. It has to come after
  // `withJoinToken`, whose done action sets the names back to null. `step` gives each case an
  // e-mail address of its own.
  const answered = (step: string, password = PASSWORD) => {
    c.dispatch(Actions.SubmitProfile.done({ params: { firstName: 'Nora', lastName: 'Quist' }, result: true }));
    c.dispatch(Actions.SubmitAccount.done({ params: { email: `${step}@fernhill.example`, password, acceptTerms: true }, result: true }));
  };
  // The reducer adds `prepopulated: true` to these fields, which makes the later steps update the
  // existing user instead of creating one.
  const prepopulate = () =>
    c.dispatch(Actions.PrepopulateJoinInformation({ firstName: 'Nora', lastName: 'Quist', email: 'nora@fernhill.example', accountId: 1, officeIds: [1], departmentIds: [1] }));

  it('puts any other join-token failure as it came', async () => {
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    const failed = await c.run(Actions.SubmitJoinToken, Actions.SubmitJoinToken.started({ joinToken: 'tok-1' }));
    // A status other than the 404 above is not mapped to a form field; the error keeps its status
    // and its list of messages.
    expect(failed.payload.error).toMatchObject({ status: 500, errors: ['down'] });
    // Onboarding reports to its own pages only.
    expect(c.actions.map((action) => action.type)).not.toContain(Errors.Unrecoverable.type);
  });

  // The profile check fails on a 422 only if the errors name a profile field. Errors for `email`
  // and `password` belong to the account step, and a plain list names no field, so both of those
  // end as done.
  it.each([
    ['the account fields only', 'done', { email: ['blank'], password: ['blank'] }],
    ['a list of messages', 'done', ['Something is missing']],
    ['the last name', 'failed', { last_name: ['blank'], email: ['blank'] }],
  ])('ends a profile check answered 422 for %s with %s', async (_, outcome, errors) => {
    withJoinToken();
    server.reply(() => ({ status: 422, body: { errors } }));
    const answer = await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora', lastName: 'Quist' }));
    expect(answer.type).toBe(outcome === 'done' ? Actions.SubmitProfile.done.type : Actions.SubmitProfile.failed.type);
    // The account fields are sent as null since they have not been asked for yet, which explains
    // why the service may complain about them.
    expect(bodyOf(sentTo('POST', '/api/v2/users/validate')[0])).toEqual({
      account_join_token: 'tok-1',
      user: { first_name: 'Nora', last_name: 'Quist', email: null, password: null },
    });
  });

  it('fails a profile check on any other failure, and passes a profile that carries an e-mail without asking', async () => {
    server.reply(() => ({ status: 503, body: { error: 'busy' } }));
    expect((await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora' }))).type).toBe(Actions.SubmitProfile.failed.type);
    // Forgets the first request, so the empty list expected at the end speaks for the second
    // submit alone.
    server.requests.length = 0;
    expect((await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora', email: 'n@f.example' }))).type).toBe(
      Actions.SubmitProfile.done.type,
    );
    expect(server.requests).toEqual([]);
  });

  it('keeps only the latest of two quick profile submits', async () => {
    withJoinToken();
    // Marks the current end of the action log, so the wait and the count below skip what was
    // dispatched earlier.
    const from = c.actions.length;
    c.dispatch(Actions.SubmitProfile.started({ firstName: 'First', lastName: 'Try' }));
    // Sent before the first check can have been answered, so the two overlap.
    c.dispatch(Actions.SubmitProfile.started({ firstName: 'Second', lastName: 'Try' }));
    await c.waitFor(Actions.SubmitProfile.done.type, from);
    // Gives a late answer to the first submit time to appear; counting right after the first done
    // action could miss it.
    await settle();
    expect(c.since(from, Actions.SubmitProfile.done.type).map((action) => action.payload.params.firstName)).toEqual(['Second']);
  });

  // A 422 counts against this step only if it names an account field: `accept_terms` fails it,
  // while `first_name` alone belongs to the profile and lets it pass. Other failures end the step
  // whatever they contain.
  it.each([
    ['success', 200, {}, 'done'],
    ['422 naming acceptance', 422, { errors: { accept_terms: ['must be accepted'] } }, 'failed'],
    ['422 naming other fields only', 422, { errors: { first_name: ['blank'] } }, 'done'],
    ['a server failure', 500, { errors: ['down'] }, 'failed'],
  ])('ends an account check answered with %s', async (_, status, body, outcome) => {
    withJoinToken();
    server.reply(() => ({ status, body }));
    const answer = await c.run(Actions.SubmitAccount, Actions.SubmitAccount.started({ email: 'n@f.example', password: PASSWORD, acceptTerms: true }));
    expect(answer.type).toBe(outcome === 'done' ? Actions.SubmitAccount.done.type : Actions.SubmitAccount.failed.type);
    expect(bodyOf(sentTo('POST', '/api/v2/users/validate')[0])).toEqual({
      account_join_token: 'tok-1',
      user: { email: 'n@f.example', password: PASSWORD, accept_terms: true },
    });
    if (outcome === 'failed') expect(answer.payload.params.password).toBeNull();
    // After a pass the position step still needs the password; after a refusal the user types it
    // again, so the slice lets go of it.
    expect(c.state().onboarding.password).toBe(outcome === 'done' ? PASSWORD : null);
  });

  // The bodies are compared whole, so without an invitation the `invite_id` key has to be missing;
  // sending it as null would fail the second case.
  it.each([
    ['with the invitation of the slice', 7, { invite_id: 7 }],
    ['without one when the slice has none', undefined, {}],
  ])('creates the user %s, without an application token', async (_, inviteId, invitation) => {
    withJoinToken(inviteId);
    answered('create');
    // The creation is answered with a user, and other requests, the sign-in among them, get a
    // plain success.
    server.reply((request) => (path(request) === '/api/v2/users' ? { status: 201, body: { user: { id: 50, email: 'create@fernhill.example' } } } : { body: {} }));
    await c.run(Actions.SubmitPosition, Actions.SubmitPosition.started({ jobTitle: 'Tester', officeId: 2, departmentId: 1 }));
    // The body is put together from two places: names, e-mail, password and acceptance come from
    // the slice, while job title, office and department come from the step's own values.
    expect(bodyOf(sentTo('POST', '/api/v2/users')[0])).toEqual({
      account_join_token: 'tok-1',
      ...invitation,
      user: {
        accept_terms: true,
        email: 'create@fernhill.example',
        first_name: 'Nora',
        last_name: 'Quist',
        job_title: 'Tester',
        department_id: 1,
        office_id: 2,
        locale: 'en-US',
        password: PASSWORD,
      },
    });
  });

  it.each([
    ['de-DE', 'de-DE'],
    ['fr-FR', 'fr-FR'],
  ])('signs a colleague up in the language the app shows, %s, sending %s', async (device, shown) => {
    // Dispatched before the sign-up, since the language is read from the app and is not among the
    // values of the position step.
    c.dispatch(Locale.LanguageShown(device));
    withJoinToken();
    answered('create');
    server.reply((request) => (path(request) === '/api/v2/users' ? { status: 201, body: { user: { id: 50, email: 'create@fernhill.example' } } } : { body: {} }));
    await c.run(Actions.SubmitPosition, Actions.SubmitPosition.started({ jobTitle: 'Tester', officeId: 2, departmentId: 1 }));
    expect(bodyOf(sentTo('POST', '/api/v2/users')[0]).user.locale).toBe(shown);
  });

  it('fails the position step with the sign-in error when the sign-in after creation is refused, keeping the created user', async () => {
    withJoinToken();
    answered('signin');
    // Lets the creation succeed and refuses the rest, so the failure can only come from what
    // follows the creation.
    server.reply((request) =>
      path(request) === '/api/v2/users'
        ? { status: 201, body: { user: { id: 51, email: 'signin@fernhill.example', first_name: 'Nora' } } }
        : { status: 422, body: { errors: ['Invalid e-mail or password.'] } },
    );
    const failed = await c.run(Actions.SubmitPosition, Actions.SubmitPosition.started({ jobTitle: 'Tester', officeId: 2, departmentId: 1 }));
    expect(failed.type).toBe(Actions.SubmitPosition.failed.type);
    // The position step reports the sign-in's error as its own, together with the values typed for
    // the position.
    expect(failed.payload).toMatchObject({ params: { jobTitle: 'Tester' }, error: { status: 422, errors: ['Invalid e-mail or password.'] } });
    expect(c.since(0, Authentication.Login.failed.type)[0].payload.params).toEqual({ email: 'signin@fernhill.example', password: null });
    // The user exists on the service from here on, so the record stays in the store although the
    // step failed.
    expect(c.app.kernel.get(UsersSelectors).getById(c.state())(51)).toMatchObject({ firstName: 'Nora' });
    // The reducer does nothing on `SubmitPosition.failed`, so it is `PasswordSpent` that cleared
    // this. A step refused before the creation would keep the password for another try.
    expect(c.state().onboarding.password).toBeNull();
    expect(JSON.stringify(failedActions(c))).not.toContain(PASSWORD);
  });

  it('completes a pre-populated user with updates only: the password once, no new user and no second sign-in', async () => {
    prepopulate();
    server.reply(() => ({ body: { user: { id: 2, firstName: 'Nora', onboarding_completed: true } } }));
    const profile = await c.run(Actions.SubmitProfile, Actions.SubmitProfile.started({ firstName: 'Nora', lastName: 'Quist' }));
    expect(profile.type).toBe(Actions.SubmitProfile.done.type);
    const account = await c.run(Actions.SubmitAccount, Actions.SubmitAccount.started({ email: 'nora@fernhill.example', password: PASSWORD, acceptTerms: true }));
    // The update has already stored the password on the service, so even the done action leaves it
    // out, and merging its `params` writes null into the slice.
    expect(account.payload.params.password).toBeNull();
    expect(c.state().onboarding.password).toBeNull();
    // Taken after the account step, so the sign-in check below covers the position step alone.
    const from = c.actions.length;
    await c.run(Actions.SubmitPosition, Actions.SubmitPosition.started({ jobTitle: 'Tester', officeId: 1, departmentId: 1 }));

    // One update per step, in step order. The password appears in the second alone, and
    // `onboarding_completed` goes with the last, which also sends the slice's names and e-mail
    // again.
    const updates = sentTo('PUT', '/api/v2/users/current').map(bodyOf);
    expect(updates).toEqual([
      { user: { first_name: 'Nora', last_name: 'Quist', email: null, password: null } },
      { user: { password: PASSWORD, accept_terms: true } },
      {
        user: {
          accept_terms: true,
          email: 'nora@fernhill.example',
          first_name: 'Nora',
          last_name: 'Quist',
          job_title: 'Tester',
          department_id: 1,
          office_id: 1,
          locale: 'en-US',
          onboarding_completed: true,
        },
      },
    ]);
    // Neither creation nor the separate check is used for an existing user; the updates do the
    // checking themselves.
    expect(sentTo('POST', '/api/v2/users')).toEqual([]);
    expect(sentTo('POST', '/api/v2/users/validate')).toEqual([]);
    expect(c.since(from, Authentication.Login.started.type)).toEqual([]);
    expect(c.since(from, Actions.SubmitPosition.done.type)).toHaveLength(1);
  });

  it('fails a pre-populated account step on any refusal, without the password', async () => {
    prepopulate();
    // The same kind of answer lets a new colleague's account check pass. Here the request was the
    // update itself, so any refusal means nothing was stored and the step has to fail.
    server.reply(() => ({ status: 422, body: { errors: { first_name: ['blank'] } } }));
    const failed = await c.run(Actions.SubmitAccount, Actions.SubmitAccount.started({ email: 'n@f.example', password: PASSWORD, acceptTerms: true }));
    expect(failed.type).toBe(Actions.SubmitAccount.failed.type);
    expect(failed.payload.params.password).toBeNull();
  });

  it('resends the confirmation mail', async () => {
    // The step takes no values, so `params` is undefined, and its result is a bare `true`.
    expect((await c.run(Actions.SubmitResendEmail, Actions.SubmitResendEmail.started())).payload).toEqual({ params: undefined, result: true });
    // Checked before the second submit, which would add another request to the same path.
    expect(sentTo('POST', '/api/v3/users/resend_confirmation_email').map(bodyOf)).toEqual([{}]);
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    expect((await c.run(Actions.SubmitResendEmail, Actions.SubmitResendEmail.started())).type).toBe(Actions.SubmitResendEmail.failed.type);
  });

  it('looks up a single sign-on user by short token and fills the slice from it', async () => {
    server.reply(() => ({ body: { user: { id: 13, first_name: 'Nora', last_name: 'Quist', email: 'nora@fernhill.example' } } }));
    const done = await c.run(Actions.GetSsoInfo, Actions.GetSsoInfo.started({ shortToken: 'nJ000d' }));
    // The service's `first_name` style of keys arrives as `firstName`, which is what the reducer
    // reads from the result.
    expect(done.payload).toEqual({ params: { shortToken: 'nJ000d' }, result: { id: 13, firstName: 'Nora', lastName: 'Quist', email: 'nora@fernhill.example' } });
    // The query is checked on its own because `sentTo` compares paths without it.
    expect(new URL(sentTo('GET', '/api/v2/users/tm/token')[0].url, server.origin).search).toBe('?tmtoken=nJ000d');
    // `sso` is set by the reducer and is not part of the answer; `id` is the looked-up user's.
    expect(c.state().onboarding).toMatchObject({ firstName: 'Nora', email: 'nora@fernhill.example', sso: true, id: 13 });
    server.reply(() => ({ status: 404, body: { errors: ['Not found'] } }));
    // A failed lookup gives back the short token it was asked for along with the error.
    expect((await c.run(Actions.GetSsoInfo, Actions.GetSsoInfo.started({ shortToken: 'x' }))).payload).toMatchObject({ params: { shortToken: 'x' }, error: { status: 404 } });
  });
});
