/*
 * Runs the connected details screen against a demo server and checks, for each entry type, what is
 * drawn and which actions follow. Most tests go through openDetails, which starts a session,
 * renders the screen and waits for the entry to load; they then read the screen or the action log
 * kept by `c`. `c` and `modal` are shared variables filled in anew along the way, so nothing may
 * use them before the setup has run. A last group checks recognizedColleague alone, on hand-made
 * entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { JobApplication } from '@/features/apply-job';
import { Preload } from '@/domain/preload/actions';
import { SetJobVisitorMode } from '@/domain/ui';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MODERATOR, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { recognizedColleague } from '@/components/timeline-entry/layouts/default/post-rules';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { TimelineEntryDetailsScreen } from './timeline-entry-details-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Fixed to en-US because the tests find elements by their English wording.
 */
const i18n = createI18n(translations, () => 'en-US');

let c: ContentApp;
let modal: ReturnType<typeof modalRoute>;

// Rows and pictures fade in over timers of their own; here they are in place at once.
beforeEach(() => {
  // Puts the value at its target as soon as the animation starts and calls the end callback with
  // `finished: true`, so code waiting for the end carries on at once.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const settle = () => (value as Animated.Value).setValue(config.toValue as number);
    return { start: (done?: Animated.EndCallback) => (settle(), done?.({ finished: true })), stop: () => undefined, reset: () => undefined };
  });
});
// Puts the real Animated.timing back, so each test's replacement is made on the original.
afterEach(() => jest.restoreAllMocks());
withUnknownPictureSizes();

// The callback stores the current app in `c`; helpers and tests read that variable when they run,
// not when they are defined, so they see the latest one.
onDemoServer((current) => ({ c } = current), { server: { guestSessions: true }, serverPerTest: true });

/**
 * `page` names what openDetails preloads, while `type` is what the connector uses to look the
 * entry up.
 */
type Params = { page: string; type: string; shortToken?: string; id?: number };
const STORY: Params = { page: 'StoryDetails', type: 'story', shortToken: 'Fb7Qk2Lp', id: 101 };
const JOB: Params = { page: 'JobDetails', type: 'job', shortToken: 'Jb7Kq2Lm', id: 201 };

// The page as its route opens it: drawn, and its entry asked for as the navigation does.
async function openDetails(params: Params, user: typeof REGULAR_USER | null = REGULAR_USER) {
  // Only an explicit null gives a guest: leaving the argument out takes the default, REGULAR_USER.
  // The session is settled before rendering, so the first draw already knows who is reading.
  if (user) await c.signIn(user);
  else await c.started();
  modal = modalRoute();
  const view = renderWithApp(
    <>
      <TimelineEntryDetailsScreen navigation={modal.navigation} route={{ params }} />
      <modal.ModalSlot />
    </>,
    { app: c.app, i18n },
  );
  await act(async () => {
    // Noted before the dispatch, so the wait below concerns this load and not an earlier one.
    const from = c.actions.length;
    c.dispatch(Preload.started({ page: params.page, params: { ...params, pageNumber: 1, append: false, refreshing: false } }));
    // A failed load ends the wait too, so the test goes on to its own expectations instead of
    // hanging here.
    await c.waitFor((action) => action.type === Preload.done.type || action.type === Preload.failed.type, from);
  });
  return view;
}

