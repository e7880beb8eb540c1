/*
 * Runs the whole application with an in-memory push service and a recording HTTP server. It
 * follows notifications from delivery to the mark-read request and the toast or route, and the
 * token from its issue to the device registration. The cases that need a token start from setUp.
 * The last two build the application themselves, as one has no push service and the other a
 * refused token.
 */
import { LOGGER_OPTIONS } from '@/kernel/logger';
import { NavigationHelper } from '@/kernel/navigation';
import { PushNotificationService } from '@/kernel/push';
import { Store } from '@/kernel/store';
import { Actions as Authentication } from '@/domain/session/actions';
import { MemoryErrorReporter } from '@/platform/error-report';
import { MemoryPushService } from '@/platform/push';
import { createActionLog } from '@/test-support/action-log';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { eventually } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// One server serves all cases, so both its request list and its reply are reset; otherwise the 500
// of one case would answer the next.
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: {} }));
});

async function setUp() {
  const push = new MemoryPushService();
  const log = createActionLog();
  const errorReporter = new MemoryErrorReporter();
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware], platform: { pushService: push, errorReporter } });
  const navigator = new RecordingNavigator('Tabs');
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const store = app.kernel.get<Store<any>>(Store);
  // The start of the init effect hangs on this token, so the wait below cannot end before it is
  // issued.
  push.issueToken('device-token');
  await log.waitFor('PushNotifications/TokenReceived');
  // The start-up ends on the sign-in page; what a notification opens comes
  // after it (as a move into the signed-in flow).
  await eventually(() => navigator.moves.length > 0);
  // Empties the list in place, so the cases count only moves that come after the start-up.
  navigator.moves.splice(0);
  return { app, push, log, store, navigator, errorReporter };
}

const requests = (path: string) => server.requests.filter((request) => request.url.startsWith(path));

/**
 * Delivered in the foreground this becomes a payload with notificationId 41, extraField x, action
 * post_moderation and the message text as title.
 */
const message = { message: 'A post waits for you', action: 'post_moderation', data: { notification_id: 41, extra_field: 'x' } };

