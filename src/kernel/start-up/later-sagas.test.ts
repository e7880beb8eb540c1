/*
 * Checks that an action sent too early for its saga is kept and answered once the first route is
 * open. The app is built with its later sagas held back, and a middleware notes how many routes
 * the navigator had opened when each action type passed. The test sends a products request at
 * once, waits for the answer, and compares the two counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import { Actions as Products } from '@/domain/products/actions';
import { createActionLog } from '@/test-support/action-log';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startUpConfiguration, testApplication } from '@/test-support/test-application';
import type { DemoServer } from '@demo/server';
import { onDemoServer } from '@/test-support/on-demo-server';

let server: DemoServer;

onDemoServer((current) => ({ server } = current), { app: null });
beforeEach(() => AsyncStorage.clear());

// The app as it runs: the sagas of the pages off the start road start once the first route is open.
function startApp() {
  const configuration = startUpConfiguration(server.url);
  const log = createActionLog();
  const navigator = new RecordingNavigator();
  // How many routes were open when each action came.
  const routesAt = new Map<string, number>();
  // Counts before passing the action on, so whatever the action sets off cannot change its own
  // number. A type that comes twice keeps the later count.
  const routeCount: Middleware = () => (next) => (action) => {
    routesAt.set((action as { type: string }).type, navigator.moves.length);
    return next(action);
  };
  const { app } = testApplication(undefined, { configuration, middleware: [log.middleware, routeCount], laterSagas: 'when-asked' });
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const store = app.kernel.get<Store<any>>(Store);
  return { store, log, navigator, routesAt };
}

describe('the sagas of the pages off the start road', () => {
  it('handle an action sent during the start-up once the first route is open', async () => {
    const { store, log, navigator, routesAt } = startApp();
    // Sent right after the store is obtained, while no route is open, hence the 0 expected below.
    store.dispatch(Products.LoadProducts.started());
    const firstRoute = navigator.nextMove();
    // Success or failure both count as an answer, since the test is about when the saga runs and
    // not about what the server returns.
    const answered = await log.waitFor((action) => action.type === Products.LoadProducts.done.type || action.type === Products.LoadProducts.failed.type);
    expect(await firstRoute).toEqual({ kind: 'reset', route: 'Login', params: undefined });
    // The shop's saga answered only after the start-up had opened the first route, and once.
    expect(routesAt.get(Products.LoadProducts.started.type)).toBe(0);
    expect(routesAt.get(answered.type)).toBe(1);
    expect(log.types().filter((type) => type.startsWith('Products/LoadProducts_') && type !== Products.LoadProducts.started.type)).toEqual([answered.type]);
  });
});
