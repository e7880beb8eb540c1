/*
 * Runs the connected details screen against the demo backend, one case for each of several page
 * types. `open` renders the screen first and then preloads the page with the same parameters, so
 * the cases also cover the change from an empty store to a filled one. The expected names and ids
 * are those of the demo data.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import type { ExploreDetailsParams } from './explore-details-params';
import ExploreDetailsView from './explore-details-view';
import { ExploreDetailsScreen } from './explore-details-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

jest.setTimeout(30000);
const i18n = createI18n(translations, () => 'en-US');

/**
 * Assigned by the `onDemoServer` callback below, so it may be read inside tests but not while the
 * file is being loaded.
 */
let c: PreloadApp;
onDemoServer((current) => ({ c } = current), { app: preloadApp, appPerBlock: true, signIn: REGULAR_USER });
withUnknownPictureSizes();

/**
 * Waiting inside `act` lets React apply the updates that arrive meanwhile before the test looks at
 * the screen.
 */
const drawn = () => act(() => settle(150));

/**
 * The preload gets a copy of the parameters, while the screen keeps the original object, whose
 * identity the connector compares.
 */
async function open(params: ExploreDetailsParams) {
  renderWithApp(<ExploreDetailsScreen route={{ params }} />, { app: c.app, i18n });
  await act(() => c.preload(params.page, { ...params }));
  await drawn();
}

describe('the explore details page on the demo backend', () => {
  beforeAll(async () => {
    // The lazily loaded body, in place before the first page draws.
    expect(ExploreDetailsView).toBeTruthy();
  });

  it('shows an office with its follow button, its followers and a grid of its posts', async () => {
    await open({ page: 'officedetails', type: 'office', itemId: 1 });
    await waitFor(() => expect(screen.getByText('Kestrel Bay')).toBeTruthy());
    expect(screen.getByTestId('followers')).toBeTruthy();
    expect(screen.getAllByTestId('explore-details-cell').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('no-stories')).toBeNull();
  });

  // The slashes, dots and question mark would change a URL if they were put into one raw; the name
  // must come through to the screen unaltered. The '0 stories' comes from the head the view makes
  // up for a hashtag without a record.
  it('invites the first post of a hashtag the service does not know, under a head with its name', async () => {
    await open({ page: 'hashtagdetails', type: 'hashtag', hashtagName: 'robots/../../users?x=1' });
    await waitFor(() => expect(screen.getByText('be the first one to create a story with #robots/../../users?x=1')).toBeTruthy());
    expect(screen.getByText('#robots/../../users?x=1')).toBeTruthy();
    expect(screen.getByText('0 stories')).toBeTruthy();
    // No follow button for a hashtag without an id.
    expect(screen.queryByLabelText('Follow')).toBeNull();
  });

  it('shows a person by their card with the counters, and their posts', async () => {
    await open({ page: 'userdetails', type: 'user', itemId: 9 });
    await waitFor(() => expect(screen.getByText('Sofia Rossi')).toBeTruthy());
    expect(screen.getByText('points')).toBeTruthy();
    expect(screen.getByText('following')).toBeTruthy();
  });

  // 'Social' is preloaded ahead of the feed's own page, as the view draws nothing for a feed whose
  // item the store does not hold.
  it('shows a feed with its stories as full cards', async () => {
    await act(() => c.preload('Social'));
    await open({ page: 'socialdetails', type: 'story_feed', itemId: 2 });
    await waitFor(() => expect(screen.getByText('Fernhill Engineering Blog')).toBeTruthy());
    expect(screen.getByTestId('explore-details-feed')).toBeTruthy();
  });
});