describe('push notifications', () => {
  it('keeps the token in the store and initialises once', async () => {
    const { app, store, push } = await setUp();
    expect(store.getState().pushNotifications.registrationId).toBe('device-token');
    const service = app.kernel.get(PushNotificationService);
    expect(service.initialize()).toBe(service.initialize());
    // The effects and the calls above share one run of the initialisation, which queries the
    // launch notification once.
    expect(push.launchQueries).toBe(1);
  });

  it('marks a foreground notification read, then shows its title as a 10-second toast that opens its route', async () => {
    const { push, log, navigator } = await setUp();
    push.deliver(message, true);
    const toast = await log.waitFor('Notifications/Display');
    const received = log.types().filter((type) => type.startsWith('PushNotifications/'));
    // The token's own action comes earlier in the list, so only the last two are compared. The
    // badge reset is put before the notification.
    expect(received.slice(-2)).toEqual(['PushNotifications/ResetBadgeNumber', 'PushNotifications/NotificationReceived']);
    expect(push.badge).toBe(0);
    expect(JSON.parse(requests('/api/v3/user_notifications/mark_read')[0].body)).toEqual({ ids: [41] });
    expect(toast.payload.content()).toBe('A post waits for you');
    expect(toast.payload.timeout).toBe(10000);
    // Nothing has moved yet: the route opens only through the toast's clickAction, called next.
    expect(navigator.moves).toEqual([]);
    toast.payload.clickAction();
    expect(navigator.moves).toMatchObject([{ route: 'Posts', params: { page: 'posts', type: 'posts' } }]);
  });

  it('opens the route of a background notification at once, with no toast, and marks even one without an id', async () => {
    const { push, log, navigator } = await setUp();
    push.deliver({ message: 'New job', entry_type: 'job', entry_id: 3 }, false);
    await eventually(() => navigator.moves.length > 0);
    // The message has no data, so its notificationId is undefined and the module sends an empty
    // string in its place.
    expect(JSON.parse(requests('/api/v3/user_notifications/mark_read')[0].body)).toEqual({ ids: [''] });
    expect(log.types()).not.toContain('Notifications/Display');
    // Handled, and finished as a background fetch that brought no new data.
    expect(push.completions).toEqual([[expect.objectContaining({ entry_type: 'job', entry_id: 3 }), 'noData']]);
    expect(navigator.moves[0]).toMatchObject({ route: 'TimelineEntryDetails', params: { page: 'job', type: 'job', id: 3 } });
  });

  it('registers the device after every password or SAML sign-in, not after a code sign-on', async () => {
    const { store } = await setUp();
    // The watch for sign-ins tests only the action type, so an empty payload is enough to set off
    // a registration.
    store.dispatch({ ...Authentication.Login.done(undefined as never), payload: undefined });
    store.dispatch(Authentication.LoginOkta.done({ params: null as never, result: {} }));
    // This type is not among those the watch accepts, so the count below stops at two for three
    // dispatches.
    store.dispatch(Authentication.LoginKelpid.done({ params: null as never, result: {} }));
    await eventually(() => requests('/api/v2/users/devices').length === 2);
    expect(requests('/api/v2/users/devices').map((request) => JSON.parse(request.body))).toEqual([
      { identifier: 'device-token', name: 'ios', os: 'ios' },
      { identifier: 'device-token', name: 'ios', os: 'ios' },
    ]);
  });

  it('reports a failed registration', async () => {
    const { store, errorReporter } = await setUp();
    // Changed only after setUp, so the start-up still gets ordinary replies and the registration
    // is what meets the 500.
    server.reply(() => ({ status: 500, body: { error: 'no' } }));
    store.dispatch({ ...Authentication.Login.done(undefined as never), payload: undefined });
    await eventually(() => errorReporter.exceptions.length > 0);
    expect(errorReporter.exceptions).toHaveLength(1);
  });

  it('settles at once without a token in the browser build, which has no push service, and registers no device', async () => {
    // The browser's adapter, by its own file name: under jest the phone one is the default.
    const { createPushService } = jest.requireActual<typeof import('@/platform/push/push-service')>('@/platform/push/push-service.ts');
    const log = createActionLog();
    const lines: string[] = [];
    const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware], platform: { pushService: createPushService() } });
    app.kernel.rebind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: (_: string, text: string) => lines.push(text) });
    const store = app.kernel.get<Store<any>>(Store);
    // Settled before any timer runs, so the start-up's wait for a token ends at once.
    const waiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 0));
    // The token is null and there is no launch notification, so the result holds the token alone.
    await expect(Promise.race([app.kernel.get(PushNotificationService).initialize(), waiting])).resolves.toEqual({ token: null });
    store.dispatch({ ...Authentication.Login.done(undefined as never), payload: undefined });
    // Lets the timer fire first, giving the effects a turn before the checks that nothing was sent
    // or put.
    await waiting;
    expect(requests('/api/v2/users/devices')).toEqual([]);
    expect(log.types()).not.toContain('PushNotifications/TokenReceived');
    // A null token is a normal answer, not a rejection, so the service logs no warning about it.
    expect(lines.filter((line) => line.includes('push'))).toEqual([]);
  });

  it('logs once that a device refused a token, and then waits for none', async () => {
    const push = new MemoryPushService();
    const log = createActionLog();
    const lines: [string, string][] = [];
    const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware], platform: { pushService: push } });
    // Keeps the level beside the text, so the warning can be told from other lines.
    app.kernel.rebind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: (level: string, text: string) => lines.push([level, text]) });
    app.kernel.get<Store<any>>(Store);
    push.refuseToken(new Error('No push project on this device'));
    await eventually(() => lines.some(([level]) => level === 'warning'));
    // Every caller shares the one initialisation, so asking again logs nothing more.
    const service = app.kernel.get(PushNotificationService);
    // The promises are compared, not awaited: after a refusal they never settle, and an await
    // would hang the test.
    expect(service.initialize()).toBe(service.initialize());
    // The text is the service's fixed prefix followed by the message of the error passed to
    // refuseToken.
    expect(lines.filter(([level]) => level === 'warning')).toEqual([['warning', 'No push registration token: No push project on this device']]);
    expect(log.types()).not.toContain('PushNotifications/TokenReceived');
  });
});
