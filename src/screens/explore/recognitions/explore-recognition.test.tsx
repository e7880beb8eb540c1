/*
 * Checks the recognitions page at two levels. The row builder is called directly with hand-made
 * badges, while the connected page is rendered either against the demo backend or over a store
 * filled by dispatched actions. The store-driven cases write under the page's own listName,
 * because the connector reads no other list. Language is fixed per case through createI18n, so
 * that the expected dates and messages can be spelled out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { Actions as Badges } from '@/domain/badges/actions';
import type { BadgeWithRecognitions } from '@/domain/badges/selectors';
import { Actions as Recognitions } from '@/domain/recognitions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { settle } from '@/test-support/content-app';
import { preloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { ConnectedExploreRecognition, listName } from './explore-recognition';
import { recognitionRows } from './recognition-rows';
import { onDemoServer } from '@/test-support/on-demo-server';

jest.setTimeout(30000);

/**
 * The name serves as the id too, and the cast lets a test pass holes such as undefined among the
 * recognitions.
 */
const badge = (name: string, posts: BadgeWithRecognitions['recognitions']) => ({ id: name, full: true, name, imageUrl: 'https://example.com/b.png', recognitions: posts }) as BadgeWithRecognitions;

describe('the rows of the recognitions page', () => {
  it('leaves out a badge without a name, however many recognitions it has, and takes each colleague from the post', () => {
    // The same post stands twice under the nameless badge, so a count of recognitions cannot be
    // what keeps a badge. Under "Mentor" the undefined entry drops out and one slide remains.
    const post = { id: 7, createdAt: '2019-03-05T10:00:00Z', additionalFields: { recognizedUser: { id: 3, fullName: 'Ines Carvalho' } } };
    expect(recognitionRows([badge('', [post, post]), badge('Mentor', [post, undefined])])).toEqual([
      { name: 'Mentor', imageUrl: 'https://example.com/b.png', recognitions: [{ id: 7, awardedDate: '2019-03-05T10:00:00Z', colleague: { id: 3, fullName: 'Ines Carvalho', avatarUrl: undefined } }] },
    ]);
  });
});

describe('the recognitions page', () => {
  let demo: DemoServer;
  onDemoServer((current) => ({ server: demo } = current), { app: null });
  // Each app records its requests through a fetch of its own.
  afterEach(() => jest.restoreAllMocks());

  // The order of month, day and year is the same in both languages; only the month's short name
  // differs. The German pattern therefore allows three or four letters and an optional period, as
  // in "Mai", "März" or "Okt.".
  it.each([
    ['en-US', /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/],
    ['de-DE', /^[A-ZÄÖÜ][a-zäöü]{2,3}\.? \d{1,2}, \d{4}$/],
  ])('shows the badges of the demo backend with the award dates in %s', async (language, date) => {
    const c = preloadApp(demo.url);
    await c.signIn();
    await c.preload('Recognitions');
    renderWithApp(<ConnectedExploreRecognition />, { app: c.app, i18n: createI18n(translations, () => language) });
    await act(() => settle(150));
    await waitFor(() => expect(screen.getAllByTestId('recognition-badge').length).toBeGreaterThan(0));
    const dates = screen.getAllByText(date);
    expect(dates.length).toBeGreaterThan(0);
  });

  it('shows no date under a recognition whose award date cannot be read', async () => {
    const { app, store } = await signedInApp();
    const colleague = { recognizedUser: { id: 3, fullName: 'Ines Carvalho' } };
    // February 30 does not exist, so the first date is unreadable although it has the right shape.
    // The second carries no offset, which keeps the expected day the same in whatever time zone
    // the test runs.
    store.dispatch(Recognitions.AppendList([
      { id: 451, createdAt: '2025-02-30T10:00:00Z', additionalFields: colleague },
      { id: 452, createdAt: '2019-03-05T10:00:00', additionalFields: colleague },
    ]));
    // The badge names its recognitions by id, and the selector behind the page turns 451 and 452
    // into the records stored above.
    store.dispatch(Badges.AppendList([{ id: 1, full: true, name: 'Mentor', imageUrl: 'https://example.com/b.png', recognitions: [451, 452] }]));
    // Puts badge 1 into the page's list and completes its load; without this the connector would
    // find no badge under listName.
    store.dispatch(Badges.LoadBadges.done({ params: { listName }, result: { ids: [1], pagination: { pageCount: 1, pageCurrent: 1, pageSize: 1, totalCount: 1 } } }));
    renderWithApp(<ConnectedExploreRecognition />, { app, i18n: createI18n(translations, () => 'en-US') });
    // Waiting for the readable date first proves that the slides are on screen, so the absence
    // checked next is not that of a page still empty.
    await waitFor(() => expect(screen.getByText('Mar 5, 2019')).toBeTruthy());
    expect(screen.queryByText(/invalid/i)).toBeNull();
  });

  it('tells of a failed load, which a pull can retry, instead of spinning for good', async () => {
    const { app, store } = await signedInApp();
    store.dispatch(Badges.LoadBadges.started({ listName, page: 1 }));
    // The failed state makes the connector turn fetchingData off and failed on, and with no rows
    // the list shows its empty component, which is the message.
    store.dispatch(Badges.LoadBadges.failed({ params: { listName, page: 1 }, error: 'offline' }));
    renderWithApp(<ConnectedExploreRecognition />, { app, i18n: createI18n(translations, () => 'en-US') });
    await waitFor(() => expect(screen.getByText("The recognitions couldn't be loaded. Pull down to try again.")).toBeTruthy());
  });
});
