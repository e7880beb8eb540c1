/*
 * Drives profile and password changes through a running app's store and checks what the user would
 * notice: form answers, toasts, the overlay and the modal closing. The first suite talks to the
 * demo backend as the regular user; the second gives the app hand-made replies to reach failures
 * and to read the raw request. Where order matters, a test notes the length of the action log in
 * `from`, acts, waits for the outcome and then reads the log from that point, so sign-in and
 * start-up actions stay out of the comparison.
 */
import type { DemoServer } from '@demo/server';
import { onSubmitActions } from '@/kernel/app-utils';
import { Actions as Authentication, SessionSelectors } from '@/domain/session';
import { Actions as Users } from '@/domain/users/actions';
import { ToggleLoading } from '@/domain/ui/actions';
import type { LoggedAction } from '@/test-support/action-log';
import { contentApp, onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { eventually } from '@/test-support/eventually';
import type { RecordingServer, Reply } from '@/test-support/recording-server';
import { Actions, type PasswordChange, type ProfileChange } from '@/screens/user-profile';
import { onDemoServer } from '@/test-support/on-demo-server';

// A picked picture reaches the form the browsers' way, read from its address,
// so the upload carries a real file under jest too.
jest.mock('@/platform/upload-part', () => jest.requireActual('@/platform/upload-part/upload-part.ts'));

/**
 * A data address holds the picture itself, so reading it for the upload needs neither a file on
 * disk nor a second server.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Both outcomes of a submit. `seen` shortens them to 'done' or 'failed', and the test of two quick
 * changes uses the list to find whichever came.
 */
const SUBMIT = [Actions.SubmitProfile.done.type, Actions.SubmitProfile.failed.type];

// The actions of one change that tell what the user saw, in order.
const seen = (c: ContentApp, from: number) =>
  c.actions
    .slice(from)
    .map((action) => {
      // The content is a translation key such as 'profile.profileHasBeenUpdated', so these tests
      // don't depend on a language.
      if (action.type === 'Notifications/Display') return `toast ${action.payload.content}`;
      if (action.type === ToggleLoading.type) return `overlay ${action.payload ? 'on' : 'off'}`;
      // The list holds just the two outcome types, so a type in it that doesn't end in _DONE must
      // be the failure.
      if (SUBMIT.includes(action.type)) return action.type.endsWith('_DONE') ? 'done' : 'failed';
      // Serialising the payload makes its exact keys and their order part of the comparison. A
      // form giving jobTitle before firstName is still expected to send firstName first.
      if (action.type === Users.UpdateProfile.started.type) return `update ${JSON.stringify(action.payload)}`;
      // Other actions become null and are filtered out, so unrelated ones may come in between
      // without breaking an expected sequence.
      return null;
    })
    .filter(Boolean);

/**
 * Builds a predicate for `waitFor` and `since`. The action is looked up by identity in the log, so
 * an overlay that went off before `from` doesn't count as the end of the change under test.
 */
const lastOverlayOff = (c: ContentApp, from: number) => (action: LoggedAction) =>
  action.type === ToggleLoading.type && action.payload === false && c.actions.indexOf(action) >= from;

describe('the own profile on the demo backend', () => {
  let server: DemoServer;
  let c: ContentApp;

  // The tests change the name and the password on the server, so they can't share one: the first
  // test leaves 'Tobi' behind, and the next expects 'Tobias'.
  onDemoServer((current) => ({ server, c } = current), { serverPerTest: true, signIn: REGULAR_USER });

  // Reads the state at the moment of the call, so it has to be called after the change has been
  // answered.
  const me = () => c.app.kernel.get(SessionSelectors).currentUser(c.state());
  // Takes the path of a form: the promise resolves with the done payload or rejects with a
  // SubmissionError, where a bare dispatch would leave nothing to await.
  const fromModal = (values: ProfileChange) => onSubmitActions(Actions.SubmitProfile)(values, c.store.dispatch);

  describe('a field change from the text modal', () => {
    it('sends the fields, answers the form, shows the toast and then closes the modal', async () => {
      const closeModal = jest.fn();
      const from = c.actions.length;
      // `closeModal` is absent from the answered params, so the callback doesn't travel on with
      // the fields.
      await expect(fromModal({ firstName: 'Tobi', lastName: 'Lindqvist', closeModal })).resolves.toEqual({
        params: { firstName: 'Tobi', lastName: 'Lindqvist' },
        result: true,
      });
      // The form's promise settles before the toast and the closing. Closing comes last, so once
      // it has happened the toast is in the log as well.
      await eventually(() => closeModal.mock.calls.length > 0);
      expect(seen(c, from)).toEqual(['update {"firstName":"Tobi","lastName":"Lindqvist"}', 'done', 'toast profile.profileHasBeenUpdated']);
      expect(c.since(from, 'Notifications/Display')[0].payload).toMatchObject({ timeout: 2000 });
      expect(me()).toMatchObject({ firstName: 'Tobi', fullName: 'Tobi Lindqvist' });
      expect(closeModal).toHaveBeenCalledTimes(1);
    });

    it('answers a refusal at the fields and keeps the modal open with what was typed', async () => {
      const closeModal = jest.fn();
      const from = c.actions.length;
      // The blank first name is sent as typed and refused by the backend; the message comes back
      // under the same field name the form uses.
      await expect(fromModal({ jobTitle: 'Lead', firstName: ' ', closeModal })).rejects.toMatchObject({
        name: 'SubmissionError',
        errors: { firstName: "can't be blank" },
      });
      expect(seen(c, from)).toEqual(['update {"firstName":" ","jobTitle":"Lead"}', 'failed']);
      expect(closeModal).not.toHaveBeenCalled();
      // The change is refused as a whole: the job title, valid in itself, is not stored either.
      expect(me()).toMatchObject({ firstName: 'Tobias', jobTitle: 'Firmware engineer' });
    });
  });

  describe('a change picked from a select list', () => {
    // Takes the path of a select list: a plain dispatch with no promise, where `loaderType` asks
    // for the overlay and `name` is the label of the picked item.
    const pick = (change: ProfileChange) => c.dispatch(Actions.SubmitProfile.started({ ...change, loaderType: 'common' }));

    it('sends only that field under the overlay, reports it, and keeps the overlay at least half a second after the answer', async () => {
      const from = c.actions.length;
      const stamps = new Map<LoggedAction, number>();
      // Notes the time of the newest logged action at each store notification. The map is keyed by
      // the action object, so two actions of the same type keep separate times.
      const stamp = c.store.subscribe(() => stamps.set(c.actions[c.actions.length - 1], Date.now()));
      pick({ departmentId: 3, name: 'Marketing' });
      await c.waitFor(lastOverlayOff(c, from), from);
      // `subscribe` returns its own undo, so this call ends the stamping.
      stamp();
      expect(seen(c, from)).toEqual(['overlay on', 'update {"departmentId":3}', 'done', 'toast profile.profileHasBeenUpdated', 'overlay off']);
      expect(me()).toMatchObject({ departmentId: 3, departmentName: 'Marketing' });
      const answered = stamps.get(c.since(from, Users.UpdateProfile.done.type)[0])!;
      const off = stamps.get(c.since(from, lastOverlayOff(c, from))[0])!;
      // Asking for 490 rather than 500 milliseconds leaves room for rounding in the timer and the
      // clock.
      expect(off - answered).toBeGreaterThanOrEqual(490);
    });

    it('says so when the change is refused', async () => {
      const from = c.actions.length;
      pick({ officeId: 9, name: 'Elsewhere' });
      await c.waitFor(lastOverlayOff(c, from), from);
      // With no form to put the refusal in, a toast reports it, and the overlay still goes off.
      expect(seen(c, from)).toEqual(['overlay on', 'update {"officeId":9}', 'failed', 'toast profile.profileNotUpdated', 'overlay off']);
      expect(c.since(from, Actions.SubmitProfile.failed.type)[0].payload).toEqual({ officeId: 'is invalid' });
      expect(me()).toMatchObject({ officeId: 1 });
    });

    it('reports only the later of two quick changes, the one that was answered', async () => {
      const from = c.actions.length;
      pick({ departmentId: 3, name: 'Marketing' });
      pick({ officeId: 2, name: 'Linden Hollow' });
      // Two changes make two ons and two offs. Waiting for all four lets both runs end, so a late
      // report of the first change would be caught below.
      await eventually(() => c.since(from, ToggleLoading.type).length === 4);
      const reports = c.since(from, (action) => SUBMIT.includes(action.type) || action.type === 'Notifications/Display');
      expect(reports.map((action) => action.type)).toEqual([Actions.SubmitProfile.done.type, 'Notifications/Display']);
      // The department change gets neither done nor failed, so code that waits for an outcome of
      // each submit would wait in vain for the overtaken one.
      expect(reports[0].payload.params).toEqual({ officeId: 2 });
      expect(me()).toMatchObject({ officeId: 2 });
      // The second overlay goes on before the first goes off, and the overtaken change still gives
      // back its own, so the pairs stay balanced.
      expect(c.since(from, ToggleLoading.type).map((action) => action.payload)).toEqual([true, true, false, false]);
    });
  });

  describe('a new picture', () => {
    const choose = (avatar: ProfileChange['avatar']) => c.dispatch(Actions.SubmitProfile.started({ avatar, loaderType: 'common' }));

    it('is uploaded, the own record read again, then the toast and done', async () => {
      const from = c.actions.length;
      choose({ uri: PNG, filename: 'me.png' });
      await c.waitFor(lastOverlayOff(c, from), from);
      // The empty update is the re-read of the own record: it carries no field. Unlike a field
      // change, the toast comes before done here.
      expect(seen(c, from)).toEqual(['overlay on', 'update {}', 'toast profile.profileHasBeenUpdated', 'done', 'overlay off']);
      const [upload] = c.since(from, Users.UpdateAvatar.started.type);
      // The picked filename is not passed on: 'me.png' goes up as 'avatar.png'.
      expect(upload.payload).toEqual({ id: 'current', avatar: { uri: PNG, size: 0, type: 'image/png', name: 'avatar.png' } });
      // The trailing digits may differ from run to run, so the pattern fixes just the part before
      // them.
      expect(me()?.avatarUrl).toMatch(/\/media\/avatar-upload-2-\d+/);
    });
  });

  describe('the password', () => {
    const change = (values: PasswordChange) => onSubmitActions(Actions.ChangePassword)(values, c.store.dispatch);

    it('changes, closes the modal and then says so; the new password signs in', async () => {
      const closeModal = jest.fn();
      const from = c.actions.length;
      // The answer is an empty object, so neither password comes back through the form's result.
      await expect(change({ currentPassword: REGULAR_USER.password, password: 'new-spark-2', closeModal })).resolves.toEqual({});
      // The order is the reverse of a field change: the modal closes first and the toast follows,
      // so waiting for the toast covers both.
      await eventually(() => c.since(from, 'Notifications/Display').length > 0);
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(c.since(from, 'Notifications/Display')[0].payload).toMatchObject({ content: 'profile.passwordHasBeenChanged', timeout: 2000 });
      const request = c.since(from, Users.ChangePassword.started.type)[0];
      expect(request.payload).toEqual({ currentPassword: REGULAR_USER.password, password: 'new-spark-2' });

      // A second app with its own state has to ask the server, which shows that the password
      // changed there and not just in this store.
      const again = contentApp(server.url);
      await again.signIn({ email: REGULAR_USER.email, password: 'new-spark-2' });
      // REGULAR_USER still holds the old password, so this sign-in has to fail.
      const refused = await again.run(Authentication.Login, Authentication.Login.started(REGULAR_USER));
      expect(refused.type).toBe(Authentication.Login.failed.type);
    });

    // The values are spread over a valid pair, so each row spoils one thing.
    // `passwordConfirmation` has no input in the modal, so its message moves to `generic` instead
    // of getting lost.
    it.each([
      ['a wrong current password: at its field', { currentPassword: 'not-mine' }, { currentPassword: 'is invalid' }],
      ['a message for a field the modal lacks: for the form', { passwordConfirmation: 'other' }, { generic: "doesn't match Password" }],
    ])('refused with %s, the modal open and nothing said', async (_, values, errors) => {
      const closeModal = jest.fn();
      const from = c.actions.length;
      await expect(change({ currentPassword: REGULAR_USER.password, password: 'new-spark-2', ...values, closeModal })).rejects.toMatchObject({ errors });
      expect(closeModal).not.toHaveBeenCalled();
      expect(c.since(from, 'Notifications/Display')).toEqual([]);
      // The failed action is searched as text, so the new password would be found at whatever
      // depth it sat.
      expect(JSON.stringify(c.since(from, Users.ChangePassword.failed.type))).not.toContain('new-spark-2');
    });
  });
});

describe('the own profile against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  // Each test scripts the replies itself and reads what was sent from `server.requests`.
  onRecordingServer((current) => ({ server, c } = current));

  it.each<[string, Reply, Record<string, string>]>([
    ['no answer, nor to the look at the profile: that it is not known', { misbehave: 'reset' }, { generic: 'failure.notKnown' }],
    ['a server failure: the text for it, never the made-up status line', { status: 500, body: '<html>Internal Server Error</html>' }, { generic: 'failure.serverFailure' }],
    ['a refusal without a message: the text for it', { status: 403, body: '<html>Forbidden</html>' }, { generic: 'failure.refused' }],
  ])('answers a name change from the modal that failed with %s', async (_, reply, errors) => {
    // The function answers each request alike, so in the first row the look at the profile after
    // the lost answer is reset as well, and the outcome stays unknown.
    server.reply(() => reply);
    const closeModal = jest.fn();
    await expect(onSubmitActions(Actions.SubmitProfile)({ firstName: 'Tobi', closeModal }, c.store.dispatch)).rejects.toMatchObject({ errors });
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('sends a field change as the user record without the list item’s name, the loader or the modal', async () => {
    server.reply(() => ({ body: { user: { id: 2, locale: 'de_DE' } } }));
    c.dispatch(Actions.SubmitProfile.started({ locale: 'de_DE', name: 'Deutsch', loaderType: 'common', closeModal: () => undefined }));
    await c.waitFor(Actions.SubmitProfile.done.type);
    const [sent] = server.requests;
    expect([sent.method, sent.url]).toEqual(['PUT', '/api/v2/users/current']);
    // The fields are wrapped in `user`, and `accept_terms` is added to the change although the
    // caller didn't pass it.
    expect(JSON.parse(sent.body)).toEqual({ user: { locale: 'de_DE', accept_terms: true } });
  });

  it('ends a refused picture without a message and without the re-read', async () => {
    // The server names the field `avatar_file`, which no form input matches, so the message is
    // expected under `generic`.
    server.reply(() => ({ status: 422, body: { errors: { avatar_file: ['is too big'] } } }));
    const from = c.actions.length;
    c.dispatch(Actions.SubmitProfile.started({ avatar: { uri: PNG, filename: 'me.png' }, loaderType: 'common' }));
    await c.waitFor(lastOverlayOff(c, from), from);
    // No toast here, unlike a refused list choice, and no 'update {}', since the record is read
    // again after a successful upload.
    expect(seen(c, from)).toEqual(['overlay on', 'failed', 'overlay off']);
    expect(c.since(from, Actions.SubmitProfile.failed.type)[0].payload).toEqual({ generic: 'is too big' });
  });

  // Here `errors` is a list or a bare text rather than an object by field. Of the list just the
  // first message is kept: 'later' is dropped.
  it.each([
    ['a list of messages: its first for the form', { errors: ['Too many attempts', 'later'] }, { generic: 'Too many attempts' }],
    ['a single text: for the form', { errors: 'Account locked' }, { generic: 'Account locked' }],
  ])('answers a password change refused with %s', async (_, body, errors) => {
    server.reply(() => ({ status: 422, body }));
    const closeModal = jest.fn();
    await expect(onSubmitActions(Actions.ChangePassword)({ currentPassword: 'spark-demo-1', password: 'new-spark-2', closeModal }, c.store.dispatch)).rejects.toMatchObject({
      errors,
    });
    expect(closeModal).not.toHaveBeenCalled();
  });
});
