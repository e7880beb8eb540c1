/*
 * Drives the moderation tab through its buttons, with a whole app talking to a demo server. Each
 * test signs in as an administrator, opens the tab, presses filters or options, and then compares
 * three things: the rows on screen, the lists in the store, and in places what the server answers
 * to a new load. The helpers note the length of the action log before a press and wait only for
 * actions after it, since opening the tab has already logged actions of its own. The ids and texts
 * in the assertions belong to the demo data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { Actions as Comments } from '@/domain/comments/actions';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { ReportedContentSelectors } from '@/domain/reported-content/selectors';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Preload } from '@/domain/preload/actions';
import { getFilters } from '@/domain/ui/selectors';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DEMO_ADMIN } from '@/test-support/demo-backend';
import { settle } from '@/test-support/content-app';
import { buttonsLabelled, withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { HomeUserPostsScreen } from './home-user-posts-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = createI18n(translations, () => 'en-US');

const QA_LAB = 'First week in the QA lab, thanks everyone for the warm welcome!';
const BAKE_SALE = 'Bake sale on Friday in the canteen, all proceeds go to the animal shelter!';
const DASHBOARD = 'Dashboard of the month: rover uptime by region. Numbers look good!';
const BIKE_COMMENT = 'Buy my bike first, then you can ride to the run';
const SPAM_COMMENT = 'Spam spam spam';

// Each test decides on a world of its own.
let server: DemoServer;
onDemoServer((current) => ({ server } = current), { serverPerTest: true, app: null });
withUnknownPictureSizes();

// The list draws its rows in batches after a change: the last batch is in.
const drawn = () => act(() => settle(150));

// An administrator's app after News and the tab itself were opened, with the tab drawn.
async function openPosts() {
  // The server is read at call time, because the variable is filled anew for each test.
  const c: PreloadApp = preloadApp(server.url);
  await c.signIn(DEMO_ADMIN);
  await c.preload('News');
  // Loads the tab before it is drawn, so the first drawing already has the pending rows.
  await c.preload('Posts');
  renderWithApp(<HomeUserPostsScreen />, { app: c.app, i18n });
  await drawn();
  const entries = c.app.kernel.get(TimelineEntriesSelectors);
  const reports = c.app.kernel.get(ReportedContentSelectors);
  // Names the lists that refer to an entity, sorted so that the comparison does not depend on
  // their order.
  const listsHolding = (type: string, id: number) => entries.getListNamesHolding(c.state())({ type, id }).sort();
  // These are the ids of the reports, not of the reported posts or comments: report 501 stands for
  // post 407.
  const reportIds = (list: string) => reports.getListItems(c.state())(list).items.map((item) => item.id);
  return { c, listsHolding, reportIds };
}

const filter = (label: string) => screen.getByRole('button', { name: label });
/**
 * Looks inside one filter button, since more than one filter carries a badge.
 */
const badgeOf = (label: string) => within(filter(label)).getByTestId('badge');
/**
 * Climbs from the text to the nearest ancestor that holds a Reject button, which is the row with
 * its options. It suits only rows that offer Reject; a rejected comment offers just Approve, so
 * the tests find that row by its test ID.
 */
const cardOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && within(node).queryAllByRole('button', { name: 'Reject' }).length === 0) node = node.parent;
  if (!node) throw new Error(`No moderation row around "${text}".`);
  return within(node);
};

// The buttons of a row labelled so themselves: a card is a button whose name holds its whole text.
const labelsIn = (row: ReturnType<typeof cardOf>) => row.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const optionIn = (row: ReturnType<typeof cardOf>, option: string) => {
  // Compares the label itself and insists on a single match, so a press cannot land on the card
  // around the option or on another row's button.
  const [button, ...others] = row.getAllByRole('button').filter((candidate) => candidate.props.accessibilityLabel === option);
  if (!button || others.length > 0) throw new Error(`Not one "${option}" in the row.`);
  return button;
};

