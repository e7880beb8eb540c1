/*
 * Runs the page's submit action through the real store against a demo or recording server, without
 * drawing anything. The submit promise shows what the form would be told, the store shows what the
 * page would display, and the action log shows what was passed on to the domain. Because the form
 * is left out, its own e-mail validation does not run, and blank addresses can reach the service.
 */
import { onSubmitActions } from '@/kernel/app-utils';
import { Store } from '@/kernel/store';
import { Actions as Users } from '@/domain/users/actions';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { createActionLog } from '@/test-support/action-log';
import { startRecordingServer, type Reply } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { Actions, INITIAL_STATE, getDone, getEmail } from '@/screens/password-forgot';

type Demo = Awaited<ReturnType<typeof startAppOnDemo>>;
/**
 * Stays null for the tests that use a recording server instead, and the cleanup then has nothing
 * to close.
 */
let demo: Demo | null = null;

afterEach(async () => {
  await demo?.close();
  demo = null;
});

/**
 * The same wrapper the form hands to `handleSubmit`, called here directly with the values and a
 * dispatch.
 */
const submit = onSubmitActions(Actions.Submit);

describe('asking for reset instructions', () => {
  it('shows the address once the service accepted it, and goes back to the form on reset', async () => {
    demo = await startAppOnDemo({ guestSessions: true });
    const { store, log } = demo;
    await expect(submit({ email: DEMO_USER.email }, store.dispatch)).resolves.toEqual({ params: { email: DEMO_USER.email }, result: true });
    // The domain's request carries the page's form name as its origin.
    expect(log.actions.find((action) => action.type === Users.ForgotPassword.started.type)).toMatchObject({
      payload: { email: DEMO_USER.email },
      meta: { origin: 'forgotPasswordForm' },
    });
    expect([getEmail(store.getState()), getDone(store.getState())]).toEqual([DEMO_USER.email, true]);

    store.dispatch(Actions.ResetState());
    expect(store.getState().forgotPassword).toEqual(INITIAL_STATE);
  });

  // The cross-fade reacts only to a change of `done`. If it stayed true through a second request,
  // a page opened on the form side would never swap to the confirmation.
  it('changes `done` again on a new success, even when an earlier one left it true', async () => {
    demo = await startAppOnDemo({ guestSessions: true });
    const { store } = demo;
    await submit({ email: DEMO_USER.email }, store.dispatch);
    const seen = [getDone(store.getState())];
    const unsubscribe = store.subscribe(() => {
      const done = getDone(store.getState());
      // The store also notifies for unrelated actions, so only a value that differs from the last
      // one is kept. Starting from [true], the new request adds false and its success adds true.
      if (seen[seen.length - 1] !== done) seen.push(done);
    });
    await submit({ email: 'maren.olsby@fernhill.example' }, store.dispatch);
    unsubscribe();
    expect(seen).toEqual([true, false, true]);
    expect(getEmail(store.getState())).toBe('maren.olsby@fernhill.example');
  });

  it('lets only the later of two quick submits answer the form', async () => {
    demo = await startAppOnDemo({ guestSessions: true });
    const { store } = demo;
    // Not awaited, so that the second submit starts while this one is still open.
    const first = submit({ email: '' }, store.dispatch);
    const second = submit({ email: DEMO_USER.email }, store.dispatch);
    const later = { params: { email: DEMO_USER.email }, result: true };
    // The overtaken promise is not left pending: it settles with the later submit's result,
    // although its own address was empty.
    await expect(Promise.all([first, second])).resolves.toEqual([later, later]);
    expect(getEmail(store.getState())).toBe(DEMO_USER.email);
  });
});

describe('a refused request', () => {
  it('gives the message of its field to the field, and `done` stays false', async () => {
    demo = await startAppOnDemo({ guestSessions: true });
    await expect(submit({ email: ' ' }, demo.store.dispatch)).rejects.toMatchObject({ name: 'SubmissionError', errors: { email: "can't be blank" } });
    expect(getDone(demo.store.getState())).toBe(false);
  });

  // Each row holds a title, the service's reply, the errors the form should get and whether the
  // failure is also logged as unrecoverable. For instance, `account` is no field of this form, so
  // its 'is locked' moves to `generic`; of the three, only the 500 counts as unrecoverable.
  it.each<[string, Reply, Record<string, string>, boolean]>([
    ['a list of messages', { status: 422, body: { errors: ['Too many requests, try again later.'] } }, { generic: 'Too many requests, try again later.' }, false],
    ['messages for another field', { status: 422, body: { errors: { account: ['is locked'] } } }, { generic: 'is locked' }, false],
    ['a server failure, in the catalogue’s words rather than its own', { status: 500, body: { error: 'Internal server error' } }, { generic: 'failure.serverFailure' }, true],
  ])('gives %s to the form as its general message', async (_, reply, errors, unrecoverable) => {
    const server = await startRecordingServer();
    server.reply(() => reply);
    const log = createActionLog();
    // The log has to be in place as middleware when the application is built, so that it sees the
    // actions of the submit.
    const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
    const store = app.kernel.get<Store<any>>(Store);
    await expect(submit({ email: DEMO_USER.email }, store.dispatch)).rejects.toMatchObject({ errors });
    expect(log.types().includes('Error/Unrecoverable')).toBe(unrecoverable);
    expect(getDone(store.getState())).toBe(false);
    await server.close();
  });
});
