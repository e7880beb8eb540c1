/*
 * Runs the comments screen against a fresh demo server per test, mounted either from route
 * parameters or embedded under an entry's details with a scroll view handed in. A test signs in,
 * draws, and then dispatches the preload or seeds the list; from there it acts through the buttons
 * and the text field. Results are read from the drawn screen, from the store through selectors,
 * and from the log of dispatched actions. Positions in that log are noted before a step, so that
 * earlier actions of the same type do not count. Server, app and modal sit in shared variables
 * that must be set before the helpers run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import { Actions as Comments, CommentsSelectors } from '@/domain/comments';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as TimelineEntry } from '@/domain/timeline-entry';
import { Preload } from '@/domain/preload/actions';
import { PreviewLink } from '@/components/link-preview/actions';
import { UsersSelectors } from '@/domain/users/selectors';
import { usersListName } from '@/domain/timeline-entry/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MODERATOR, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { eventually } from '@/test-support/eventually';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { EntryComments } from './entry-comments';
import type { RenderScrollableContent } from './entry-comments-page';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = createI18n(translations, () => 'en-US');

// The first story of the conversation: forty comments, oldest first.
const STORY = { entityType: 'story', entityId: 101 };
/**
 * Ids in the order the list holds them: 1200 to 1235, then 1101 to 1104, 36 + 4 = 40. They do not
 * ascend, so compare with this array and never with sorted ids.
 */
const THREAD = [...Array.from({ length: 36 }, (_, index) => 1200 + index), 1101, 1102, 1103, 1104];

let server: DemoServer;
let c: ContentApp;
/**
 * Set by drawComments. A test that renders the screen itself reuses the navigation of the last
 * call, so drawComments has to come first.
 */
let modal: ReturnType<typeof modalRoute>;

// Rows slide in over timers of their own; here they are in place at once.
beforeEach(() => {
  // Replaces the animation with a jump to its end value. The callback still has to run, or code
  // that waits for the end of an animation would never go on.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const settle = () => (value as Animated.Value).setValue(config.toValue as number);
    // The value is settled before done is told, all within the call to start. Nothing is left
    // running afterwards, so stop and reset have nothing to do.
    return { start: (done?: Animated.EndCallback) => (settle(), done?.({ finished: true })), stop: () => undefined, reset: () => undefined };
  });
});
// Gives Animated.timing its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

// The callback assigns both shared variables. Tests here publish and remove comments, so with one
// common server the expected totals of 40 and 41 would depend on the order of the tests.
onDemoServer((current) => ({ server, c } = current), { server: { scenario: 'conversation' }, serverPerTest: true });

/**
 * Polls inside act, so that state changes arriving during the wait are also drawn before the test
 * goes on.
 */
const until = (check: () => boolean) => act(() => eventually(check));
/**
 * The name must match exactly one button, since getByRole throws on none and on several. That is
 * why the report test picks its button from a list instead.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Reads the store and not the screen, so it also tells about comments whose rows are not drawn
 * yet.
 */
const heldIds = (entityId: number | string = STORY.entityId) => c.app.kernel.get(CommentsSelectors).byEntity(c.state())(STORY.entityType, entityId).items.map((item) => item.id);
/**
 * Gives nothing as long as the entry is not in the store, hence the optional access where it is
 * used.
 */
const storedStory = () => c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('story', STORY.entityId);

// The details page hands the comments its scroll view; a plain one stands for it here.
const renderScrollableContent: RenderScrollableContent = (content, scrollEnabled, setRef) => (
  <ScrollView ref={setRef} scrollEnabled={scrollEnabled}>
    {content}
  </ScrollView>
);

/**
 * Draws the screen but loads no comments; openRoute or a seeded list has to follow. A user of null
 * stays a guest, because the default applies only when user is left out or undefined.
 */
async function drawComments({ user = REGULAR_USER, detailsPage = false, entity = STORY }: { user?: typeof REGULAR_USER | null; detailsPage?: boolean; entity?: typeof STORY } = {}) {
  if (user) await c.signIn(user);
  else await c.started();
  // Comes before the render, because both the navigation and the slot that shows the dialogs are
  // taken from this object.
  modal = modalRoute();
  // The details page names the entity in direct properties, a route names it in its params. The
  // connector looks at detailsPage to decide which of the two it reads.
  const props = detailsPage
    ? { detailsPage: true, ...entity, renderScrollableContent }
    : { route: { params: { page: 'entrycomments', ...entity } } };
  // The modal slot is drawn beside the screen, so a dialog opened through the navigation is found
  // by the same queries.
  const view = renderWithApp(
    <>
      <EntryComments navigation={modal.navigation} {...props} />
      <modal.ModalSlot />
    </>,
    { app: c.app, i18n },
  );
  return view;
}

