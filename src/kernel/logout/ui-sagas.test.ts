/*
 * Runs sign-out and the telemetry mail through a real store and reads the results from the action
 * log, device storage and recorded navigator moves. The tests dispatch the interface actions and
 * wait for the actions the sagas put, since the sagas themselves return nothing to the caller. The
 * order of steps matters as much as their results: the guest status has to be stored before the
 * server request starts. Tests that need a signed-in user run on the demo back end, the others on
 * a bare test application.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { USER_KEY_PREFIX, storeData } from '@/kernel/app-utils';
import { LocaleDeviceStorage } from '@/kernel/locale/locale-storage';
import { setActiveRegion } from '@/kernel/start-up';
import { activitiesTotalCountKey } from '@/features/preload';
import { storeLastSeen } from '@/features/preload/activity-count';
import { JOBS_SEARCH_HISTORY_KEY } from '@/features/preload/jobs-history';
import { getStoreHistoryKey } from '@/screens/explore';
import { telemetryMailto } from '@/kernel/logout';
import { Store } from '@/kernel/store';
import { Actions as Authentication } from '@/domain/session/actions';
import { Logout, SendTelemetry } from '@/domain/ui/actions';
import { MemoryPushService } from '@/platform/push';
import { startAppOnDemo, DEMO_USER } from '@/test-support/demo-backend';
import { testApplication } from '@/test-support/test-application';
import { createActionLog } from '@/test-support/action-log';
import { eventually } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';

describe('logout', () => {
  it('marks the device a guest before signing out with the current push token, then opens sign-in', async () => {
    const push = new MemoryPushService();
    const demo = await startAppOnDemo({}, { platform: { pushService: push } });
    // The start-up opens its first route before the user signs in, who is then on the tabs.
    const navigation = demo.app.kernel.get(NavigationHelper);
    // This first navigator takes the start-up's opening move. It is awaited before the second one
    // is registered, so the moves checked at the end come from the sign-out alone.
    const startNavigator = new RecordingNavigator();
    navigation.setTopLevelNavigator(startNavigator);
    await startNavigator.nextMove();
    const navigator = new RecordingNavigator('Tabs');
    navigation.setTopLevelNavigator(navigator);
    demo.store.dispatch(Authentication.Login.started(DEMO_USER));
    await demo.log.waitFor(Authentication.Login.done.type);
    // The token arrives after start: this sign-out still uses it.
    push.issueToken('late-token');
    // Storage is read as soon as the request action shows up. A read at the end of the test would
    // find "guest" even if it had been written after the request.
    let statusAtRequest: string | null = null;
    demo.log.waitFor(Authentication.Logout.started.type).then(async () => {
      statusAtRequest = await AsyncStorage.getItem('loginStatus');
    });
    demo.store.dispatch(Logout.started());
    const request = await demo.log.waitFor(Authentication.Logout.started.type);
    expect(request.payload).toEqual({ deviceId: 'late-token', deviceType: 'ios' });
    await demo.log.waitFor(Authentication.Logout.done.type);
    // Logout.done comes before the saga navigates, and the storage read above finishes in its own
    // time, so both are polled for.
    await eventually(() => statusAtRequest !== null && navigator.moves.length > 0);
    expect(statusAtRequest).toBe('guest');
    // One toggle turns the loading state on before the request, the other turns it off after.
    expect(demo.log.types().filter((type) => type === 'Loading/ToggleLoading')).toHaveLength(2);
    expect(demo.log.types()).toContain('UI/SetNewActivityItems');
    // Sign-in replaces the signed-in flow: back cannot return to the tabs.
    expect(navigator.moves).toEqual([{ kind: 'reset', route: 'Login', params: undefined }]);
    await demo.close();
  });

  // Whatever a user kept on the device goes with the session; only what
  // belongs to the device itself stays.
  it('leaves only the device-wide keys in device storage', async () => {
    // The exact key lists below allow no leftovers, and an earlier sign-out in this file writes
    // loginStatus.
    await AsyncStorage.clear();
    const demo = await startAppOnDemo();
    demo.store.dispatch(Authentication.Login.started(DEMO_USER));
    await demo.log.waitFor(Authentication.Login.done.type);
    const userId = demo.store.getState().session.currentUserId;
    // Pins the id that appears in the key activitiesTotalCount_2 below.
    expect(userId).toBe(2);
    await setActiveRegion('EU');
    await new LocaleDeviceStorage().setLocale('de-DE');
    await storeLastSeen(activitiesTotalCountKey(userId), 12);
    await storeLastSeen(activitiesTotalCountKey('guest'), 3);
    await storeData(JOBS_SEARCH_HISTORY_KEY, JSON.stringify([{ name: 'robotics' }]));
    await storeData(getStoreHistoryKey('explorePeople'), JSON.stringify(['Rossi']));
    // A key of a module not loaded in this run, named under the prefix alone.
    await storeData(`${USER_KEY_PREFIX}exploreSearchHistory`, '[]');
    // Storage promises no order of its keys, so a copy is sorted. Underscore sorts before the
    // lower-case letters, which puts _guest_language first.
    const stored = async () => [...(await AsyncStorage.getAllKeys())].sort();
    // Seeing every key here first gives the later list its meaning: a key missing there was
    // removed, not never written.
    expect(await stored()).toEqual([
      '_guest_language',
      'active_region',
      'activitiesTotalCount_2',
      'activitiesTotalCount_guest',
      'explorePeopleSearchHistory',
      'jobsSearchHistory',
      'user:exploreSearchHistory',
    ]);

    demo.store.dispatch(Logout.started());
    await demo.log.waitFor(Authentication.Logout.done.type);
    // loginStatus is new since the first list: the sign-out writes it itself, and it has to
    // survive the clean-up that follows. The list is read without polling, so the other keys must
    // be gone by the time Logout.done is seen.
    expect(await stored()).toEqual(['_guest_language', 'active_region', 'loginStatus']);
    await demo.close();
  });

  it('signs out with no device id when no token has come', async () => {
    const log = createActionLog();
    const { app } = testApplication(undefined, { middleware: [log.middleware] });
    app.kernel.get<Store<any>>(Store).dispatch(Logout.started());
    const request = await log.waitFor(Authentication.Logout.started.type);
    // The saga falls back to null whether the push service answers without a token or the 100 ms
    // wait runs out first, so a missing token does not hold up the sign-out.
    expect(request.payload.deviceId).toBeNull();
  });
});

describe('telemetry', () => {
  it.each([
    [
      'a signed-in session with a token',
      { accountName: 'Fernhill', userName: 'Anna Berg', registrationId: 'tok', senderId: '4821', version: '1.0.0' },
      'Mobile app telemetry Fernhill, Anna Berg',
      ['Push Notifications: tok', 'Android SenderID: 4821', 'Version: 1.0.0', 'Environment: production'],
    ],
    [
      'a guest session before any token',
      { accountName: 'Fernhill', userName: '', registrationId: '', senderId: '4821', version: '1.0.0' },
      'Mobile app telemetry Fernhill, ',
      ['Push Notifications: ', 'Android SenderID: 4821', 'Version: 1.0.0', 'Environment: production'],
    ],
  ])('builds the mail of %s', (_, values, subject, lines) => {
    // Parsing the address undoes the encoding, so subject and body are compared as a mail program
    // would show them. With an empty user name the subject still keeps its comma and space:
    // "Fernhill, ".
    const url = new URL(telemetryMailto('dev@quorvel.example', values));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('dev@quorvel.example');
    expect(url.searchParams.get('subject')).toBe(subject);
    expect(url.searchParams.get('body')).toBe(lines.join('\r\n'));
    // Checked on the raw query, because searchParams already gives the line breaks decoded.
    expect(url.search).toContain('%0D%0A');
  });

  it('opens the mail with the store values', async () => {
    const openMail = jest.fn();
    const log = createActionLog();
    const { app } = testApplication(undefined, { middleware: [log.middleware], platform: { openMail } });
    app.kernel.get<Store<any>>(Store).dispatch(SendTelemetry());
    // Opening the mail puts no action that the log could wait for, so the mock itself is polled.
    await eventually(() => openMail.mock.calls.length > 0);
    expect(openMail).toHaveBeenCalledTimes(1);
    expect(decodeURIComponent(openMail.mock.calls[0][0])).toContain('Android SenderID: 48213975061');
  });
});