async function loadWholeTimeline(c: PreloadApp) {
  // One large page, so that the posts looked up afterwards are not left on a later one.
  const outcome = await act(() => c.run(TimelineEntries.LoadTimeline, TimelineEntries.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 100, append: false })));
  await drawn();
  return outcome;
}

/**
 * Posts and comments are decided through different actions, hence two families. Failures are
 * listed too: a refused decision then ends the wait and shows up in the assertions after it.
 */
const DECIDED = [TimelineEntries.UpdateEntity, Comments.UpdateComment].flatMap((family) => [family.done.type, family.failed.type]);
/**
 * Pending posts and reports are loaded by different actions; either one, done or failed, ends the
 * wait for a switch.
 */
const LOADED = [TimelineEntries.LoadPosts, ReportedContent.LoadReported].flatMap((family) => [family.done.type, family.failed.type]);

// Presses an option and waits until its action has settled.
async function choose(c: PreloadApp, row: ReturnType<typeof cardOf>, option: string) {
  // Taken before the press, so that an earlier decision in the same test cannot satisfy the wait.
  const from = c.actions.length;
  fireEvent.press(optionIn(row, option));
  await act(() => c.waitFor((action) => DECIDED.includes(action.type), from));
  await drawn();
}

// Switches the filter and waits for its list.
async function switchTo(c: PreloadApp, label: string) {
  const from = c.actions.length;
  fireEvent.press(filter(label));
  await act(() => c.waitFor((action) => LOADED.includes(action.type), from));
  await drawn();
  // Gives back every load requested since the press, which lets a test prove that there was
  // exactly one.
  return c.since(from, Preload.started.type).map((action) => action.payload);
}

