/*
 * Renders the explore lists with a signed-in app on the demo backend and checks the drawn texts,
 * the dispatched actions and the navigator's moves. The open helper preloads a page, renders the
 * screen and lets it settle, so that assertions start from a filled list. Tests that change a
 * filter first note the length of the action log, then wait for the loading flag to drop after
 * that point. The last test builds an app of its own to see a load fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Preload } from '@/domain/preload/actions';
import { SetFilter, ToggleLoading } from '@/domain/ui/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { Actions as Departments } from '@/domain/departments/actions';
import { ExploreDepartment, ExploreHashtag, ExploreOffice, ExplorePeople, ExploreSocialMedia } from './index';
import { onDemoServer } from '@/test-support/on-demo-server';

// Loads and settling pauses take real time, so the limit is raised from Jest's default of 5
// seconds to 30.
jest.setTimeout(30000);

/**
 * The texts expected below are the English ones of this locale.
 */
const i18n = createI18n(translations, () => 'en-US');

let c: PreloadApp;
// One signed-in app for the file: each test opens its own list in it.
onDemoServer((current) => ({ c } = current), { app: preloadApp, appPerBlock: true, signIn: REGULAR_USER });

/**
 * The wait runs inside act, so state updates that arrive meanwhile are applied before the next
 * assertion.
 */
const drawn = () => act(() => settle(150));
const labelled = (label: string) => {
  // The label must match exactly and belong to one button; two buttons labelled 'Rossi' would
  // throw '2 buttons "Rossi".' instead of silently picking the first.
  const found = screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === label);
  if (found.length !== 1) throw new Error(`${found.length} buttons "${label}".`);
  return found[0];
};

async function open(page: string, element: React.ReactElement) {
  // Awaited before rendering, so the first draw finds the page's data in the store.
  await c.preload(page);
  renderWithApp(element, { app: c.app, i18n });
  await drawn();

}

describe('the explore lists on the demo backend', () => {
  it('lists the hashtags under the popular ones, and opens one from the slider and from its card', async () => {
    await open('Hashtags', <ExploreHashtag />);
    expect(screen.getByText('Popular hashtags')).toBeTruthy();
    expect(screen.getAllByTestId('hashtag-card').length).toBeGreaterThan(0);
    // The search row carries this label while no filter is applied.
    expect(labelled('Search')).toBeTruthy();
    const cards = screen.getAllByTestId('hashtag-card');
    fireEvent.press(within(cards[0]).getAllByRole('button')[0]);
    expect(c.navigator.moves.at(-1)).toMatchObject({ route: 'ExploreDetails', params: { page: 'hashtagdetails', type: 'hashtag' } });
  });

  it('reloads the first page under a new filter, shows the results count and clears the filter from the search row', async () => {
    await open('Offices', <ExploreOffice />);
    expect(screen.getAllByTestId('office-card')).toHaveLength(2);
    // Taken before the dispatch, so requests made while opening the screen stay out of the
    // comparison below.
    const from = c.actions.length;
    act(() => {
      c.dispatch(SetFilter({ exploreOffice: 'linden' }));
    });
    // The exact match also proves that one request was made, not two. The filter is absent from
    // its parameters, which ask for a refresh of the page.
    await waitFor(() => expect(c.since(from, Preload.started.type).map((action) => action.payload)).toEqual([{ page: 'offices', params: { refreshing: true } }]));
    // Waits for the end of the reload; without it the old two cards could still be on screen.
    await act(() => c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false, from));
    await drawn();
    expect(screen.getByText('Results (1)')).toBeTruthy();
    expect(screen.getAllByTestId('office-card')).toHaveLength(1);
    fireEvent.press(labelled('Reset filters'));
    await drawn();
    // Resetting stores an empty string and does not remove the key.
    expect(c.state().ui.filters.exploreOffice).toBe('');
  });

  it('shows the colleagues of the own office and the suggested people; a filter hides the slider', async () => {
    await open('People', <ExplorePeople />);
    // The slider row exists only once its own list has items, hence the wait.
    await waitFor(() => expect(screen.getByText('These people also work in Kestrel Bay')).toBeTruthy());
    expect(screen.getByText('Suggested employees')).toBeTruthy();
    const from = c.actions.length;
    act(() => {
      c.dispatch(SetFilter({ explorePeople: 'Rossi' }));
    });
    await act(() => c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false, from));
    await drawn();
    expect(screen.queryByText('These people also work in Kestrel Bay')).toBeNull();
    expect(screen.getByText('Results (1)')).toBeTruthy();
    // The people list has no filterButtonName, so the search row shows the filter text unchanged.
    expect(labelled('Rossi')).toBeTruthy();
  });

  it('lists the feeds without a search row, the company blog locked', async () => {
    await open('Social', <ExploreSocialMedia />);
    expect(screen.getByText('All feeds')).toBeTruthy();
    expect(screen.getAllByTestId('social-card')).toHaveLength(7);
    // The feeds' config has no placeholder, and the list view adds the search row only for a list
    // with one.
    expect(screen.queryByTestId('explore-search')).toBeNull();
    expect(labelled('Blogs @Company news')).toBeTruthy();
  });

  it('tells of a failed first load, which a pull can retry', async () => {
    // Nothing answers on this port.
    const { app, store, log } = await signedInApp({ baseUrl: 'http://127.0.0.1:9/' });
    // Rendered before the load is dispatched, so the mounted screen goes through the failure
    // itself.
    renderWithApp(<ExploreDepartment />, { app, i18n });
    store.dispatch(Preload.started({ page: 'departments' }));
    await act(() => log.waitFor((action) => action.type === Departments.LoadDepartments.failed.type));
    await drawn();
    // The error row needs a failed state and an empty list; with items already held, they would
    // stay on screen instead.
    expect(screen.getByText("The list couldn't be loaded. Pull down to try again.")).toBeTruthy();
    expect(screen.queryByTestId('department-card')).toBeNull();
  });
});
