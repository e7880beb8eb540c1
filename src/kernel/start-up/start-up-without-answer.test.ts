/*
 * Starts the app against a server that accepts each request and never answers, and checks that the
 * start still ends at the sign-in route. One hanging server serves the whole file, and storage is
 * emptied before the test so that no sign-in mark is left over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import { MemoryPushService } from '@/platform/push';
import { REQUEST_TIMEOUT } from '@/transport';
import { createActionLog } from '@/test-support/action-log';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  server.reply(() => ({ misbehave: 'hang' }));
});
afterAll(() => server.close());
beforeEach(() => AsyncStorage.clear());

it('a server that accepts and never answers: the restore ends at the time limit and sign-in opens', async () => {
  const push = new MemoryPushService();
  push.issueToken('device-token');
  const splashScreen = { keepShowing: jest.fn(), hide: jest.fn() };
  const log = createActionLog();
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware], platform: { pushService: push, splashScreen } });
  // Bound before the store is resolved, as is the navigator set: whatever the start needs has to
  // be in place by then.
  app.kernel.bind(REQUEST_TIMEOUT).toConstantValue(300);
  const navigator = new RecordingNavigator();
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  app.kernel.get<Store<any>>(Store);

  expect(await navigator.nextMove()).toEqual(expect.objectContaining({ route: 'Login' }));
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  expect(server.requests.map((request) => request.url)).toContain('/api/v3/sessions/current');
  expect(log.types()).toContain('Error/Unrecoverable');
  // The restore that ran out of time is reported as unrecoverable and does not count as a finished
  // start, yet the route opens.
  expect(log.types()).not.toContain('Common/Init_DONE');
});