// What the navigation container asks for when the route opens.
const openRoute = (entity = STORY) =>
  act(async () => {
    // Noted before the dispatch, so that an answer to an earlier load cannot end the wait below.
    const from = c.actions.length;
    c.dispatch(Preload.started({ page: 'entrycomments', params: { ...entity, pageNumber: 1, append: false, refreshing: false } }));
    // Waits for success only. A test that expects the load to fail has to dispatch and wait by
    // itself.
    await c.waitFor(Comments.GetEntityComments.done.type, from);
  });

/**
 * The label differs between an empty and a filled list, so both are accepted. The text replaces
 * the whole content of the field; to add to a draft, pass the old value along.
 */
const typeComment = async (text: string) => {
  const field = await screen.findByLabelText(/Add a comment|Be the first to comment/);
  await act(async () => fireEvent.changeText(field, text));
};

describe('the comments screen', () => {
  it('shows the first page of the route, fifteen comments', async () => {
    await drawComments();
    await openRoute();
    await screen.findByText('Log entry 1: the arm is still on schedule.', undefined, { timeout: 10000 });
    // The first fifteen of forty are ids 1200 to 1214, the oldest ones.
    expect(heldIds()).toEqual(THREAD.slice(0, 15));
    expect(screen.getByLabelText('Add a comment')).toBeTruthy();
  });

  // Follows one count through a refused send and a resend: 40 before, 41 once sent, 41 while
  // refused and 41 when accepted.
  it('publishes a comment that the service refuses once, and a resend counts it on the entry once', async () => {
    await drawComments();
    // Loads the entry itself, since the count under test is the one stored on it and not only the
    // total of the comment list.
    await act(() => c.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'story', id: STORY.entityId, preview: false })));
    await openRoute();
    expect(storedStory()?.commentsCount).toBe(40);

    await typeComment('  Still going strong  ');
    // Serves both waits below. The first attempt fails, so the first success found after this
    // position belongs to the resend.
    const from = c.actions.length;
    await press('Send comment');
    // Sent as typed, and the field is empty again at once.
    expect(c.since(from, Comments.PublishComment.started.type)[0].payload).toEqual({ listName: 'story:101', body: '  Still going strong  ', entityType: 'story', entityId: 101 });
    expect(screen.getByLabelText('Add a comment').props.value).toBe('');
    await act(() => c.waitFor(Comments.PublishComment.failed.type, from));
    await screen.findByRole('button', { name: 'Not sent. Tap to send again.' });
    // The comment counts from the moment it is sent, 40 + 1 = 41, and the refusal does not take it
    // back.
    expect(storedStory()?.commentsCount).toBe(41);

    await press('Not sent. Tap to send again.');
    await act(() => c.waitFor(Comments.PublishComment.done.type, from));
    await until(() => screen.queryByRole('button', { name: 'Not sent. Tap to send again.' }) === null);
    expect(screen.getByText('Still going strong')).toBeTruthy();
    // Still 41: the resend is the same comment and must not be added a second time.
    expect(storedStory()?.commentsCount).toBe(41);
    expect(c.app.kernel.get(CommentsSelectors).byEntity(c.state())('story', 101).pagination.totalCount).toBe(41);
    // Ids from the service are numbers here. A remaining string id would mean that a local copy
    // stayed beside the confirmed comment.
    expect(heldIds().filter((id) => typeof id === 'string')).toEqual([]);
    // The service holds it once.
    const expected = new DemoClient(server.url);
    // A second client asks the server directly, so the check does not lean on what the app has
    // stored.
    await expected.signIn(REGULAR_USER);
    // A page size of 100 brings all 41 comments in one answer.
    const { body } = await expected.get('/api/v3/comments', { entity_type: 'story', entity_id: 101, page: 1, page_size: 100 });
    // The comparison is exact: the stored body no longer has the two blanks on either side that
    // the payload carried.
    expect(body.comments.filter((comment: { body: string }) => comment.body === 'Still going strong')).toHaveLength(1);
  });

  it('publishes nothing for blanks only and keeps them in the field', async () => {
    await drawComments();
    await openRoute();
    await typeComment('   ');
    const from = c.actions.length;
    await press('Send comment');
    // No action means that the blanks were stopped before anything was dispatched, and the field
    // is not cleared either.
    expect(c.since(from, Comments.PublishComment.started.type)).toEqual([]);
    expect(screen.getByLabelText('Add a comment').props.value).toBe('   ');
  });

  it('takes at most 800 characters', async () => {
    await drawComments();
    // No comments are loaded in this test, so the field may carry either of its two labels.
    expect((await screen.findByLabelText(/Add a comment|Be the first to comment/)).props.maxLength).toBe(800);
  });

  it('tags a colleague the search found, and asks no link preview for a comment', async () => {
    await drawComments();
    await openRoute();
    await typeComment('Thanks @');
    const found = () => c.app.kernel.get(UsersSelectors).getListItems(c.state())(usersListName).items;
    // The search answers over the server, so the list of colleagues fills only some time after the
    // "@" is typed.
    await until(() => found().length > 0);
    const [colleague] = found();
    // Authors of comments are buttons of their name too; the colleague list is drawn last, over the input.
    const rows = await screen.findAllByRole('button', { name: colleague.fullName });
    await act(async () => fireEvent.press(rows[rows.length - 1]));
    const field = screen.getByLabelText('Add a comment');
    // The tag takes the place of the typed "@" and ends with a blank, so that further text stands
    // apart from it.
    expect(field.props.value).toBe(`Thanks @[${colleague.shortToken} ${colleague.fullName}] `);
    expect(c.state().ui.taggingUsersOpened).toBe(false);

    const from = c.actions.length;
    // Passes the tagged text along, because changeText replaces the content. The trailing blank
    // separates the tag from "see".
    await typeComment(`${field.props.value}see https://robotics-review.example/arms`);
    expect(c.since(from, PreviewLink.started.type)).toEqual([]);
    expect(c.state().newsPublisher.ogdata).toBeNull();
  });

  // The draft has to outlive the component, so the same app is drawn three times: first entry,
  // other entry, first entry again.
  it('keeps a draft for its own entry: another entry shows its own, and each sends only its own', async () => {
    const first = await drawComments();
    await openRoute();
    await typeComment('About the arm');
    // Unmounting drops the component's own state; a draft that comes back later can only come from
    // the app.
    first.unmount();

    // Another entry's comments: its box is empty, and sending from it sends its own text.
    const other = { entityType: 'post', entityId: 401 };
    // Rendered directly, as drawComments would sign in again and make a new modal.
    const second = renderWithApp(<EntryComments navigation={modal.navigation} route={{ params: { page: 'entrycomments', ...other } }} />, { app: c.app, i18n });
    await openRoute(other);
    const box = await screen.findByLabelText('Add a comment');
    expect(box.props.value).toBe('');
    const from = c.actions.length;
    await press('Send comment');
    // If the first entry's draft leaked into this box, this press would publish it here.
    expect(c.since(from, Comments.PublishComment.started.type)).toEqual([]);
    await typeComment('About the rover');
    await press('Send comment');
    expect(c.since(from, Comments.PublishComment.started.type).map((action) => [action.payload.entityId, action.payload.body])).toEqual([[401, 'About the rover']]);
    second.unmount();

    // Back on the first entry, its draft is still there.
    renderWithApp(<EntryComments navigation={modal.navigation} route={{ params: { page: 'entrycomments', ...STORY } }} />, { app: c.app, i18n });
    expect((await screen.findByLabelText('Add a comment')).props.value).toBe('About the arm');
  });

  it('shows an empty list with the invitation to be first', async () => {
    await drawComments({ entity: { entityType: 'story', entityId: 102 } });
    await openRoute({ entityType: 'story', entityId: 102 });
    // With no comments, "Add a comment" is a text on the screen, while the field goes by "Be the
    // first to comment".
    expect(await screen.findByText('Add a comment')).toBeTruthy();
    expect(screen.getByLabelText('Be the first to comment')).toBeTruthy();
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
  });

  it('tells when the comments could not be loaded', async () => {
    await drawComments({ entity: { entityType: 'story', entityId: 99999 } });
    // openRoute cannot serve here: it waits for a successful load, which this entity does not
    // give.
    await act(async () => {
      const from = c.actions.length;
      c.dispatch(Preload.started({ page: 'entrycomments', params: { entityType: 'story', entityId: 99999 } }));
      await c.waitFor(Comments.GetEntityComments.failed.type, from);
    });
    expect(await screen.findByText('Error while loading comments, try again later')).toBeTruthy();
  });

  it('draws nothing for a guest', async () => {
    await drawComments({ user: null });
    // The load succeeds for a guest too, so the empty screen is the page's decision and not a lack
    // of data.
    await openRoute();
    // Gives pending updates a chance to be drawn before their absence is checked.
    await act(() => eventually(() => true));
    expect(screen.queryByLabelText('Add a comment')).toBeNull();
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
  });

  // Both roles press the same "Report" button. The role decides the dialog's title, the label that
  // confirms and the action that follows.
  it.each([
    ['a colleague reports a comment', REGULAR_USER, 'Report comment', 'REPORT'],
    ['a moderator removes a comment', MODERATOR, 'Remove comment', 'REJECT'],
  ])('%s after confirming', async (_, user, title, confirm) => {
    await drawComments({ user });
    await openRoute();
    await screen.findByText('Log entry 1: the arm is still on schedule.', undefined, { timeout: 10000 });
    // The list starts with the oldest comment, so the first button belongs to id 1200, which the
    // payloads below name.
    const [firstReport] = screen.getAllByRole('button', { name: 'Report' });
    await act(async () => fireEvent.press(firstReport));
    const dialog = screen.getByTestId('report-comment-dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText('This comment is inappropriate')).toBeTruthy();

    // Going back changes nothing.
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'GO BACK' })));
    expect(modal.isOpen()).toBe(false);
    // Closing the dialog left the row in place, so the button found earlier can be pressed again.
    await act(async () => fireEvent.press(firstReport));
    const from = c.actions.length;
    await act(async () => fireEvent.press(within(screen.getByTestId('report-comment-dialog')).getByRole('button', { name: confirm })));
    expect(modal.isOpen()).toBe(false);
    // A report ends in a notice, whereas a rejection also names the list, "story:101", and takes
    // the comment out of it.
    if (user === REGULAR_USER) {
      expect(c.since(from, TimelineEntry.ReportEntry.started.type)[0].payload).toEqual({ entityId: 1200, entityType: 'comment' });
      await act(() => c.waitFor((action) => action.type === 'Notifications/Display' && action.payload.content === 'reported', from));
    } else {
      expect(c.since(from, TimelineEntry.UpdateEntryOrComment.started.type)[0].payload).toEqual({ entityId: 1200, entityType: 'comment', actionType: 'reject', listName: 'story:101' });
      await until(() => !heldIds().includes(1200));
      expect(screen.queryByText('Log entry 1: the arm is still on schedule.')).toBeNull();
    }
  });
});

