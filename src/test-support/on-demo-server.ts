import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '@demo/server';
import { contentApp, type ContentApp } from './content-app';

type Person = { email: string; password: string };

// What a block's tests drive: the content app, or one built on it.
interface DemoApp {
  started(): Promise<unknown>;
  signIn(user?: Person): Promise<void>;
}

interface ServerSetUp {
  // The backend's own options (a scenario, guest sessions, its clock).
  server?: Omit<DemoServerOptions, 'port'>;
  // A backend of its own for each test, for tests that change its world;
  // otherwise the block's tests share one.
  serverPerTest?: boolean;
  // The device's storage is emptied before each test.
  clearStorage?: boolean;
}

interface AppSetUp<A extends DemoApp> extends ServerSetUp {
  // Makes the app on the backend's address; the content app unless given.
  app?: (url: string) => A | Promise<A>;
  // One app for the block's tests, made once its backend runs; otherwise a
  // fresh app for each test.
  appPerBlock?: boolean;
  // Whom the new app signs in as; 'nobody' waits for its start-up alone;
  // without it, the test starts the app itself.
  signIn?: Person | 'nobody';
}

// A block's tests each get the demo backend on an ephemeral port, and an app
// on it made, started and signed in as the options say; `take` is handed the
// two whenever either is new. A backend shared by the block is handed over
// once it runs, so the block's own `beforeAll` can use it; a fresh app per
// test follows in each test's set-up. With `app: null` the tests make their
// own apps.
export function onDemoServer(take: (current: { server: DemoServer }) => void, options: ServerSetUp & { app: null }): void;
export function onDemoServer<A extends DemoApp = ContentApp>(take: (current: { server: DemoServer; c: A }) => void, options?: AppSetUp<A>): void;
export function onDemoServer(
  given: (current: never) => void,
  options: AppSetUp<DemoApp> | (ServerSetUp & { app: null }) = {},
): void {
  const { server: serverOptions, serverPerTest = false, clearStorage = false, appPerBlock = false, signIn } = options as AppSetUp<DemoApp>;
  const app = options.app === undefined ? contentApp : options.app;
  const take = given as (current: { server: DemoServer; c?: DemoApp }) => void;
  let server: DemoServer | undefined;
  const startServer = async () => {
    server = await startDemoServer({ port: 0, ...serverOptions });
    return server;
  };
  // The app on the backend at `url`, started or signed in; none with `app: null`.
  const makeApp = async (url: string) => {
    if (!app) return undefined;
    const c = await app(url);
    if (signIn === 'nobody') await c.started();
    else if (signIn) await c.signIn(signIn);
    return c;
  };
  // What a test gets is made once for the block: the shared backend with its
  // one app, or with none.
  const madeForBlock = !serverPerTest && (app === null || appPerBlock);

  if (serverPerTest) afterEach(() => server?.close());
  else {
    beforeAll(async () => {
      const started = await startServer();
      take({ server: started, c: madeForBlock ? await makeApp(started.url) : undefined });
    });
    afterAll(() => server?.close());
  }
  beforeEach(async () => {
    if (clearStorage) await AsyncStorage.clear();
    const current = serverPerTest ? await startServer() : server!;
    if (!madeForBlock) take({ server: current, c: await makeApp(current.url) });
  });
}
