import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import { MemoryPushService } from '@/platform/push';
import { REQUEST_TIMEOUT } from '@/transport';
import { createActionLog } from '@/test-support/action-log';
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
  app.kernel.bind(REQUEST_TIMEOUT).toConstantValue(300);
  const routed = new Promise<unknown>((resolve) => {
    app.kernel.get(NavigationHelper).setTopLevelNavigator({ navigate: resolve, dispatch: resolve, goBack: () => undefined });
  });
  app.kernel.get<Store<any>>(Store);

  expect(await routed).toEqual({ type: 'REPLACE', payload: { name: 'Main', params: { screen: 'Auth', params: { screen: 'Login', params: undefined } } } });
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  expect(server.requests.map((request) => request.url)).toContain('/api/v3/sessions/current');
  expect(log.types()).toContain('Error/Unrecoverable');
  expect(log.types()).not.toContain('Common/Init_DONE');
});
