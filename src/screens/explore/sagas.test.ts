/*
 * Follows a press of a follow button through the saga, the users store and the server to the toast
 * and the settled button. The first group runs against the demo backend and checks the counts in
 * the store; the second uses a recording server, whose scripted and delayed replies make the order
 * of answers predictable. Two action families share the name FollowUnfollow: Following carries the
 * button's press and its outcome, Users carries the request made from it. Each press gets its own
 * buttonPromise, so the tests can tell whose button was settled and how.
 */
import type { DemoServer } from '@demo/server';
import { FollowingActions as Following } from '@/components/button';
import { DisplayNotification, type Notification } from '@/domain/notifications/notification';
import { Actions as Session } from '@/domain/session/actions';
import { Actions as Users } from '@/domain/users/actions';
import { contentApp, onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { onDemoServer } from '@/test-support/on-demo-server';

// A meta whose settling can be awaited.
function buttonPromise() {
  // The Promise constructor runs its callback at once, so settle is assigned before anything can
  // call it; the compiler cannot see that, hence the "!".
  let settle!: (outcome: { resolved?: unknown; rejected?: unknown }) => void;
  const settled = new Promise<{ resolved?: unknown; rejected?: unknown }>((resolve) => {
    settle = resolve;
  });
  // Both callbacks fulfil the promise, and the key tells which one ran, so a rejected button does
  // not throw at the await. The key is there even when the value is undefined, which is enough for
  // toHaveProperty. Only the first call counts, as the users store and the saga may both settle
  // the same meta.
  return { meta: { resolve: (value?: unknown) => settle({ resolved: value }), reject: (reason?: unknown) => settle({ rejected: reason }) }, settled };
}

/**
 * The toasts in the order they were dispatched, cut down to the fields the tests compare.
 */
const toastsOf = (c: ContentApp) =>
  c.actions.filter((action) => action.type === DisplayNotification.type).map(({ payload }) => {
    const { content, icon, timeout } = payload as Notification;
    return { content, icon, timeout };
  });

describe('follows against the demo backend', () => {
  let demo: DemoServer;
  let c: ContentApp;
  onDemoServer((current) => ({ server: demo } = current), { app: null });
  beforeEach(async () => {
    c = contentApp(demo.url);
    await c.signIn(REGULAR_USER);
    // Colleague 7 has to be in the store first, since the tests read the counts from the record
    // before any follow.
    await c.run(Users.LoadUser, Users.LoadUser.started({ id: 7 }));
  });

  // Reads the current state on each call; a record kept from before a dispatch would not show the
  // change.
  const user = (id: number) => c.state().users.byId[id];

  it('follows and unfollows a colleague as the signed-in user, each time with its toast and a resolved button', async () => {
    const before = user(7).followersCount;
    const follow = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 7, followableType: 'user' }, follow.meta));
    // Nothing is awaited between the dispatch and this check, so the follow must show in the store
    // before the server has answered.
    expect(user(7)).toMatchObject({ followed: true, followersCount: before + 1 });
    expect(await follow.settled).toHaveProperty('resolved');
    const done = await c.waitFor(Following.FollowUnfollow.done.type);
    // The params are the button's own payload, without the user and account ids that the saga adds
    // to the request.
    expect(done.payload).toEqual({ params: { action: 'follow', followableId: 7, followableType: 'user' }, result: true });

    const unfollow = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'unfollow', followableId: 7, followableType: 'user' }, unfollow.meta));
    expect(await unfollow.settled).toHaveProperty('resolved');
    // The earlier follow ended in an action of the same type, so the predicate also looks at which
    // action was asked for.
    await c.waitFor((action) => action.type === Following.FollowUnfollow.done.type && action.payload.params.action === 'unfollow');
    expect(user(7)).toMatchObject({ followed: false, followersCount: before });
    // createNotification is given just a key here, so icon and timeout stay undefined.
    expect(toastsOf(c)).toEqual([
      { content: 'explore.success_follow', icon: undefined, timeout: undefined },
      { content: 'explore.success_unfollow', icon: undefined, timeout: undefined },
    ]);

    // The server kept neither: a fresh start sees the colleague as before.
    const again = contentApp(demo.url);
    await again.signIn(REGULAR_USER);
    await again.run(Users.LoadUser, Users.LoadUser.started({ id: 7 }));
    expect(again.state().users.byId[7]).toMatchObject({ followed: false, followersCount: before });
  });

  it('shows "explore.error_follow" for a refused follow, puts the counts back and rejects the button', async () => {
    // User 2 is the signed-in user, whose followingCount a follow would raise; the value from
    // before the press is what the refusal has to restore.
    const before = user(2).followingCount;
    const { meta, settled } = buttonPromise();
    // Nobody may follow themselves.
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 2, followableType: 'user' }, meta));
    expect(await settled).toHaveProperty('rejected');
    const failed = await c.waitFor(Following.FollowUnfollow.failed.type);
    expect(failed.payload).toEqual({ params: { action: 'follow', followableId: 2, followableType: 'user' }, error: '' });
    expect(toastsOf(c)).toEqual([{ content: 'explore.error_follow', icon: undefined, timeout: undefined }]);
    expect(user(2).followingCount).toBe(before);
  });
});

