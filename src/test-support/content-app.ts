// Shared by the content stores' tests: the real application with its
// actions logged, and sign-in as one of the demo backend's people.
import { LOGGER_OPTIONS, type LogSink } from '@/kernel/logger';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import type { PlatformServices } from '@/platform/platform-services';
import type { MemorySecureStorage } from '@/platform/secure-storage';
import { createActionLog, type LoggedAction } from '@/test-support/action-log';
import { testApplication } from '@/test-support/test-application';
import { DEMO_USER } from './demo-backend';
import type { RecordingNavigator } from './recording-navigator';
import { startRecordingServer, type RecordingServer } from './recording-server';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { REQUEST_TIMEOUT } from '@/transport/transport-config';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Authentication } from '@/domain/session/actions';

export { DEMO_MODERATOR as MODERATOR, DEMO_USER as REGULAR_USER } from './demo-backend';

type Match = string | ((action: LoggedAction) => boolean);
type Family = { done: { type: string }; failed: { type: string } };

const test = (match: Match) => (typeof match === 'string' ? (action: LoggedAction) => action.type === match : match);

// With `logSink`, every line the app logs (debug and up) reaches it;
// `platform` replaces some of the phone facilities' stand-ins;
// `requestTimeoutMs` is the time limit of every exchange; `navigator`
// records the moves the app makes from its start-up on.
export function contentApp(
  baseUrl: string,
  {
    logSink,
    platform: given,
    requestTimeoutMs,
    navigator,
  }: { logSink?: LogSink; platform?: Partial<PlatformServices>; requestTimeoutMs?: number; navigator?: RecordingNavigator } = {},
) {
  const log = createActionLog();
  const { app, platform } = testApplication(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`, { middleware: [log.middleware], platform: given });
  if (logSink) app.kernel.rebind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: logSink });
  if (requestTimeoutMs !== undefined) app.kernel.bind(REQUEST_TIMEOUT).toConstantValue(requestTimeoutMs);
  if (navigator) app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const store = app.kernel.get<Store<any>>(Store);
  const { actions } = log;

  // The first action logged at position `from` or later that matches.
  const waitFor = (match: Match, from = 0): Promise<LoggedAction> => {
    const matching = test(match);
    return log.waitFor((action) => matching(action) && actions.lastIndexOf(action) >= from);
  };

  const dispatch = <A extends { type: string }>(action: A) => store.dispatch(action);

  // Dispatches a started action and waits for its done or failed.
  const run = (family: Family, started: { type: string }): Promise<LoggedAction> => {
    const from = actions.length;
    dispatch(started);
    return waitFor((action) => action.type === family.done.type || action.type === family.failed.type, from);
  };

  // Start-up restores the session once (or fails to, without a cookie); a
  // test sets its own session after it.
  const startUpEnds = [Common.Init.done.type, Common.Init.failed.type, Errors.Unrecoverable.type];
  const started = () => waitFor((action) => startUpEnds.includes(action.type));

  const signIn = async (user = DEMO_USER) => {
    await started();
    const outcome = await run(Authentication.Login, Authentication.Login.started(user));
    if (outcome.type !== Authentication.Login.done.type) throw new Error(`Sign-in failed: ${JSON.stringify(outcome.payload)}`);
  };

  // The session-cookie jar as the app keeps it.
  const jar = (): Record<string, string> => JSON.parse((platform.secureStorage as MemorySecureStorage).items.get(SESSION_COOKIE_KEY) ?? '{}');

  const since = (from: number, match: Match) => actions.slice(from).filter(test(match));

  return { app, store, actions, dispatch, waitFor, run, started, signIn, jar, since, state: () => store.getState() };
}

export type ContentApp = ReturnType<typeof contentApp>;

export { eventually, settle } from './eventually';

// A block's tests each get a fresh content app against one recording server,
// started up and with the start-up's requests forgotten.
export function onRecordingServer(take: (current: { server: RecordingServer; c: ContentApp }) => void): void {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.reply(() => ({ body: {} }));
    const c = contentApp(server.origin);
    await c.started();
    server.requests.length = 0;
    take({ server, c });
  });
}
