/*
 * Runs the invitation sagas inside a whole content app and checks both the actions they end with
 * and the slice they leave behind. The first suite talks to the demo backend and compares the
 * results with its fixtures. The second uses a recording server, where a test writes the answer
 * itself and can also inspect the requests that were sent.
 */
import { INVITES, JOIN_TOKEN } from '@demo/fixtures/onboarding';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { onRecordingServer, REGULAR_USER, settle, type ContentApp } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions } from './actions';
import { ColleagueInvitesSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Reads the slice at the moment of the call, so it has to be called again after an action to see
 * what that action changed.
 */
const invites = (c: ContentApp) => {
  const selectors = c.app.kernel.get(ColleagueInvitesSelectors);
  return { inviteId: selectors.inviteId(c.state()), joinToken: selectors.joinToken(c.state()), loading: selectors.loading(c.state()) };
};

describe('invitations against the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current));

  it("gives the signed-in user's invitation, then finds it again by its short token", async () => {
    await c.signIn(REGULAR_USER);
    const done = await c.run(Actions.GetInviteId, Actions.GetInviteId.started({}));
    expect(done.payload).toEqual({ params: null, result: { inviteId: INVITES[0].short_token } });
    expect(invites(c)).toEqual({ inviteId: INVITES[0].short_token, joinToken: null, loading: false });

    const found = await c.run(Actions.GetJoinToken, Actions.GetJoinToken.started({ inviteId: INVITES[0].short_token }));
    expect(found.payload).toEqual({ params: null, result: { joinToken: JOIN_TOKEN, inviteId: INVITES[0].id } });
    // inviteId now holds the invitation's own id instead of the short token, because the result of
    // GetJoinToken is merged over the same field that GetInviteId filled.
    expect(invites(c)).toEqual({ inviteId: INVITES[0].id, joinToken: JOIN_TOKEN, loading: false });
  });

  it('fails for a visitor who is not signed in, and for a link that names no invitation', async () => {
    await c.started();
    const refused = await c.run(Actions.GetInviteId, Actions.GetInviteId.started({}));
    expect(refused.payload).toMatchObject({ params: null, error: { status: 401, message: '' } });
    const unknown = await c.run(Actions.GetJoinToken, Actions.GetJoinToken.started({ inviteId: 'no-such-invite' }));
    expect(unknown.payload).toMatchObject({ params: null, error: { status: 404 } });
    // Both failures leave the initial values in place: the reducer handles the done actions and
    // ToggleLoading but no failed action, and loading is switched off before failed is put.
    expect(invites(c)).toEqual({ inviteId: null, joinToken: null, loading: false });
  });
});

describe('invitations against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // Reduces a request to its method, path and query; the origin only serves as the base for
  // parsing the URL.
  const target = (request: RecordedRequest) => {
    const url = new URL(request.url, server.origin);
    return `${request.method} ${url.pathname}${url.search}`;
  };
  const withInvitation = () => server.reply(() => ({ body: { invite: { id: 4, short_token: 'abc', account_join_token: 'tok' } } }));

  it('asks for the colleague invitation and keeps loading on only while the request runs', async () => {
    withInvitation();
    const from = c.actions.length;
    await c.run(Actions.GetInviteId, Actions.GetInviteId.started({}));
    expect(server.requests.map(target)).toEqual(['GET /api/v3/invites/current?subject=colleague_invited']);
    expect(c.since(from, Actions.ToggleLoading.type).map((action) => action.payload)).toEqual([{ loading: true }, { loading: false }]);
    expect(invites(c)).toEqual({ inviteId: 'abc', joinToken: null, loading: false });
  });

  it('fails with "invitesUnabled" when the account gives no invitations, keeping the stored one', async () => {
    withInvitation();
    await c.run(Actions.GetInviteId, Actions.GetInviteId.started({}));
    server.reply(() => ({ body: {} }));
    const failed = await c.run(Actions.GetInviteId, Actions.GetInviteId.started({}));
    expect(failed).toMatchObject({ type: Actions.GetInviteId.failed.type, error: true, payload: { params: null, error: { message: 'invitesUnabled' } } });
    // The second answer has no invite, so failed is put without any done and 'abc' from the first
    // run stays in the slice.
    expect(invites(c)).toEqual({ inviteId: 'abc', joinToken: null, loading: false });
  });

  // Both statuses end in failed, but a 500 must also raise one Unrecoverable action. The error is
  // the server's answer itself and not the fixed "invitesUnabled" message.
  it.each([
    ['a refusal', 403, []],
    ['a server failure, also raising the unrecoverable error', 500, [{ status: 500, message: 'down' }]],
  ])('fails on %s with the failure itself', async (_, status, unrecoverable) => {
    server.reply(() => ({ status, body: { errors: ['down'] } }));
    const from = c.actions.length;
    const failed = await c.run(Actions.GetJoinToken, Actions.GetJoinToken.started({ inviteId: 'a/b' }));
    // The slash in 'a/b' has to arrive as %2F, or the token would be split into two path segments.
    expect(server.requests.map(target)).toEqual(['GET /api/v3/invites/short_token/a%2Fb']);
    expect(failed.payload).toMatchObject({ params: null, error: { status, errors: ['down'], message: '' } });
    expect(c.since(from, Errors.Unrecoverable.type).map((action) => action.payload)).toEqual(unrecoverable);
    expect(invites(c).loading).toBe(false);
  });

  it('keeps only the latest of two quick requests', async () => {
    withInvitation();
    const from = c.actions.length;
    c.dispatch(Actions.GetInviteId.started({}));
    c.dispatch(Actions.GetInviteId.started({}));
    await c.waitFor(Actions.GetInviteId.done.type, from);
    // The second start cancels the first look-up, so a single done is expected; settling gives a
    // stray second one time to show up before the count.
    await settle();
    expect(c.since(from, Actions.GetInviteId.done.type)).toHaveLength(1);
    expect(invites(c).loading).toBe(false);
  });
});
