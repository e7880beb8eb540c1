/*
 * Drives the News tab through the whole app against two demo servers that differ in their clock,
 * and checks the rows, the paging, the scroll to the top and the push prompt. openNews does the
 * common part: it signs in, opens the tab and waits for both sliders, so a test starts from a
 * filled list. Requests are read from the recorded actions, counted from a mark taken before the
 * gesture. The prompt is read from a stub of Alert.alert and from the counters of the in-memory
 * permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import type { DemoServer } from '@demo/server';
import { getActiveRoute } from '@/kernel/app-utils/active-route';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Preload } from '@/domain/preload/actions';
import { scrollToTopOf } from '@/features/navigation/scroll-to-top';
import { MemoryPushPermission, type PushPermissions } from '@/platform/push-permission';
import { contentApp } from '@/test-support/content-app';
import { DEMO_USER } from '@/test-support/demo-backend';
import { renderNavigation } from '@/test-support/render-navigation';
import type { NewsRow } from './news-rows';
import { onDemoServer } from '@/test-support/on-demo-server';

// The demo's clock lies long ago, so its people signed in more than 45 days
// before today; the recent world's people signed in yesterday.
let longAgo: DemoServer;
let recent: DemoServer;
onDemoServer(({ server }) => (longAgo = server), { app: null });
onDemoServer(({ server }) => (recent = server), { server: { now: new Date().toISOString() }, app: null });

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub shows no dialog but records its arguments, from which the last test takes the buttons
  // and presses one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default answer has alerts on, so tests about other things get no prompt even where the
 * sign-in is old enough to ask.
 */
async function openNews(server: DemoServer, answer: PushPermissions | null = { alert: true }) {
  const permission = new MemoryPushPermission(answer);
  const c = contentApp(server.url, { platform: { pushPermission: permission } });
  await c.signIn(DEMO_USER);
  const n = await renderNavigation(c.app);
  await n.navigate('News');
  await screen.findByTestId('home-news');
  // Looked up again on each call, so that the data and handlers are those of the latest render and
  // not of the one before the lists arrived.
  const list = () => screen.UNSAFE_getByType(FlatList);
  const keys = () => (list().props.data as NewsRow[]).map((row) => row.key);
  // A slider has a row only once it has items, so both keys together tell that the jobs and the
  // rewards have arrived.
  await waitFor(() => expect(keys()).toEqual(expect.arrayContaining(['slider:jobsSlider', 'slider:rewardsSlider'])), { timeout: 10000 });
  return { c, n, permission, list, rows: keys };
}

describe('the News tab on the demo backend', () => {
  it('lists the entry point, the featured entries without the task, then the timeline, with the sliders at rows 4 and 8', async () => {
    const { n, rows } = await openNews(recent);
    // Rows 4 and 8 are counted before the entry point goes on top, so the sliders are found here
    // at indexes 5 and 9. Post 401 and job 201 appear twice, once in each section, under different
    // keys.
    expect(rows().slice(0, 11)).toEqual([
      'renderCmp',
      'featured:post:401',
      'featured:job:201',
      'featured:story:103',
      'featured:story:117',
      'slider:jobsSlider',
      'featured:job:209',
      'timeline:post:401',
      'timeline:story:101',
      'slider:rewardsSlider',
      'timeline:job:201',
    ]);
    expect(screen.getByRole('button', { name: 'Share your story' })).toBeTruthy();
    n.unmount();
  });

  it('asks for the next page near the end of the list, and for page 1 again on a pull', async () => {
    const { c, n, list } = await openNews(recent);
    // Marks the end of the actions so far; the first load of page 1 lies before it and stays out
    // of the comparison below.
    const from = c.actions.length;
    // Leaves 6000 - 4700 - 844 = 456 points below the visible part, which is near enough to the
    // end to ask for page 2.
    const near = { contentOffset: { y: 4700 }, contentSize: { height: 6000 }, layoutMeasurement: { height: 844 } };
    act(() => list().props.onScroll({ nativeEvent: near }));
    // Page 2 has to be in before the pull, so that the two requests do not overlap and their order
    // is certain.
    await act(() => c.waitFor(TimelineEntries.LoadTimeline.done.type, from));
    act(() => list().props.refreshControl.props.onRefresh());
    const asked = c.since(from, Preload.started.type).map((action) => action.payload);
    expect(asked).toEqual([
      { page: 'news', params: { pageNumber: 2, append: true, refreshing: false } },
      { page: 'news', params: { pageNumber: 1, append: false, refreshing: true } },
    ]);
    // Lets the started load end before the tree is unmounted.
    await act(() => c.waitFor(Preload.done.type, from));
    n.unmount();
  });

  it('scrolls back to its first row, below the header, when the header or the tab bar asks', async () => {
    const { n } = await openNews(recent);
    // Spied on the prototype because the list's instance is made by the render and reached only
    // through the view's own ref.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const route = getActiveRoute(n.navigator().getRootState(), true);
    expect(route.routeName).toBe('News');
    act(() => void scrollToTopOf(route)?.());
    // The offset of 86 is the view's SCROLL_TO_TOP_VIEW_OFFSET, so a change there has to be made
    // here too.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: 86, viewPosition: 0 });
    n.unmount();
  });

  // The servers are given as functions so that each case reads the variable when it runs; the
  // table itself is built earlier, while the tests are being declared.
  it.each<[string, DemoServer | (() => DemoServer), PushPermissions | null, number]>([
    ['a sign-in more than 45 days ago, alerts off: the prompt, once', () => longAgo, { alert: false }, 1],
    ['a sign-in more than 45 days ago, no answer from the device: the prompt', () => longAgo, null, 1],
    ['a sign-in more than 45 days ago, alerts on: nothing', () => longAgo, { alert: true }, 0],
    ['a sign-in yesterday, alerts off: nothing', () => recent, { alert: false }, 0],
  ])('%s', async (_, server, answer, prompts) => {
    // The first decision falls as the tab opens. The way to Jobs and back then gives it a chance
    // to fall twice, which the counts below rule out.
    const { n, permission } = await openNews(typeof server === 'function' ? server() : server, answer);
    // Away to the jobs and back by the sub-navbar, as a user goes.
    // A link is read out with its count after its name.
    for (const tab of ['Jobs', 'News']) await n.move(() => fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}\\b`) })));
    expect(n.current().routeName).toBe('News');
    // The device is asked only when the sign-in is old enough. With alerts on it is asked once and
    // no prompt follows; with a sign-in yesterday it is not asked at all, even though alerts are
    // off.
    expect(permission.queries).toBe(prompts || answer?.alert ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(prompts);
    if (prompts) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
        'Notification Disabled',
        'Enable notifications to stay updated on latest content',
        ['Dismiss', 'Settings'],
      ]);
      // The second button is "Settings"; pressing it has to reach the permission object that was
      // given to the app.
      act(() => buttons[1].onPress());
      expect(permission.settingsOpened).toBe(1);
    }
    n.unmount();
  });
});
