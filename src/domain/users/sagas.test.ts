/*
 * Drives the users sagas through a whole application and checks what they send over HTTP, which
 * actions they put and what the stores hold afterwards. The first blocks answer from a recording
 * server whose reply each test scripts, so the sent request can be compared field by field; the
 * later ones run against a demo backend that keeps changes and can lose, cut or fail an answer.
 * Module-level bindings for the recording server and the app are assigned by a callback in each
 * block that uses them, and the small helpers read those at call time. Order matters in most
 * tests: seed the stores, script the reply or arm the fault, dispatch, then wait for done or
 * failed.
 */
import type { DemoServer } from '@demo/server';
import { APP_TOKEN, DemoClient } from '@demo/testing/client';
import { LOGGER_OPTIONS, type LogSink } from '@/kernel/logger';
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { createActionLog } from '@/test-support/action-log';
import { contentApp, type ContentApp, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type Reply } from '@/test-support/recording-server';
import { multipartParts } from '@/test-support/multipart-parts';
import { testApplication } from '@/test-support/test-application';
import { SessionCookieJar } from '@/transport/session-cookie';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Hashtags } from '@/domain/hashtags/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { Actions, type FollowRequest } from './actions';
import { UsersSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Assigned by the callbacks given to onRecordingServer, so nothing may read these two while the
 * module or a describe body is being evaluated. That is why every helper and seed below is a
 * function.
 */
let server: RecordingServer;
let c: ContentApp;

/**
 * Resolving against the origin lets a bare path parse, and keeps the query apart so that pathname
 * can be compared exactly.
 */
const url = (request: RecordedRequest) => new URL(request.url, server.origin);
/**
 * Only for JSON bodies: an empty body gives undefined, while a multipart one would make JSON.parse
 * throw. The upload tests use multipartParts instead.
 */
const bodyOf = (request: RecordedRequest) => (request.body ? JSON.parse(request.body) : undefined);
const ofType = (type: string) => c.actions.filter((action) => action.type === type);
/**
 * Narrows the log to one API area, so requests the app makes elsewhere do not disturb checks on
 * the first or the only request.
 */
const own = (prefix: string) => server.requests.filter((request) => url(request).pathname.startsWith(prefix));

describe('the account operations', () => {
  onRecordingServer((current) => ({ server, c } = current));

  // Written as the service sends it, in snake case. The expectations use camel case, so they also
  // cover the key conversion on the way in.
  const user = { id: 2, first_name: 'Tobias', locale: 'de_DE', updated_at: '2025-06-01T08:00:00.000Z' };

  // `stored` tells whether user 2 must be in the store afterwards. The password change is answered
  // with a user and still expects false and a null payload, because its saga drops the answer and
  // puts done with nothing.
  it.each([
    {
      operation: 'a profile update, which always accepts the terms',
      family: Actions.UpdateProfile,
      payload: { locale: 'de-DE', postInternally: true },
      request: ['PUT', '/api/v2/users/current', { user: { locale: 'de-DE', post_internally: true, accept_terms: true } }],
      answer: { user },
      done: expect.objectContaining({ id: 2, locale: 'de_DE' }),
      stored: true,
    },
    {
      operation: 'an empty profile update, which reloads the user',
      family: Actions.UpdateProfile,
      payload: {},
      request: ['PUT', '/api/v2/users/current', { user: { accept_terms: true } }],
      answer: { user },
      done: expect.objectContaining({ id: 2 }),
      stored: true,
    },
    {
      operation: 'a password change, with the form values as the user',
      family: Actions.ChangePassword,
      payload: { currentPassword: 'old-one-1', password: 'new-one-22', passwordConfirmation: 'new-one-22' },
      request: ['PUT', '/api/v2/users/current', { user: { current_password: 'old-one-1', password: 'new-one-22', password_confirmation: 'new-one-22' } }],
      answer: { user },
      done: null,
      stored: false,
    },
    {
      operation: 'a password reminder',
      family: Actions.ForgotPassword,
      payload: { email: 'tobias.lindqvist@fernhill.example' },
      request: ['POST', '/api/v2/users/forgot_password', { email: 'tobias.lindqvist@fernhill.example' }],
      answer: {},
      done: null,
      stored: false,
    },
    {
      operation: 'a password reset',
      family: Actions.ResetPassword,
      payload: { resetPasswordToken: 'tok-123', password: 'new-one-22' },
      request: ['POST', '/api/v2/users/reset_password', { reset_password_token: 'tok-123', password: 'new-one-22' }],
      answer: {},
      done: null,
      stored: false,
    },
    {
      operation: 'a network disconnection',
      family: Actions.DisconnectNetwork,
      payload: 'linkedin',
      request: ['POST', '/api/v2/users/disconnect_network/linkedin', {}],
      answer: { user: { ...user, linked_services: [] } },
      done: expect.objectContaining({ id: 2, linkedServices: [] }),
      stored: true,
    },
  ])('sends $operation and puts done with the user or nothing', async ({ family, payload, request, answer, done, stored }) => {
    server.reply(() => ({ body: answer }));
    // The families take different payload types, so the creator is cast to accept whichever
    // payload the row holds.
    const outcome = await c.run(family, (family.started as (p: unknown) => { type: string })(payload));
    expect(outcome.type).toBe(family.done.type);
    expect(outcome.payload).toEqual(done);
    const [sent, ...others] = own('/api/v2/users');
    // A plain success must cost exactly one request: the read-back used for lost answers must not
    // run here.
    expect(others).toEqual([]);
    expect([sent.method, url(sent).pathname, bodyOf(sent)]).toEqual(request);
    // Each row starts without user 2 in the store, so finding the record means that this operation
    // wrote it.
    expect(c.state().users.byId[2] !== undefined).toBe(stored);
  });

  // DisconnectNetwork passes its outcome to the caller through meta as well as through the action.
  // On a refusal the saga first yields the failed action and then calls reject with the same
  // error.
  it('settles the caller of a network disconnection', async () => {
    server.reply(() => ({ status: 422, body: { errors: ['Not connected'] } }));
    const meta = { resolve: jest.fn(), reject: jest.fn() };
    const failed = await c.run(Actions.DisconnectNetwork, Actions.DisconnectNetwork.started('facebook', meta));
    expect(failed.payload).toMatchObject({ params: 'facebook', error: { status: 422 } });
    expect(meta.reject).toHaveBeenCalledTimes(1);
    expect(meta.resolve).not.toHaveBeenCalled();
  });

  // Both statuses end in the failed action with the caller's params. Only the 500 is also reported
  // as an application-wide error, so a 422 is left to whoever started the update.
  it.each([
    ['a 500 also raises the unrecoverable error', 500, [{ status: 500, message: 'Boom' }]],
    ['a 422 fails alone', 422, []],
  ])('%s', async (_, status, unrecoverable) => {
    server.reply(() => ({ status, body: { errors: ['Boom'] } }));
    const failed = await c.run(Actions.UpdateProfile, Actions.UpdateProfile.started({ locale: 'fr-FR' }));
    expect(failed).toMatchObject({ error: true, payload: { params: { locale: 'fr-FR' }, error: { status } } });
    // Comparing the whole list proves one report for the 500 and none for the 422.
    expect(ofType(Errors.Unrecoverable.type).map((action) => action.payload)).toEqual(unrecoverable);
    // The user is written only after a successful answer, so a failure leaves the map empty.
    expect(c.state().users.byId).toEqual({});
  });

  // The path takes `payload.id ?? payload.shortToken`, so the token is used only when there is no
  // id. In both rows the record is stored under the id from the answer.
  it.each([
    ['user 5 by id', { id: 5 }, '/api/v3/users/5'],
    ['a user by short token alone', { shortToken: 'tL1ndq' }, '/api/v3/users/tL1ndq'],
  ])('loads %s and stores it over the stored copy', async (_, payload, path) => {
    // The stored copy has one field the answer replaces and one it lacks: firstName goes from Old
    // to New, while jobTitle stays. A write that replaced the whole record would lose jobTitle.
    c.dispatch(Actions.AppendList([{ id: 5, firstName: 'Old', jobTitle: 'kept' }]));
    server.reply(() => ({ body: { id: 5, short_token: 'tL1ndq', first_name: 'New' } }));
    const done = await c.run(Actions.LoadUser, Actions.LoadUser.started(payload));
    expect(url(own('/api/v3/users')[0]).pathname).toBe(path);
    // params is the caller's own payload, so a waiter that asked by token can recognise its answer
    // without knowing the id.
    expect(done.payload).toEqual({ params: payload, result: { id: 5, shortToken: 'tL1ndq', firstName: 'New' } });
    expect(c.state().users.byId[5]).toEqual({ id: 5, shortToken: 'tL1ndq', firstName: 'New', jobTitle: 'kept' });
  });

  // A 200 with an empty body object has no id, so the saga throws and ends in failed. Without that
  // check, an undefined user would go on to the store and to done.
  it('fails a user load whose answer holds no user', async () => {
    server.reply(() => ({ body: {} }));
    const outcome = await c.run(Actions.LoadUser, Actions.LoadUser.started({ id: 5 }));
    expect(outcome.type).toBe(Actions.LoadUser.failed.type);
  });

  // The saga reads `pagination.meta` first and falls back to `pagination` itself, so both shapes
  // must give the same stored record.
  it.each([
    ['its own paging record', { pagination: { page_count: 3, page_current: 1, page_size: 2, total_count: 6 } }],
    ['a paging record under `meta`', { pagination: { meta: { page_count: 3, page_current: 1, page_size: 2, total_count: 6 } } }],
  ])('loads a page of users into its list, with %s', async (_, paging) => {
    server.reply(() => ({ body: { users: [{ id: 8, first_name: 'Lukas' }, { id: 3, first_name: 'Ines' }], ...paging } }));
    const resolve = jest.fn();
    // pageSize asks for 5 while the answer reports 2, which makes it visible below that the list
    // keeps the service's paging and not the requested one.
    const payload = { listName: 'explorePeopleSearch', page: 1, pageSize: 5, name: 'e', onlyByName: true };
    await c.run(Actions.LoadUsers, Actions.LoadUsers.started(payload, { resolve }));
    // The comparison covers the whole query, so it also proves that listName stays in the app.
    // Numbers and booleans arrive as text.
    expect(Object.fromEntries(url(own('/api/v3/users')[0]).searchParams)).toEqual({ name: 'e', only_by_name: 'true', page: '1', page_size: '5' });
    // The ids keep the order of the answer, 8 before 3; sorting them would lose the service's
    // ranking.
    expect(c.state().users.lists.explorePeopleSearch).toMatchObject({
      ids: [8, 3],
      ready: true,
      _async: AsyncState.Done,
      pagination: { pageCount: 3, pageCurrent: 1, pageSize: 2, totalCount: 6 },
    });
    // The list holds ids only and the selector looks up the records. It works because the saga
    // writes the users together with the list's done action.
    const items = c.app.kernel.get(UsersSelectors).getListItems(c.state())('explorePeopleSearch').items;
    expect(items.map((item) => item.firstName)).toEqual(['Lukas', 'Ines']);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('secrets of the account operations', () => {
  // This block has its own server and builds an app in each test, since the logger must be rebound
  // before that app is put to use.
  let recording: RecordingServer;
  beforeAll(async () => {
    recording = await startRecordingServer();
  });
  afterAll(() => recording.close());

  // The application with every log line kept.
  function loggedApp() {
    const log = createActionLog();
    const lines: string[] = [];
    // The fields are serialised whole, so a secret nested deep inside them would still show up in
    // the text searched below.
    const sink: LogSink = (level, message, fields) => lines.push(`${level} ${message} ${JSON.stringify(fields ?? null)}`);
    const { app } = testApplication(`${recording.origin}/`, { middleware: [log.middleware] });
    // Rebound before the store is fetched in the return below, so that the lines of the request
    // under test reach this sink.
    app.kernel.rebind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink });
    return { store: app.kernel.get<Store<any>>(Store), log, lines };
  }

  // Secret fields keep their key and get null in the failed action. The form can still see which
  // fields were sent, but not what they held.
  it.each([
    {
      operation: 'a refused password change',
      family: Actions.ChangePassword,
      payload: { currentPassword: 'old-secret-1', password: 'new-secret-22', passwordConfirmation: 'new-secret-22' },
      params: { currentPassword: null, password: null, passwordConfirmation: null },
      secrets: ['old-secret-1', 'new-secret-22'],
    },
    {
      operation: 'a refused password reset',
      family: Actions.ResetPassword,
      payload: { resetPasswordToken: 'reset-token-9', password: 'new-secret-22' },
      params: { resetPasswordToken: null, password: null },
      secrets: ['reset-token-9', 'new-secret-22'],
    },
  ])('$operation carries neither the passwords nor the token in its failed action or a log line', async ({ family, payload, params, secrets }) => {
    // The refusal names a field, which shows that hiding the params does not also remove the
    // per-field errors the form needs.
    recording.reply(() => ({ status: 422, body: { errors: { current_password: ['is invalid'] } } }));
    const { store, log, lines } = loggedApp();
    store.dispatch((family.started as (p: unknown) => { type: string })(payload));
    const failed = await log.waitFor(family.failed.type);
    expect(failed.payload.params).toEqual(params);
    expect(failed.payload.error.errors).toEqual({ currentPassword: ['is invalid'] });
    // Guards the search below: with no log lines at all, the check for secrets in them would pass
    // without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    // The started action has to carry the real values to the saga, so it is left out. Every other
    // recorded action and every log line is searched.
    const afterRequest = JSON.stringify([...log.actions.filter((action) => action.type !== family.started.type), ...lines]);
    for (const secret of secrets) expect(afterRequest).not.toContain(secret);
  });
});

describe('the multipart account operations', () => {
  onRecordingServer((current) => ({ server, c } = current));

  // A stored jar sends the request through the client that reports progress,
  // as after a sign-in: a cookie the service set, kept by the app's jar.
  const withJar = () => c.app.kernel.get(SessionCookieJar).update('sid=1; Path=/');

  it('puts the avatar as the one part "user[avatar_file]" to the user\'s own path and stores the answer', async () => {
    // Awaited before the upload starts, because the cookie in the jar decides which client sends
    // the request.
    await withJar();
    server.reply(() => ({ body: { user: { id: 2, avatar_url: 'http://x/new.png' } } }));
    const avatar = new File([new Uint8Array(300)], 'avatar.jpg', { type: 'image/jpeg' });
    // The path is built from the id in the payload, unlike a profile update, which addresses the
    // user as `current`.
    const done = await c.run(Actions.UpdateAvatar, Actions.UpdateAvatar.started({ id: 2, avatar }));
    expect(done.payload).toEqual({ id: 2, avatarUrl: 'http://x/new.png' });
    const [sent] = own('/api/v2/users');
    expect([sent.method, url(sent).pathname]).toEqual(['PUT', '/api/v2/users/2']);
    // The boundary has to be in the header, or the receiver could not split the body into parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The full list is compared, so an extra part would fail the test as well as a wrong name,
    // file name or type.
    expect(await multipartParts(sent)).toEqual([['user[avatar_file]', { filename: 'avatar.jpg', type: 'image/jpeg' }]]);
    expect(c.state().users.byId[2].avatarUrl).toBe('http://x/new.png');
  });

  it('posts the contacts file as the one part "file" and resolves the caller', async () => {
    await withJar();
    server.reply(() => ({ body: {} }));
    const resolve = jest.fn();
    const file = new File(['a,b\n'], 'contacts.csv', { type: 'text/csv' });
    // The file itself is the payload, with no object around it, and the saga hands it straight to
    // the form.
    const done = await c.run(Actions.UploadLinkedinContacts, Actions.UploadLinkedinContacts.started(file, { resolve }));
    expect(done.payload).toBeNull();
    const [sent] = own('/api/v2/users');
    expect([sent.method, url(sent).pathname]).toEqual(['POST', '/api/v2/users/upload_contacts']);
    expect(await multipartParts(sent)).toEqual([['file', { filename: 'contacts.csv', type: 'text/csv' }]]);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

// The follower is user 2; each followable type is read from and written to its own store.
const FOLLOWABLES = [
  {
    type: 'user',
    // Every row seeds id 7 as not followed with 3 followers, so one set of expectations fits all
    // types: 4 after a follow, 3 after a rollback or an unfollow.
    seed: () => c.dispatch(Actions.AppendList([{ id: 7, fullName: 'Amelie', followed: false, followersCount: 3 }])),
    read: () => c.state().users.byId[7],
    written: Actions.AppendList.type,
    sentType: 'user',
  },
  {
    type: 'office',
    // The follower, user 2, is already second in this list. A follow must bring them to the front,
    // and a rollback must give back the order 10, 2 and not just remove them.
    seed: () => c.dispatch(Offices.AppendList([{ id: 7, name: 'Linden Hollow', followed: false, followersCount: 3, lastFollowers: [{ id: 10 }, { id: 2 }] }])),
    read: () => c.state().offices.byId[7],
    written: Offices.AppendList.type,
    sentType: 'office',
  },
  {
    type: 'department',
    seed: () => c.dispatch(Departments.AppendList([{ id: 7, name: 'Marketing', followed: false, followersCount: 3, lastFollowers: [{ id: 10 }] }])),
    read: () => c.state().departments.byId[7],
    written: Departments.AppendList.type,
    sentType: 'department',
  },
  {
    type: 'hashtag',
    // Seeded without lastFollowers, to cover a record whose list was never loaded.
    seed: () => c.dispatch(Hashtags.AppendList([{ id: 7, name: 'hiring', followed: false, followersCount: 3 }])),
    read: () => c.state().hashtags.byId[7],
    written: Hashtags.AppendList.type,
    sentType: 'hashtag',
  },
  {
    type: 'news',
    // An explicit null list is the other unknown case; it comes back from a rollback as an empty
    // one. This type is also the only row whose name changes on the wire, from news to story_feed.
    seed: () => c.dispatch(SocialMedia.AppendList([{ id: 7, name: 'Blog', followed: false, followersCount: 3, lastFollowers: null }])),
    read: () => c.state().socialMedia.byId[7],
    written: SocialMedia.AppendList.type,
    sentType: 'story_feed',
  },
];

describe('follow and unfollow', () => {
  onRecordingServer((current) => ({ server, c } = current));

  const follower = () => c.state().users.byId[2];
  const request = (followableType: string, followableId: number, action: FollowRequest['action'] = 'follow'): FollowRequest => ({
    userId: 2,
    accountId: 1,
    action,
    followableType,
    followableId,
  });
  const seedFollower = (followingCount = 4) => c.dispatch(Actions.AppendList([{ id: 2, fullName: 'Tobias', followingCount }]));
  // Echoes the two identifiers from the request. The saga treats a follow answered without them as
  // failed, so this is the smallest answer that counts as success.
  const accept = (request: RecordedRequest): Reply => {
    const body = bodyOf(request);
    return { body: { followable_id: body.followable_id, followable_type: body.followable_type } };
  };

  describe.each(FOLLOWABLES)('of a $type', ({ type, seed, read, written, sentType }) => {
    // The follower is seeded too: the saga changes nothing ahead of the answer when either the
    // follower or the followed record is missing from the stores.
    beforeEach(() => {
      seedFollower();
      seed();
    });

    it('changes the counts before the request is sent, sends the follow and keeps the change', async () => {
      server.reply(accept);
      const meta = { resolve: jest.fn(), reject: jest.fn() };
      const payload = request(type, 7);
      // Marks the place in the action log. The seeds used the same AppendList types, so without it
      // the first write found would be a seed.
      const from = c.actions.length;
      c.dispatch(Actions.FollowUnfollow.started(payload, meta));
      // At once, before any answer.
      expect(read()).toMatchObject({ followed: true, followersCount: 4 });
      // The early write is forced, like the rollback that may follow it.
      expect(c.since(from, written)[0].meta).toEqual({ force: true });
      // Following a person changes two user records in one write: the followed one goes from 3 to
      // 4 followers and the follower from 4 to 5 followed. For the other types the follower's own
      // count stays and they join lastFollowers.
      if (type === 'user') expect(follower().followingCount).toBe(5);
      else expect(read().lastFollowers[0]).toMatchObject({ id: 2, fullName: 'Tobias' });

      const done = await c.waitFor(Actions.FollowUnfollow.done.type, from);
      // params keeps the type as the caller named it and result has the type as sent, so for news
      // the two differ.
      expect(done.payload).toEqual({ params: payload, result: { followableId: 7, followableType: sentType } });
      expect(bodyOf(own('/api/v3/followers')[0])).toEqual({
        user_id: 2,
        account_id: 1,
        scope: 'Trelvanmorrick',
        followable_type: sentType,
        followable_id: 7,
        action: 'follow',
      });
      // Still 4: done must not add the follow a second time on top of the early change.
      expect(read()).toMatchObject({ followed: true, followersCount: 4 });
      expect(meta.resolve).toHaveBeenCalledWith({ followableId: 7, followableType: sentType });
    });

    // The second row is a 200, yet it fails, because the answer to a follow must name what was
    // followed. The same scripted body then answers the read-back, which finds no record in it
    // either.
    it.each([
      ['refused by the server', (): Reply => ({ status: 422, body: { errors: ['Not allowed'] } })],
      ['answered without the follow\'s identifiers', (): Reply => ({ body: { ok: true } })],
    ])('rolls the change back when %s, then fails and rejects', async (_, answer) => {
      server.reply(answer);
      const reject = jest.fn();
      // A copy taken before the dispatch, to compare the whole record and not only its counts
      // after the rollback.
      const before = { ...read() };
      const from = c.actions.length;
      c.dispatch(Actions.FollowUnfollow.started(request(type, 7), { reject }));
      const failed = await c.waitFor(Actions.FollowUnfollow.failed.type, from);
      // Followers never known read back as none.
      expect(read()).toEqual(before.lastFollowers === null ? { ...before, lastFollowers: [] } : before);
      // For a person this has gone from 4 to 5 and back. For the other types it never moved.
      expect(follower().followingCount).toBe(4);
      expect(failed.payload.params).toEqual(request(type, 7));
      // The rollback comes before the failure.
      const writes = c.since(from, written);
      // Whoever reacts to the failed action must already find the old counts in the store, so the
      // last write has to come earlier in the log.
      expect(c.actions.indexOf(writes[writes.length - 1])).toBeLessThan(c.actions.indexOf(failed));
      expect(reject).toHaveBeenCalledTimes(1);
      // An answer without the identifiers may still mean a follow made: the
      // record is read, and one read as nothing leaves the outcome not known.
      if (answer().status === undefined) expect(failed.payload.error).toMatchObject({ name: 'OutcomeNotKnown', cause: { message: 'some_error' } });
    });

    // The identifiers are demanded only of a follow, so an empty object is enough here.
    it('accepts any successful answer to an unfollow', async () => {
      server.reply(accept);
      c.dispatch(Actions.FollowUnfollow.started(request(type, 7)));
      await c.waitFor(Actions.FollowUnfollow.done.type);
      server.reply(() => ({ body: {} }));
      // Taken after the first done; otherwise the wait below would be met by the done of the
      // follow.
      const from = c.actions.length;
      c.dispatch(Actions.FollowUnfollow.started(request(type, 7, 'unfollow')));
      await c.waitFor(Actions.FollowUnfollow.done.type, from);
      // The count goes 3, 4, 3 over the two requests.
      expect(read()).toMatchObject({ followed: false, followersCount: 3 });
      // Hashtag and news may have no list, hence the fallback to an empty one. The office was
      // seeded with user 2 in it, so there the entry is really taken out.
      if (type !== 'user') expect((read().lastFollowers ?? []).some((user: { id: number }) => user.id === 2)).toBe(false);
    });
  });

  // User 2 is listed twice, but one unfollow is one follower less: the count goes from 3 to 2
  // while both entries go, leaving only user 9.
  it('removes every entry of the follower from the last followers when unfollowing an office', async () => {
    seedFollower();
    c.dispatch(Offices.AppendList([{ id: 1, name: 'Kestrel Bay', followed: true, followersCount: 3, lastFollowers: [{ id: 2 }, { id: 9 }, { id: 2 }] }]));
    c.dispatch(Actions.FollowUnfollow.started(request('office', 1, 'unfollow')));
    expect(c.state().offices.byId[1]).toMatchObject({ followed: false, followersCount: 2, lastFollowers: [{ id: 9 }] });
    // Waits for the answer, so that the request does not run on into the next test.
    await c.waitFor(Actions.FollowUnfollow.done.type);
  });

  // The rollback takes back what was really applied. Here 0 stayed 0, so nothing is added on
  // refusal; adding a fixed 1 would leave 1 in both counts.
  it('never takes a count below 0, and a refusal leaves it there', async () => {
    seedFollower(0);
    c.dispatch(Actions.AppendList([{ id: 7, followed: true, followersCount: 0 }]));
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    c.dispatch(Actions.FollowUnfollow.started(request('user', 7, 'unfollow')));
    expect(c.state().users.byId[7]).toMatchObject({ followed: false, followersCount: 0 });
    expect(follower().followingCount).toBe(0);
    await c.waitFor(Actions.FollowUnfollow.failed.type);
    // The flag did change, so it is restored to true even though the count has nothing to give
    // back.
    expect(c.state().users.byId[7]).toMatchObject({ followed: true, followersCount: 0 });
    expect(follower().followingCount).toBe(0);
    expect(ofType(Errors.Unrecoverable.type)).toHaveLength(1);
  });

  // Each row stops the early change for another reason: no followed record, no follower, or no
  // store for the type. The request must go out all the same, since the service may know records
  // the app has not loaded.
  it.each([
    ['an office that is not stored', () => seedFollower(), request('office', 99)],
    ['a user that is not stored', () => seedFollower(), request('user', 99)],
    ['a follower that is not stored', () => c.dispatch(Offices.AppendList([{ id: 1, name: 'Kestrel Bay', followersCount: 1 }])), request('office', 1)],
    ['a type no store keeps', () => seedFollower(), request('user_group', 1)],
  ])('sends the follow of %s without any change in the stores', async (_, seed, payload) => {
    seed();
    server.reply(accept);
    const before = c.state();
    c.dispatch(Actions.FollowUnfollow.started(payload));
    await c.waitFor(Actions.FollowUnfollow.done.type);
    expect(own('/api/v3/followers')).toHaveLength(1);
    // Compared by identity, so even a write that put back equal values would be noticed.
    for (const key of ['users', 'offices', 'departments', 'hashtags', 'socialMedia']) expect(c.state()[key]).toBe(before[key]);
  });

  // Running follows are keyed by type and id together. Keyed by 7 alone, the second would cancel
  // the first and only one done would arrive.
  it('keeps following user 7 and office 7 apart: neither cancels the other', async () => {
    seedFollower();
    FOLLOWABLES[0].seed();
    FOLLOWABLES[1].seed();
    server.reply(accept);
    c.dispatch(Actions.FollowUnfollow.started(request('user', 7)));
    c.dispatch(Actions.FollowUnfollow.started(request('office', 7)));
    // Waits for the second done, whichever of the two it is.
    await c.waitFor((action) => ofType(Actions.FollowUnfollow.done.type).length === 2 && action.type === Actions.FollowUnfollow.done.type);
    // Sorted because the order of the two answers is not fixed.
    expect(ofType(Actions.FollowUnfollow.done.type).map((action) => action.payload.params.followableType).sort()).toEqual(['office', 'user']);
  });

  // The count goes from 4 to 6 with both follows applied, and the refusal of user 6 takes back
  // one, giving 5. Restoring the value seen before the first follow would give 4 and lose the
  // follow of user 9.
  it('rolls back only the refused one of two overlapping follows of people', async () => {
    seedFollower(4);
    c.dispatch(Actions.AppendList([{ id: 6, followed: false, followersCount: 1 }, { id: 9, followed: false, followersCount: 5 }]));
    server.reply((sent) => (bodyOf(sent).followable_id === 6 ? { status: 422, body: { errors: ['No'] } } : accept(sent)));
    c.dispatch(Actions.FollowUnfollow.started(request('user', 6)));
    c.dispatch(Actions.FollowUnfollow.started(request('user', 9)));
    expect(follower().followingCount).toBe(6);
    // Both waits are set up together, as either answer may come first.
    await Promise.all([c.waitFor(Actions.FollowUnfollow.failed.type), c.waitFor(Actions.FollowUnfollow.done.type)]);
    await settle();
    expect(follower().followingCount).toBe(5);
    expect(c.state().users.byId[6]).toMatchObject({ followed: false, followersCount: 1 });
    expect(c.state().users.byId[9]).toMatchObject({ followed: true, followersCount: 6 });
  });

  // Cancelling a saga does not run its catch block, so the follow is not rolled back. The count
  // goes from 3 to 4 with the follow, and the unfollow then takes it from 4 to 3.
  it('lets a quick unfollow cancel the follow of the same record, keeping the follow\'s change under its own', async () => {
    seedFollower(4);
    FOLLOWABLES[3].seed();
    server.reply(accept);
    c.dispatch(Actions.FollowUnfollow.started(request('hashtag', 7)));
    c.dispatch(Actions.FollowUnfollow.started(request('hashtag', 7, 'unfollow')));
    await c.waitFor(Actions.FollowUnfollow.done.type);
    // Leaves time for a late done of the cancelled follow to appear, which the next check would
    // catch.
    await settle();
    expect(ofType(Actions.FollowUnfollow.done.type).map((action) => action.payload.params.action)).toEqual(['unfollow']);
    expect(c.state().hashtags.byId[7]).toMatchObject({ followed: false, followersCount: 3 });
  });
});

describe('a follow against the demo backend', () => {
  let demo: DemoServer;
  // The helper supplies only the server here; the tests create their own apps, because the first
  // one needs two against the same backend.
  onDemoServer((current) => ({ server: demo } = current), { app: null });

  it('is kept by the server, so a later start of the app reads it back', async () => {
    const first = contentApp(demo.url);
    await first.signIn(REGULAR_USER);
    await first.run(Actions.LoadUser, Actions.LoadUser.started({ id: 7 }));
    const before = first.state().users.byId[7];
    // Checks the starting point: if user 7 were already followed, the rest would prove nothing.
    expect(before.followed).toBe(false);
    const outcome = await first.run(Actions.FollowUnfollow, Actions.FollowUnfollow.started({ userId: 2, accountId: 1, action: 'follow', followableType: 'user', followableId: 7 }));
    expect(outcome.type).toBe(Actions.FollowUnfollow.done.type);

    // A second app with its own store, so the followed flag it shows can only have come from the
    // server.
    const again = contentApp(demo.url);
    await again.signIn(REGULAR_USER);
    await again.run(Actions.LoadUser, Actions.LoadUser.started({ id: 7 }));
    expect(again.state().users.byId[7]).toMatchObject({ followed: true, followersCount: before.followersCount + 1 });
    // Ties the two sides together: the count the first app reached by its own early change equals
    // the one the server gives a fresh app.
    expect(again.state().users.byId[2].followingCount).toBe(first.state().users.byId[2].followingCount);
  });

  // A real refusal by the backend, in contrast to the scripted ones above: the early unfollow must
  // be undone completely, so the whole record is compared.
  it('is refused for the mandatory company blog, and the feed is as before', async () => {
    const app = contentApp(demo.url);
    await app.signIn(REGULAR_USER);
    await app.run(SocialMedia.LoadSocialMediaItem, SocialMedia.LoadSocialMediaItem.started({ id: 5 }));
    const before = app.state().socialMedia.byId[5];
    const outcome = await app.run(Actions.FollowUnfollow, Actions.FollowUnfollow.started({ userId: 2, accountId: 1, action: 'unfollow', followableType: 'news', followableId: 5 }));
    expect(outcome.type).toBe(Actions.FollowUnfollow.failed.type);
    expect(app.state().socialMedia.byId[5]).toEqual(before);
  });
});

// The service made the change and its answer was lost: the app reads it back.
describe('account operations and follows whose answer is lost, against the demo backend', () => {
  let demo: DemoServer;
  let app: ContentApp;
  // These tests change the password, the name and the follows for good, so each gets a new server
  // and a freshly signed-in app.
  onDemoServer((current) => ({ server: demo, c: app } = current), { serverPerTest: true, signIn: REGULAR_USER });

  // Tries the password in a session request of its own and returns the status, independent of the
  // session the app already holds.
  const signsIn = async (password: string) => (await new DemoClient(demo.url).post('/api/v2/sessions', { email: REGULAR_USER.email, password, app_token: APP_TOKEN })).status;

  it.each<[string, 'lost' | 'cut']>([
    ['lost', 'lost'],
    ['cut half-way', 'cut'],
  ])('takes a name change whose answer was %s as made, once the profile holds it', async (_, fault) => {
    // Only the PUT is armed. The profile is read back with a GET, which gets through and shows the
    // new name.
    demo.faults.arm({ method: 'PUT', path: '/api/v2/users/current', fault });
    const outcome = await app.run(Actions.UpdateProfile, Actions.UpdateProfile.started({ firstName: 'Tobi' }));
    // The read-back counts as success only when every field sent holds the sent value; here that
    // is firstName alone.
    expect(outcome.type).toBe(Actions.UpdateProfile.done.type);
    expect(app.state().users.byId[2].firstName).toBe('Tobi');
  });

  // The read succeeds but still shows the old name, so the change counts as not made and the error
  // of the first request, the 502, is what the caller gets.
  it('calls a change failed when the profile read after the lost answer does not hold it', async () => {
    // The connection drops before the service reads the change.
    demo.faults.arm({ method: 'PUT', path: '/api/v2/users/current', fault: 'fail', status: 502, body: '<html>Bad gateway</html>' });
    const outcome = await app.run(Actions.UpdateProfile, Actions.UpdateProfile.started({ firstName: 'Tobi' }));
    expect(outcome.type).toBe(Actions.UpdateProfile.failed.type);
    expect(outcome.payload.error).toMatchObject({ status: 502 });
  });

  // A password cannot be read, so the saga sends a second PUT to the same path with the new
  // password as the current one. The test relies on the armed fault hitting only the first of the
  // two.
  it('takes a password change whose answer was lost as made, and the new password signs in', async () => {
    demo.faults.arm({ method: 'PUT', path: '/api/v2/users/current', fault: 'lost' });
    const change = { currentPassword: REGULAR_USER.password, password: 'spark-new-9', passwordConfirmation: 'spark-new-9' };
    const outcome = await app.run(Actions.ChangePassword, Actions.ChangePassword.started(change));
    expect(outcome.type).toBe(Actions.ChangePassword.done.type);
    // Asks the service itself, as the done action only tells what the app concluded.
    expect(await signsIn('spark-new-9')).toBe(200);
  });

  // The check with the new password as the current one is refused, because the old one still
  // holds. That refusal means not changed, and the original 504 is reported, not the refusal.
  it('calls a password change failed when the service never took it, and the old password still signs in', async () => {
    demo.faults.arm({ method: 'PUT', path: '/api/v2/users/current', fault: 'fail', status: 504, body: '' });
    const change = { currentPassword: REGULAR_USER.password, password: 'spark-new-9', passwordConfirmation: 'spark-new-9' };
    const outcome = await app.run(Actions.ChangePassword, Actions.ChangePassword.started(change));
    expect(outcome.type).toBe(Actions.ChangePassword.failed.type);
    // The passwords are nulled on this path too, after a read-back as well as after a plain
    // refusal.
    expect(outcome.payload).toMatchObject({ params: { password: null, currentPassword: null }, error: { status: 504 } });
    expect(await signsIn(REGULAR_USER.password)).toBe(200);
  });

  // After the lost answer the saga reads the followed user and compares its flag with the one
  // asked for: true for a follow, false for an unfollow. A match puts done and keeps the early
  // change.
  it.each<[string, FollowRequest['action'], boolean]>([
    ['a follow', 'follow', true],
    ['an unfollow', 'unfollow', false],
  ])('keeps %s whose answer was lost, as the service holds it', async (_, action, followed) => {
    const followableId = action === 'follow' ? 7 : 6;
    // The record has to be in the store first, or the saga would skip the early change and there
    // would be nothing to keep.
    await app.run(Actions.LoadUser, Actions.LoadUser.started({ id: followableId }));
    // Armed after the load and for the POST only, so the read-back of the user is answered
    // normally.
    demo.faults.arm({ method: 'POST', path: '/api/v3/followers', fault: 'lost' });
    const outcome = await app.run(Actions.FollowUnfollow, Actions.FollowUnfollow.started({ userId: 2, accountId: 1, action, followableType: 'user', followableId }));
    expect(outcome.type).toBe(Actions.FollowUnfollow.done.type);
    expect(app.state().users.byId[followableId].followed).toBe(followed);
    // A separate client reads the flag from the service, so the app's early change cannot pass for
    // a follow that was really kept.
    const service = new DemoClient(demo.url);
    await service.signIn(REGULAR_USER);
    expect((await service.get(`/api/v3/users/${followableId}`)).body.followed).toBe(followed);
  });
});