describe('the details of an entry', () => {
  it('shows a story with its text, statistics and action bar, then its comments and the comment box', async () => {
    await openDetails(STORY);
    await screen.findByTestId('story-details', undefined, { timeout: 10000 });
    expect(screen.getByText('Our pick-and-place arm passed its 10,000-hour test')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(await screen.findByText('Good idea, let us talk tomorrow.')).toBeTruthy();
    expect(screen.getByLabelText('Add a comment')).toBeTruthy();
    // More comments remain than the first batch shows.
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });

  it('looks the entry up by its short token when given one with an id', async () => {
    // The token belongs to entry 101, so finding that story's title, despite id 102, proves the
    // token was used.
    await openDetails({ ...STORY, id: 102 });
    expect(await screen.findByText('Our pick-and-place arm passed its 10,000-hour test', undefined, { timeout: 10000 })).toBeTruthy();
  });

  it('draws nothing until the entry is stored', async () => {
    // Set up by hand because openDetails would also dispatch the preload; without it the selector
    // finds no entry and the page returns null.
    await c.signIn(REGULAR_USER);
    modal = modalRoute();
    renderWithApp(<TimelineEntryDetailsScreen navigation={modal.navigation} route={{ params: STORY }} />, { app: c.app, i18n });
    expect(screen.toJSON()).toBeNull();
  });

  it('reloads the entry on a pull, by its page', async () => {
    await openDetails(STORY);
    await screen.findByTestId('story-details', undefined, { timeout: 10000 });
    // Leaves the opening load out of the actions examined below.
    const from = c.actions.length;
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => {
      // Calls the handler straight from the control's props; no pull gesture is simulated.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await c.waitFor((action) => action.type === Preload.done.type, from);
    });
    // The page is 'story' here, from the connector's `loadParams`, although openDetails loaded the
    // entry as 'StoryDetails'. `refreshing: true` tells the pull from that first load.
    expect(c.since(from, Preload.started.type)[0].payload).toEqual({
      page: 'story',
      params: { shortToken: 'Fb7Qk2Lp', id: 101, pageNumber: 1, append: false, refreshing: true },
    });
  });

  it('offers a colleague on an account with the upload feature the upload button, the share link and the link to apply oneself', async () => {
    await openDetails(JOB);
    await screen.findByTestId('job-details', undefined, { timeout: 10000 });
    expect(screen.getByText('Share your personal apply link')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply yourself for this job' })).toBeTruthy();
    // The upload button takes the place of the plain one, so both must not show together.
    expect(screen.queryByRole('button', { name: 'Apply for this job' })).toBeNull();

    // The description opens for good; the shortened text is pressed by a
    // pointer, and See more is the one button for it.
    expect(screen.getAllByRole('button', { name: 'See more' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See more' })));
    // Opening swaps the whole folded branch for the bare description, and the button goes with it.
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();

    // Each apply button starts the application flow on its own path.
    const from = c.actions.length;
    // The presses are in the order of the expected payloads: the upload button sends path 2, then
    // the link sends path 1, the internal one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload candidate' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply yourself for this job' })));
    expect(c.since(from, JobApplication.Start.type).map((action) => action.payload)).toEqual([
      { id: 201, applyPath: 2 },
      { id: 201, applyPath: 1 },
    ]);
  });

  it('shows a guest a job with the plain apply button, without share link or comments, and makes a job visitor of them while shown', async () => {
    // The view is kept so that the test can unmount it and watch the cleanup.
    const view = await openDetails(JOB, null);
    await screen.findByTestId('job-details', undefined, { timeout: 10000 });
    expect(screen.getByRole('button', { name: 'Apply for this job' })).toBeTruthy();
    expect(screen.queryByText('Share your personal apply link')).toBeNull();
    expect(screen.queryByLabelText('Add a comment')).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
    // Turned on by the page's effect once the loaded entry proves to be a job and the reader a
    // guest.
    expect(c.state().ui.jobVisitorMode).toBe(true);
    const from = c.actions.length;
    view.unmount();
    // Exactly one action, carrying false: the log is read from just before the unmount, so the
    // earlier switch to true is not counted.
    expect(c.since(from, SetJobVisitorMode.type).map((action) => action.payload)).toEqual([false]);
  });

  it('opens a pending post without comments for a moderator', async () => {
    // The moderator is signed in, so it is the post's unpublished status alone that takes the page
    // down its branch without comments.
    await openDetails({ page: 'PostDetails', type: 'post', shortToken: 'Ps6Ga2Io', id: 405 }, MODERATOR);
    await screen.findByTestId('post-details', undefined, { timeout: 10000 });
    expect(screen.getByText('First week in the QA lab, thanks everyone for the warm welcome!')).toBeTruthy();
    // The pattern covers both labels the comment box uses in these tests, so its absence does not
    // hinge on how many comments there are.
    expect(screen.queryByLabelText(/Add a comment|Be the first to comment/)).toBeNull();
  });

  it('shows a published post with its comments', async () => {
    await openDetails({ page: 'PostDetails', type: 'post', shortToken: 'Ps8Ov4Fs', id: 407 });
    await screen.findByTestId('post-details', undefined, { timeout: 10000 });
    // The box carries this label here, where the story with comments has 'Add a comment'.
    expect(screen.getByLabelText('Be the first to comment')).toBeTruthy();
  });

  it('shows a recognition with its words and the awarded colleague', async () => {
    await openDetails({ page: 'RecognitionDetails', type: 'recognition', shortToken: 'Rc2Np6Va', id: 451 });
    await screen.findByTestId('recognition-details', undefined, { timeout: 10000 });
    // A pattern for the end of the sentence only, as the words before it are left open.
    expect(screen.getByText(/for staying late to get the demo rover ready!/)).toBeTruthy();
    // The badge by its display name, not the server's key.
    expect(screen.getByText(/^I have awarded Tobias Lindqvist the "(Team Player|Problem Solver|Mentor)" badge/)).toBeTruthy();
    expect(screen.getByText('Thanks Tobias 🙌')).toBeTruthy();
  });
});

describe('the colleague a recognition names', () => {
  it.each([
    ['three names', { id: 4, fullName: 'Alpha Beta Gamma', designation: 'Lead', officeName: 'Kestrel Bay', imageLink: 'https://cdn.example/a.png' }, { firstName: 'Alpha', lastName: 'Beta', jobTitle: 'Lead', avatarUrl: 'https://cdn.example/a.png', avatarLargeUrl: 'https://cdn.example/a.png' }],
    ['one name', { fullName: 'Alpha' }, { firstName: 'Alpha', lastName: '' }],
    ['nobody', null, { id: '', fullName: '', firstName: '', lastName: '', jobTitle: '', officeName: '', avatarUrl: '' }],
  ])('with %s', (_, user, expected) => {
    // Only the listed fields are compared, and `full: true` must hold in every row, even with a
    // null user. In the first row 'Alpha Beta Gamma' gives the last name 'Beta': the second word
    // is taken and the third dropped.
    expect(recognizedColleague({ additionalFields: { recognizedUser: user } } as unknown as JoinedEntry)).toMatchObject({ full: true, ...expected });
  });
});