describe('the comments under the details of an entry', () => {
  // The entry came with its five newest comments, as page 1 of pages of five.
  const seedNewestFive = async () => {
    // Fetches the thread with a client of its own, so that the app's list holds nothing but the
    // seeded five.
    const expected = new DemoClient(server.url);
    await expected.signIn(REGULAR_USER);
    const { body } = await expected.get('/api/v3/comments', { entity_type: 'story', entity_id: 101, page: 1, page_size: 100 });
    act(() => {
      // The thread is oldest first, so the last five are the newest: 1235 and 1101 to 1104. The
      // total of 40 tells the list that more exist.
      c.dispatch(Comments.InitialiseCommentsListsFromEntries([{ id: 101, type: 'story', commentsCount: 40, lastComments: body.comments.slice(-5) }]));
    });
  };

  it('reaches all forty comments by loading more, none missing or twice', async () => {
    await drawComments({ detailsPage: true });
    await seedNewestFive();
    await screen.findByText('Good idea, let us talk tomorrow.', undefined, { timeout: 10000 });
    const counts: number[] = [heldIds().length];
    while (screen.queryByRole('button', { name: 'Load more' })) {
      const from = c.actions.length;
      await press('Load more');
      // A failure ends the wait as well, so it shows up as a wrong count below rather than as a
      // timeout.
      await act(() => c.waitFor((action) => [Comments.GetEntityComments.done.type, Comments.GetEntityComments.failed.type].includes(action.type), from));
      counts.push(heldIds().length);
      // Three loads are enough for forty comments. The limit keeps a button that never goes away
      // from looping forever.
      if (counts.length > 10) throw new Error('Loading more never ended');
    }
    // Page 1 replaces the seeded five with fifteen, page 2 is appended for 30, and page 3 brings
    // the last ten.
    expect(counts).toEqual([5, 15, 30, 40]);
    // Equality with the full array covers order, gaps and duplicates in one check.
    expect(heldIds()).toEqual(THREAD);
    expect(screen.getAllByTestId('comment-row')).toHaveLength(40);
  });

  it('asks for page 1 again while it holds only the seeded comments', async () => {
    await drawComments({ detailsPage: true });
    await seedNewestFive();
    const from = c.actions.length;
    await press('Load more');
    // Five held, one page of five loaded: floor(5 / 15) + 1 = 1. Appending would put the oldest
    // comments after the newest, so append is false.
    expect(c.since(from, Preload.started.type)[0].payload).toEqual({ page: 'entrycomments', params: { append: false, pageNumber: 1, ...STORY } });
  });
});
