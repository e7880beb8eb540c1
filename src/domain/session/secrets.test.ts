/*
 * Drives real sign-in and start-up flows through a test application and checks that a password and
 * a one-time token stay out of what it records. A helper builds the application with its log sink,
 * error reporter and action log replaced by in-memory ones, then serialises the log lines and
 * reports to one string that the tests search. The sign-in cases run against a shared recording
 * server whose reply each case sets before dispatching; the start-up case runs against the demo
 * server. Each test waits for the closing action before it searches, so that the records of the
 * finished flow are included.
 */
import { Actions, InitSagas } from '@/domain/session';
import { LOGGER_OPTIONS, type LogLevel } from '@/kernel/logger';
import { Store } from '@/kernel/store';
import { MemoryErrorReporter } from '@/platform/error-report';
import { REQUEST_TIMEOUT } from '@/transport';
import { createActionLog } from '@/test-support/action-log';
import { DEMO_USER } from '@/test-support/demo-backend';
import { startRecordingServer, type RecordingServer, type Reply } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import type { DemoServer } from '@demo/server';
import { onDemoServer } from '@/test-support/on-demo-server';

const PASSWORD = 'Sup3r-s3cret-pw';
const TOKEN = 'one-time-t0ken';

// The application with every log line and error report kept.
function recordedApplication(baseUrl: string) {
  const lines: { level: LogLevel; message: string; fields?: unknown }[] = [];
  const errorReporter = new MemoryErrorReporter();
  const log = createActionLog();
  const { app } = testApplication(baseUrl, { middleware: [log.middleware], platform: { errorReporter } });
  // The threshold is lowered to debug so that low-level lines reach the sink too; with a higher
  // one, a secret written at debug level would go unnoticed.
  app.kernel.rebind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: (level: LogLevel, message: string, fields?: unknown) => lines.push({ level, message, fields }) });
  // The case whose request is never answered relies on this short timeout: the test waits for a
  // failed action, which a hanging request would otherwise hold up.
  app.kernel.bind(REQUEST_TIMEOUT).toConstantValue(300);
  const store = app.kernel.get<Store<any>>(Store);
  // The message and stack of an Error are not enumerable, so JSON.stringify would turn it into an
  // empty object and hide a leak. They are copied to a plain object first; thrown values of other
  // kinds pass through unchanged.
  const reports = () => errorReporter.exceptions.map((error) => (error instanceof Error ? { message: error.message, stack: error.stack } : error));
  // Serialises at the moment of the call, so call it after awaiting the outcome; an earlier call
  // would miss later lines.
  const recorded = () => JSON.stringify({ lines, reports: reports(), messages: errorReporter.messages });
  return { app, store, log, recorded };
}

describe('the password of a sign-in', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  // The server is shared by all cases of this block. Emptying the array in place keeps an earlier
  // case's sign-in from satisfying the check on the request body.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // A server that echoes what it was sent, as a debugging error page does.
  const echo = (status: number) => (request: { body: string }): Reply => ({ status, headers: { 'content-type': 'text/html' }, body: `<pre>${request.body}</pre>` });

  it.each<[string, (request: { body: string }) => Reply]>([
    ['refused with 422', () => ({ status: 422, body: { errors: ['Invalid e-mail or password.'] } })],
    ['answered by an error page that echoes the request', echo(500)],
    ['answered by a success page that is not JSON', echo(200)],
    ['cut off', () => ({ misbehave: 'reset' })],
    ['never answered', () => ({ misbehave: 'hang' })],
  ])('is recorded by no log line and no error report when the sign-in is %s', async (_, reply) => {
    server.reply(reply);
    const { store, log, recorded } = recordedApplication(`${server.origin}/`);
    store.dispatch(Actions.Login.started({ email: DEMO_USER.email, password: PASSWORD, deviceType: 'Android' }, { origin: 'loginForm' }));
    const outcome = await log.waitFor(Actions.Login.failed.type);
    // The failed action keeps the e-mail but carries null for the password, and deviceType is gone
    // from the params as well; toEqual would reject an extra key that has a value.
    expect(outcome.payload.params).toEqual({ email: DEMO_USER.email, password: null });
    // The request itself carried it, so the test shows where it could have leaked from.
    const signIns = server.requests.filter((request) => request.method === 'POST' && request.url.startsWith('/api/v2/sessions'));
    expect(signIns.map((request) => request.body).join()).toContain(PASSWORD);
    expect(recorded()).not.toContain(PASSWORD);
  });
});

describe('the start-up step', () => {
  let demo: DemoServer;
  // The callback hands over the running server through the outer variable. No application is
  // requested, because the test builds its own recorded one.
  onDemoServer((current) => ({ server: demo } = current), { server: { guestSessions: true }, app: null });

  it('redeems a one-time sign-in token without echoing it into its done action or the log', async () => {
    const { app, store, log, recorded } = recordedApplication(`${demo.url}/`);
    const restored = await store.runSaga(function* () {
      return yield* app.kernel.get(InitSagas).init({ authenticationToken: TOKEN, source: 'link' });
    }).toPromise();
    expect(restored).toBe(true);
    const done = await log.waitFor('Common/Init_DONE');
    // Only source survives of the two init params. An exact match is used so that the token cannot
    // remain under another key.
    expect(done.payload.params).toEqual({ source: 'link' });
    expect(JSON.stringify(log.actions.filter((action) => action.type.startsWith('Common/')))).not.toContain(TOKEN);
    expect(recorded()).not.toContain(TOKEN);
  });
});
