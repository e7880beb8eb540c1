/*
 * Renders single wizard pages against a recording server and a recording navigator, with the
 * session put straight into the store. The first group drives the load of the featured entries to
 * check when the Explore page shows its picture, the spinner or a card. The second group counts
 * the moves to the confirmation page, which must happen once for an unconfirmed user and not at
 * all otherwise.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { onRecordingServer, type ContentApp } from '@/test-support/content-app';
import type { RecordingServer, Reply } from '@/test-support/recording-server';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import type { WizardPageName } from './pages';
import { WizardPage } from './wizard-page';

/**
 * Real English texts, fixed to one locale so the result does not depend on the machine's language.
 */
const english = createI18n(translations, () => 'en-US');

let server: RecordingServer;
let c: ContentApp;
let navigator: RecordingNavigator;
onRecordingServer((current) => {
  ({ server, c } = current);
  // A new navigator for each test starts with an empty list of moves, so counts do not leak from
  // one test to the next.
  navigator = new RecordingNavigator('News');
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
});

const FEATURED = '/api/v2/entries/featured';
/**
 * Resolves the address against the server and drops its query, so it can be compared with a bare
 * path.
 */
const pathOf = (url: string) => new URL(url, server.origin).pathname;

/**
 * The ids 1 and 2 must match those in the session, which is set last, once both records are there.
 * `account` and `user` override single fields of the defaults.
 */
const signedInAs = ({ account = {}, user = {} }: { account?: object; user?: object }) => {
  c.dispatch(Accounts.AppendList([{ id: 1, name: 'Fernhill Robotics', ...account }] as never));
  c.dispatch(Users.AppendList([{ id: 2, firstName: 'Oskar', lastName: 'Nyberg', emailConfirmed: true, ...user }], { force: true }));
  c.dispatch(Authentication.SetSession({ currentAccountId: 1, currentUserId: 2 }));
};

// Answers the featured entries with `entries`, held back a little so the loading shows.
const featuring = (entries: object[]) =>
  server.reply((request): Reply => (pathOf(request.url) === FEATURED ? { delayMs: 150, body: { entries, users: [] } } : { body: {} }));

// Starts loading the featured entries; the promise given ends with the load.
const loadFeatured = () => {
  // Taken before the dispatch, so the wait cannot be met by the end of an earlier load. The test
  // that loads twice depends on this.
  const from = c.actions.length;
  // `act` lets the page redraw before the call returns, so the spinner can be checked at once,
  // while the reply is still held back.
  act(() => void c.dispatch(TimelineEntries.LoadFeatured.started({ listName: 'featured' })));
  return { loaded: () => act(async () => void (await c.waitFor(TimelineEntries.LoadFeatured.done.type, from))) };
};

/**
 * Gives the page the same modifiers as the wizard does: none on Explore, the circle on the others.
 */
const drawPage = (page: WizardPageName = 'explore') =>
  renderWithApp(<WizardPage page={page} modifiers={page === 'explore' ? undefined : 'circle'} />, { app: c.app, i18n: english });

describe('the Explore page of the wizard', () => {
  it.each([
    ['a story shows its story card', { id: 11, type: 'story', name: 'Robots at the fair', image_url: '/fair.jpg', created_at: '2026-12-20T10:00:00Z' }, 'Fernhill Robotics'],
    ['a job shows its job card', { id: 12, type: 'job', name: 'Firmware lead', office_name: 'Malmö' }, 'Firmware lead'],
  ])('loads with a spinner over its picture, then %s in its place', async (_, featured, text) => {
    signedInAs({});
    featuring([featured]);
    drawPage();
    // Nothing has been requested yet, and a list that is not loading shows no spinner.
    expect(screen.queryByTestId('wizard-picture-loading')).toBeNull();
    // Not awaited here, so that the checks below see the page in the middle of its load.
    const load = loadFeatured();
    expect(screen.getByTestId('wizard-picture-explore')).toBeTruthy();
    expect(screen.getByTestId('wizard-picture-loading')).toBeTruthy();
    await load.loaded();
    expect(screen.getByTestId('wizard-preview')).toBeTruthy();
    // The story is recognised by the account's name, the job by its own title. The job has no
    // picture, which a featured entry does not need.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('wizard-picture-explore')).toBeNull();
  });

  it('keeps its picture for a featured post, and keeps that choice when a story arrives later', async () => {
    signedInAs({});
    // A post counts as the choice but has no card, so the drawn picture stays and only the spinner
    // goes.
    featuring([{ id: 13, type: 'post', name: 'Lunch', owner_id: 2 }]);
    drawPage();
    await loadFeatured().loaded();
    expect(screen.queryByTestId('wizard-picture-loading')).toBeNull();
    expect(screen.getByTestId('wizard-picture-explore')).toBeTruthy();
    // Replaces the reply for the second load. The story would get a card if the choice were made
    // again.
    featuring([{ id: 11, type: 'story', name: 'Robots at the fair', image_url: '/fair.jpg' }]);
    const again = loadFeatured();
    // A choice made shows no loader while the lists load again.
    expect(screen.queryByTestId('wizard-picture-loading')).toBeNull();
    await again.loaded();
    expect(screen.queryByTestId('wizard-preview')).toBeNull();
    expect(screen.getByTestId('wizard-picture-explore')).toBeTruthy();
  });
});

describe('a user whose address is unconfirmed', () => {
  // Looks at this one route only, so other moves would not disturb the count.
  const sentToConfirmation = () => navigator.moves.filter((move) => move.route === 'OnboardingConfirmation');

  it('is sent to the confirmation page once, however often the page is drawn again', async () => {
    signedInAs({ user: { emailConfirmed: false } });
    featuring([]);
    drawPage();
    // The page navigates from an effect, after it has been drawn, hence the wait.
    await waitFor(() => expect(sentToConfirmation()).toHaveLength(1));
    // The lists load and the user record is refreshed: each draws the page again.
    await loadFeatured().loaded();
    act(() => void c.dispatch(Users.AppendList([{ id: 2, firstName: 'Oskar', emailConfirmed: false, pointsAvailable: 5 }], { force: true })));
    // New user and account records run the effect again, and only its remembered flag keeps the
    // count at one.
    act(() => void c.dispatch(Accounts.AppendList([{ id: 1, name: 'Fernhill Robotics', logoUrl: '/logo.png' }] as never)));
    expect(sentToConfirmation()).toHaveLength(1);
  });

  // Each case lifts one condition of the move: the account skips the step, the address is
  // confirmed, or the page is not Explore.
  it.each<[string, WizardPageName, { account?: object; user?: object }]>([
    ['on an account that skips the confirmation', 'explore', { account: { skipEmailConfirmationActive: true }, user: { emailConfirmed: false } }],
    ['once confirmed', 'explore', { user: { emailConfirmed: true } }],
    ['on the other pages', 'share', { user: { emailConfirmed: false } }],
  ])('stays %s', async (_, page, session) => {
    signedInAs(session);
    drawPage(page);
    // A move that must not happen cannot be waited for, so the effects get 50 ms in which to make
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentToConfirmation()).toEqual([]);
  });
});