describe('the moderation tab on the demo backend', () => {
  it('opens on the pending posts, with the counts of what waits and each post with its options unfolded', async () => {
    await openPosts();
    // The menu is the first row of the list, so its items are the first three buttons on the
    // screen.
    expect(screen.getAllByRole('button').slice(0, 3).map((item) => [item.props.accessibilityLabel, item.props.accessibilityState?.selected])).toEqual([
      ['New', true],
      ['Reported', false],
      ['Rejected', false],
    ]);
    expect(within(badgeOf('New')).getByText('2')).toBeTruthy();
    expect(within(badgeOf('Reported')).getByText('2')).toBeTruthy();
    // Rejected items are not waiting for anyone, so that filter has no badge at all, not one
    // showing 0.
    expect(within(filter('Rejected')).queryByTestId('badge')).toBeNull();
    // The oldest first, each a full card with its decision row and no comments.
    expect(buttonsLabelled('Approve')).toHaveLength(2);
    expect(screen.getByText(QA_LAB)).toBeTruthy();
    expect(screen.getByText(BAKE_SALE)).toBeTruthy();
    // The options come last in the row; the buttons before them belong to the card.
    expect(labelsIn(cardOf(QA_LAB)).slice(-2)).toEqual(['Reject', 'Approve']);
    expect(screen.queryByText('There are no items')).toBeNull();
  });

  it('approves a post into the timeline and rejects another out of the queue, the count following', async () => {
    const { c, listsHolding } = await openPosts();
    // Before the decision the post is known to the pending list alone.
    expect(listsHolding('post', 405)).toEqual(['pendingPosts']);

    await choose(c, cardOf(QA_LAB), 'Approve');
    await waitFor(() => expect(screen.queryByText(QA_LAB)).toBeNull());
    // The full list of names proves both halves of the move: out of the queue and into the
    // timeline.
    expect(listsHolding('post', 405)).toEqual(['timeline']);
    expect(c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('post', 405)).toMatchObject({ status: 'published' });
    expect(within(badgeOf('New')).getByText('1')).toBeTruthy();

    await choose(c, cardOf(BAKE_SALE), 'Reject');
    await waitFor(() => expect(screen.getByText('There are no items')).toBeTruthy());
    // Unlike the approved post, a rejected one ends up in no list.
    expect(listsHolding('post', 416)).toEqual([]);
    expect(within(badgeOf('New')).getByText('0')).toBeTruthy();

    // The service agrees: the approved post is in the timeline, the rejected one is not.
    const outcome = await loadWholeTimeline(c);
    // The references carry a type beside the id, so posts are picked out before bare numbers are
    // compared.
    const ids = (outcome.payload.result.ids as { type: string; id: number }[]).filter((ref) => ref.type === 'post').map((ref) => ref.id);
    expect(ids).toContain(405);
    expect(ids).not.toContain(416);
  });

  it('switches to the reports with one load of page 1, keeps the filter, and ignores or rejects them', async () => {
    const { c, listsHolding, reportIds } = await openPosts();
    const loads = await switchTo(c, 'Reported');
    // A switch asks with append false, while the record for scrolling says true. The single entry
    // also shows that the scroll view added no load of its own.
    expect(loads).toEqual([{ page: 'posts', params: { search: { filter: 'reported' }, orderDirection: 'asc', append: false } }]);
    expect(getFilters(c.state()).posts).toBe('reported');
    expect(filter('Reported').props.accessibilityState).toEqual({ selected: true });

    // The reported post with its reporter, and the reported comment, both with their options and no swipe.
    expect(screen.getByText(DASHBOARD)).toBeTruthy();
    const comment = within(screen.getByTestId('reported-comment'));
    expect(comment.getByText(BIKE_COMMENT)).toBeTruthy();
    // The author's avatar, then the options.
    expect(labelsIn(comment)).toEqual(['Mateo Silva', 'Reject', 'Ignore report']);
    expect(comment.queryByRole('button', { name: 'Report' })).toBeNull();

    await choose(c, comment, 'Ignore report');
    await waitFor(() => expect(screen.queryByText(BIKE_COMMENT)).toBeNull());
    // Only the ignored comment's report is gone; the report of the dashboard post stays.
    expect(reportIds('reported')).toEqual([501]);
    expect(within(badgeOf('Reported')).getByText('1')).toBeTruthy();

    // The reported post is still in the timeline, until it is rejected.
    await loadWholeTimeline(c);
    // The report list holds reports and not references to posts, so it does not appear among the
    // names. The timeline was loaded first to give the rejection something to remove the post
    // from.
    expect(listsHolding('post', 407)).toEqual(['timeline']);
    await choose(c, cardOf(DASHBOARD), 'Reject');
    await waitFor(() => expect(screen.getByText('There are no items')).toBeTruthy());
    expect(reportIds('reported')).toEqual([]);
    // Rejecting through a report takes the post itself out of the timeline, not just the report
    // out of its list.
    expect(listsHolding('post', 407)).toEqual([]);

    // The rejected reports, newest first, hold the rejected post now.
    expect(await switchTo(c, 'Rejected')).toEqual([{ page: 'posts', params: { search: { filter: 'rejected' }, orderDirection: 'asc', append: false } }]);
    // Report 501, rejected a moment ago, now stands between the two that were there before.
    expect(reportIds('rejected')).toEqual([503, 501, 504]);
    await waitFor(() => expect(screen.getByText(SPAM_COMMENT)).toBeTruthy());
    expect(screen.getByText(DASHBOARD)).toBeTruthy();
  });

  it('approves a rejected comment back out of the rejected list', async () => {
    const { c, reportIds } = await openPosts();
    await switchTo(c, 'Rejected');
    const comment = within(screen.getByTestId('reported-comment'));
    expect(comment.getByText(SPAM_COMMENT)).toBeTruthy();
    // An already rejected comment can only be approved; neither Reject nor Ignore report is
    // offered.
    expect(labelsIn(comment)).toEqual(['Mateo Silva', 'Approve']);
    await choose(c, comment, 'Approve');
    await waitFor(() => expect(screen.queryByText(SPAM_COMMENT)).toBeNull());
    // The spam comment was report 504, so 503 remains.
    expect(reportIds('rejected')).toEqual([503]);
  });

  it('asks for nothing when the shown filter is pressed again', async () => {
    const { c } = await openPosts();
    const from = c.actions.length;
    fireEvent.press(filter('New'));
    // Nothing has to be awaited: the view returns before it calls either callback.
    expect(c.since(from, Preload.started.type)).toEqual([]);
  });
});
