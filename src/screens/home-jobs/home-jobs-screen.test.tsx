/*
 * Drives the Jobs tab of the whole app against a demo server: what it shows at first, a search and
 * its reset, a failed load with its retry, and scrolling back to the top. The tests check both the
 * screen and the `Preload.started` actions behind it. To look only at the requests of one step,
 * they note the number of recorded actions before it and read the ones after.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { DemoServer } from '@demo/server';
import { getActiveRoute } from '@/kernel/app-utils/active-route';
import { getStorageData } from '@/kernel/app-utils/storage';
import { Preload } from '@/domain/preload/actions';
import { JOBS_SEARCH_HISTORY_KEY } from '@/features/preload/jobs-history';
import { scrollToTopOf } from '@/features/navigation/scroll-to-top';
import { contentApp, type ContentApp } from '@/test-support/content-app';
import { DEMO_USER } from '@/test-support/demo-backend';
import { renderNavigation } from '@/test-support/render-navigation';
import { onDemoServer } from '@/test-support/on-demo-server';

jest.setTimeout(40000);

let server: DemoServer;
// Each test gets its own server because one of them closes it. The callback puts the current one
// in `server`, so read it inside a test or helper, not while the file loads.
onDemoServer((current) => ({ server } = current), { serverPerTest: true, app: null });

const KEYWORD = 'Search job title or keywords';

/**
 * Signs in before rendering, then waits for a known job title and not just for the tab, so that a
 * test starts with the first page already listed.
 */
async function openJobs() {
  const c: ContentApp = contentApp(server.url);
  await c.signIn(DEMO_USER);
  const n = await renderNavigation(c.app);
  await n.navigate('Jobs');
  await screen.findByTestId('home-jobs', undefined, { timeout: 15000 });
  await screen.findByText('Senior Firmware Engineer', undefined, { timeout: 15000 });
  return { c, n };
}

/**
 * The job loads requested since the action numbered `from`; loads of other pages are filtered out,
 * as they share the action type.
 */
const jobsAsked = (c: ContentApp, from: number) =>
  c
    .since(from, Preload.started.type)
    .map((action) => action.payload as { page: string; params: Record<string, unknown> })
    .filter(({ page }) => page === 'jobs');

describe('the Jobs tab on the demo backend', () => {
  it('shows the search button, the referral widget and the title over the open jobs', async () => {
    const { n } = await openJobs();
    expect(screen.getByRole('button', { name: KEYWORD })).toBeTruthy();
    expect(screen.getByText('Interesting jobs to share')).toBeTruthy();
    expect(screen.getByText('Your referral page')).toBeTruthy();
    // Closed jobs are not listed.
    expect(screen.queryByText('Warehouse Robotics Operator')).toBeNull();
    n.unmount();
  });

  it('searches through the tool, lists the results under their count, keeps the search in the history and resets it', async () => {
    const { c, n } = await openJobs();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: KEYWORD })));
    await screen.findByTestId('jobs-search-tool', undefined, { timeout: 10000 });
    fireEvent.changeText(screen.getByLabelText(KEYWORD), 'engineer');
    // The quick search lists its first jobs once the pause is over.
    await screen.findByRole('button', { name: 'Embedded Linux Engineer' }, { timeout: 10000 });
    // Taken after the quick search has listed its jobs, so index 0 below is the request of the
    // submitted search and not one made while typing.
    const from = c.actions.length;
    await act(async () => fireEvent(screen.getByLabelText(KEYWORD), 'submitEditing'));
    await waitFor(() => expect(screen.queryByTestId('jobs-search-tool')).toBeNull(), { timeout: 10000 });
    await screen.findByText(/^Results \(\d+\)$/, undefined, { timeout: 10000 });
    // The search button now bears the keyword as its name, which shows that the filter reached the
    // head of the list.
    expect(screen.getByRole('button', { name: 'engineer' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Customer Success Manager')).toBeNull(), { timeout: 10000 });
    // The office fields are present though empty: the typed keyword is merged over the whole set
    // of filters.
    expect(jobsAsked(c, from)[0].params).toEqual({ search: { filter: 'engineer', officeIds: '', officeName: '' }, addToHistory: true });
    // Polled, since the device copy may be written some time after the results appear.
    await waitFor(async () => expect(JSON.parse((await getStorageData(JOBS_SEARCH_HISTORY_KEY)) ?? '[]')).toEqual([{ filter: 'engineer', officeIds: '', officeName: '', name: 'engineer' }]));

    const reset = c.actions.length;
    // Looked up within the head row, so that a control with the same label elsewhere on the screen
    // cannot be pressed instead.
    await act(async () => fireEvent.press(within(screen.getByTestId('home-jobs-head')).getByLabelText('Reset filters')));
    await screen.findByText('Interesting jobs to share', undefined, { timeout: 10000 });
    await screen.findByText('Customer Success Manager', undefined, { timeout: 10000 });
    expect(jobsAsked(c, reset)[0].params).toEqual({ search: { filter: '', officeIds: '', officeName: '' }, addToHistory: false });
    // A reset asks with `addToHistory: false`, so the one entry from `engineer` stays the only
    // one.
    expect(c.state().searchTool.history).toHaveLength(1);
    n.unmount();
  });

  it('says so when the jobs cannot be loaded, and offers to try again', async () => {
    const c: ContentApp = contentApp(server.url);
    await c.signIn(DEMO_USER);
    const n = await renderNavigation(c.app);
    // The service is gone before the tab asks for its jobs.
    await server.close();
    await n.navigate('Jobs');
    await screen.findByText("The jobs couldn't be loaded.", undefined, { timeout: 15000 });
    const from = c.actions.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The retry starts over at page 1 and replaces what is there, with the same filters as before.
    // Comparing the whole array also proves that one press makes a single request.
    expect(jobsAsked(c, from).map(({ params }) => params)).toEqual([{ search: { filter: '', officeIds: '', officeName: '' }, pageNumber: 1, append: false, refreshing: true }]);
    n.unmount();
  });

  it('tells the tab bar it is at the top, and scrolls back up when it is not', async () => {
    const { n } = await openJobs();
    const route = getActiveRoute(n.navigator().getRootState(), true);
    const scrollToTop = scrollToTopOf(route);
    // No scroll event has come in yet, so the offset is still 0 and the handler answers that it
    // had nothing to scroll.
    expect(scrollToTop?.()).toBe(true);
    const list = screen.UNSAFE_getByType(FlatList);
    // The event is handed to the list's own prop; an offset of 400 is enough for the handler to
    // scroll and answer `false`.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 844 } } }));
    expect(scrollToTop?.()).toBe(false);
    n.unmount();
  });
});