// The replies are scripted per test, so a refusal can be held back until another follow has been
// answered, or two presses can overlap.
describe('follows that the server answers out of order', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // A request without a body reads as an empty object, so the reply function can look at its
  // fields without a check.
  const bodyOf = (request: RecordedRequest) => JSON.parse(request.body || '{}');
  // Writes the user and the session straight into the store, with no sign-in request, so that
  // server.requests holds only the follows. The accountId on the user record matters: the saga
  // refuses to send without it.
  const signInLocally = () => {
    c.dispatch(Users.AppendList([{ id: 2, accountId: 1, fullName: 'Tobias Lindqvist', followingCount: 3 }]));
    c.dispatch(Session.SetSession({ currentAccountId: 1, currentUserId: 2 }));
  };

  it('without a signed-in user shows "explore.error_follow", sends nothing and rejects the button', async () => {
    const { meta, settled } = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 7, followableType: 'user' }, meta));
    expect(await settled).toHaveProperty('rejected');
    // The saga stops before it starts the users store's request, so there is neither an action of
    // that family nor a call to the server.
    expect(c.actions.filter((action) => action.type === Users.FollowUnfollow.started.type)).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(toastsOf(c).map((toast) => toast.content)).toEqual(['explore.error_follow']);
  });

  it('without the user’s account id sends nothing either', async () => {
    // The session names account 1 but the user record has no accountId. The saga takes the id from
    // the record alone, so the session's value does not stand in for it.
    c.dispatch(Users.AppendList([{ id: 2, fullName: 'Tobias Lindqvist' }]));
    c.dispatch(Session.SetSession({ currentAccountId: 1, currentUserId: 2 }));
    const { meta, settled } = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 7, followableType: 'user' }, meta));
    expect(await settled).toHaveProperty('rejected');
    expect(server.requests).toEqual([]);
  });

  it('sends the signed-in ids, and gives each of two follows its own outcome when the refusal comes last', async () => {
    signInLocally();
    // The office is refused after 150 ms while the hashtag is accepted at once, so the answers
    // come in the reverse order of the presses.
    server.reply((request) =>
      bodyOf(request).followable_type === 'office'
        ? { status: 422, body: { errors: ['No'] }, delayMs: 150 }
        : { status: 201, body: { followable_id: 4, followable_type: 'hashtag', followed: true } },
    );
    const office = buttonPromise();
    const hashtag = buttonPromise();
    // Both followables have the id 4, so only the type tells their answers apart. A saga that took
    // the next answer, whatever it was about, would resolve the office's button with the hashtag's
    // success.
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 4, followableType: 'office' }, office.meta));
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 4, followableType: 'hashtag' }, hashtag.meta));
    expect(await hashtag.settled).toHaveProperty('resolved');
    expect(toastsOf(c).map((toast) => toast.content)).toEqual(['explore.success_follow']);
    expect(await office.settled).toHaveProperty('rejected');
    // The users store can settle the button before the saga has told the outcome. The saga puts
    // the toast before the failed action, so once that action is there the toast is too.
    await c.waitFor(Following.FollowUnfollow.failed.type);
    expect(toastsOf(c).map((toast) => toast.content)).toEqual(['explore.success_follow', 'explore.error_follow']);
    // Requests are recorded in the order of the presses, whatever the order of the replies, and
    // the user and account ids are those of the stored user.
    expect(server.requests.map(bodyOf)).toEqual([
      expect.objectContaining({ user_id: 2, account_id: 1, followable_type: 'office', followable_id: 4, action: 'follow' }),
      expect.objectContaining({ user_id: 2, account_id: 1, followable_type: 'hashtag', followable_id: 4, action: 'follow' }),
    ]);
  });

  // A 500 gets the general wording for a server failure; a 422 is the server's refusal of this
  // follow and gets the key that the saga passes for that case.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['the service’s failure', { status: 500, body: { errors: ['boom'] } }, 'failure.serverFailure'],
    ['a refusal', { status: 422, body: { errors: ['No'] } }, 'explore.error_follow'],
  ])('tells %s in its own words', async (_, reply, told) => {
    signInLocally();
    server.reply(() => reply);
    const { meta, settled } = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 4, followableType: 'office' }, meta));
    expect(await settled).toHaveProperty('rejected');
    await c.waitFor(Following.FollowUnfollow.failed.type);
    expect(toastsOf(c).map((toast) => toast.content)).toEqual([told]);
  });

  it('settles the button of a follow that a newer press of the same item replaced', async () => {
    signInLocally();
    // The delay keeps the first request open while the second press arrives, so the two overlap.
    server.reply(() => ({ status: 201, body: { followable_id: 7, followable_type: 'user' }, delayMs: 100 }));
    const first = buttonPromise();
    const second = buttonPromise();
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 7, followableType: 'user' }, first.meta));
    c.dispatch(Following.FollowUnfollow.started({ action: 'follow', followableId: 7, followableType: 'user' }, second.meta));
    expect(await second.settled).toHaveProperty('resolved');
    // Both presses are about user 7, so one answer fits both waiting tasks. The first button is
    // thus settled as well, although the newer press took its request's place.
    expect(await first.settled).toHaveProperty('resolved');
  });
});
