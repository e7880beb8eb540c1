/*
 * Presses the high-five, report, moderation, delete and follow buttons against the demo backend
 * and checks what is drawn, what the store holds and which toasts were logged. A test signs in
 * through a content app, draws a button, presses it and waits for the settling action before it
 * asserts. The app's action log ties these steps together: where an earlier action could match,
 * the test notes the log's length before the press and searches from there. Reloads and second
 * devices are played by signing in again with another app on the same server.
 */
import type { DemoServer } from '@demo/server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { ActionDropdownButton, FollowButton, HighFiveButton, ReportButton, FollowingActions } from '@/components/button';
import { connectComponent } from '@/components/ui-context';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DisplayNotification, type Notification } from '@/domain/notifications/notification';
import { Actions as Comments } from '@/domain/comments/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { UsersSelectors } from '@/domain/users/selectors';
import type { UserRecord } from '@/domain/users/user-record';
import { contentApp, MODERATOR, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { styleOf } from '@/test-support/drawn-tree';
import { openDropdown } from '@/test-support/open-dropdown';
import { renderWithApp } from '@/test-support/render-with-app';
import { StoredEntry } from '@/test-support/stored-entry';
import { onDemoServer } from '@/test-support/on-demo-server';

// The buttons as cards and the moderation tab draw them, through the real
// store and sagas against the demo backend.

const i18n = createI18n(translations, () => 'en-US');

/**
 * Filled by the onDemoServer callback below, so it can be read inside tests and helpers but not
 * while the file loads.
 */
let demo: DemoServer;
onDemoServer((current) => ({ server: demo } = current), { app: null });

let alert: jest.SpyInstance;
// The stub keeps a real dialog from opening, and its recorded calls are where `confirm` finds the
// buttons to press.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so that the next test's spy starts with no recorded calls.
afterEach(() => alert.mockRestore());

/**
 * Signs in and loads the given posts one after another, so that StoredEntry and storedPost find
 * them in this app's store. The outcome of a load is not checked or returned here.
 */
async function signedIn(who: { email: string; password: string }, ...posts: number[]) {
  const c = contentApp(demo.url);
  await c.signIn(who);
  for (const id of posts) await c.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'post', id }));
  return c;
}

/**
 * Looks the post up in the state as it is at the call, so an assertion after a press sees the
 * changed entry and not an earlier copy.
 */
const storedPost = (c: ContentApp, id: number) => c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('post', id);

/**
 * Lists the contents of the toasts logged from index `from` on. A content given as a function is
 * called with a `t` that returns its key, so a translated toast compares as the key and not as
 * wording; a plain string comes through unchanged.
 */
const toasts = (c: ContentApp, from = 0) =>
  c.actions
    .slice(from)
    .filter((action) => action.type === DisplayNotification.type)
    .map(({ payload }) => {
      const { content } = payload as Notification;
      return typeof content === 'function' ? content({ t: ((key: string) => key) as never }) : content;
    });

// Waits, inside act, for the first matching action logged from `from` on.
const settled = (c: ContentApp, type: string | ((action: { type: string; payload?: any }) => boolean), from = 0) => act(() => c.waitFor(type, from));

// Presses the confirming button of the dialog that the folded list opens 100 ms after a choice.
async function confirm(label: string) {
  // The wait is longer than the list's 100 ms delay, so the dialog has been asked for by the time
  // the mock's calls are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  // The last call belongs to the dialog just opened. Its first two arguments, title and message,
  // are skipped; the third holds the buttons.
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  // A label that matches no button presses nothing and raises no error here, so a wrong label
  // shows up only in the later wait for an outcome.
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

/**
 * The style is read from the button's first child, the element whose background colour the tests
 * compare.
 */
const box = (label: string) => styleOf(screen.getByRole('button', { name: label }).children[0] as ReactTestInstance);

describe('the high-five button against the demo backend', () => {
  const drawHighFive = (c: ContentApp, id: number) =>
    renderWithApp(<StoredEntry type="post" id={id}>{(entry) => <HighFiveButton entry={entry} />}</StoredEntry>, { app: c.app, i18n });

  it('counts once however often it is pressed, and the count survives a reload', async () => {
    const c = await signedIn(REGULAR_USER, 403);
    expect(storedPost(c, 403)).toMatchObject({ isHighfived: false, statistics: { highFives: 1 } });
    drawHighFive(c, 403);
    // Marks the end of the log before the presses, so the wait, the count and the toasts below
    // concern only what the presses caused.
    const from = c.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    // This press falls while the animation of the first one still plays, so it is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    await settled(c, TimelineEntries.HighFiveEntity.done.type, from);
    // The button itself dispatches TimelineEntry.HighFiveEntry; this counts the HighFiveEntity
    // action that follows from it, so two presses must lead to a single one.
    expect(c.since(from, TimelineEntries.HighFiveEntity.started.type)).toHaveLength(1);
    expect(storedPost(c, 403)).toMatchObject({ isHighfived: true, statistics: { highFives: 2 } });
    expect(box('High five')).toMatchObject({ backgroundColor: '#1CBEFF' });

    // Once counted, a press only says so.
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    expect(toasts(c, from)).toEqual(['alreadyHifived']);

    // Another app starts without the first one's state, so the raised count, 2 after 1, can only
    // have come from the server.
    const reloaded = await signedIn(REGULAR_USER, 403);
    expect(storedPost(reloaded, 403)).toMatchObject({ isHighfived: true, statistics: { highFives: 2 } });
  });

  it('when the server refuses it, shows the card as it was and says so', async () => {
    // A second device high-fives the post the first one still shows as not high-fived.
    const stale = await signedIn(REGULAR_USER, 407);
    // Both apps load post 407 before either one presses, so `stale` goes on showing it as not
    // high-fived. If it loaded the post after the other's press, its own press would end in the
    // "alreadyHifived" toast and send no request to refuse.
    const other = await signedIn(REGULAR_USER, 407);
    drawHighFive(other, 407);
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    await settled(other, TimelineEntries.HighFiveEntity.done.type);
    screen.unmount();

    drawHighFive(stale, 407);
    const from = stale.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'High five' }));
    await settled(stale, DisplayNotification.type, from);
    expect(toasts(stale, from)).toEqual(['error_hifive']);
    // The store returns to what this app had loaded, a count of 1, although the other device's
    // high five has been counted meanwhile.
    expect(storedPost(stale, 407)).toMatchObject({ isHighfived: false, statistics: { highFives: 1 } });
    expect(box('High five')).toMatchObject({ backgroundColor: '#f0f0f0' });
    // The refusal also resets the motion, so no animation layer is left over the grey button.
    expect(screen.queryByTestId('high-five-burst')).toBeNull();
  });
});

describe('reports and moderation against the demo backend', () => {
  it('a colleague reports a post from the folded list; a second report is refused with the server’s message', async () => {
    const c = await signedIn(REGULAR_USER, 402);
    renderWithApp(<StoredEntry type="post" id={402}>{(entry) => <ActionDropdownButton entry={entry} />}</StoredEntry>, { app: c.app, i18n });
    const from = c.actions.length;
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report Content' }));
    await confirm('Report Content');
    await settled(c, DisplayNotification.type, from);
    expect(toasts(c, from)).toEqual(['reported']);

    // The first report's toast is already in the log. Without a new mark the wait below would be
    // met by it before the second report is answered.
    const again = c.actions.length;
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report Content' }));
    await confirm('Report Content');
    await settled(c, DisplayNotification.type, again);
    expect(toasts(c, again)).toEqual(['You have already reported this.']);

    // The moderators see who reported it.
    const moderator = await signedIn(MODERATOR, 402);
    expect(storedPost(moderator, 402)).toMatchObject({ isReported: true, lastReportedBy: 'Tobias Lindqvist' });
  });

  // With the "unfolded" type the actions stand in the row as buttons, so the tests below press
  // them directly, with no list to open and no dialog to confirm.
  const drawRow = (c: ContentApp, id: number, reportId?: number) =>
    renderWithApp(
      <StoredEntry type="post" id={id}>{(entry) => <ActionDropdownButton entry={entry} reportId={reportId} reportButtonType="unfolded" />}</StoredEntry>,
      { app: c.app, i18n },
    );
  // Collects the labels in drawing order. Comparing the whole list also proves that no further
  // action is offered.
  const labels = () => screen.getAllByRole('button').map((slot) => slot.props.accessibilityLabel);

  it('a moderator rejects a reported post from the row, which then offers only to approve it', async () => {
    const c = await signedIn(MODERATOR, 407);
    // 407 is the post and 501 the report about it; the pending post in the next test is drawn
    // without a report id.
    drawRow(c, 407, 501);
    expect(screen.getByText('Reported by Lukas Meier')).toBeTruthy();
    expect(labels()).toEqual(['Reject', 'Ignore report']);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // No mark is needed: the entity is updated once in this test, so the first match from the
    // start of the log is the right one.
    await settled(c, TimelineEntries.UpdateEntity.done.type);
    expect(storedPost(c, 407)).toMatchObject({ status: 'rejected' });
    expect(labels()).toEqual(['Approve']);
    // Success is silent. The list covers the whole log since the app was made, so a toast from any
    // step would fail the test.
    expect(toasts(c)).toEqual([]);
  });

  it('a moderator approves a pending post from the row, which then offers to reject it', async () => {
    const c = await signedIn(MODERATOR, 405);
    drawRow(c, 405);
    expect(labels()).toEqual(['Reject', 'Approve']);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settled(c, TimelineEntries.UpdateEntity.done.type);
    expect(storedPost(c, 405)).toMatchObject({ status: 'published' });
    expect(labels()).toEqual(['Reject']);
    expect(toasts(c)).toEqual([]);
  });

  it('a moderator rejects a reported comment from its report row', async () => {
    const c = await signedIn(MODERATOR);
    // The comment is a plain object and not an entry read from the store, so the result is checked
    // on the done action, which `settled` hands back.
    const comment = { id: 1109, type: 'comment', status: 'published', isReported: true };
    renderWithApp(<ReportButton entry={comment} reportId={502} reportButtonType="unfolded" />, { app: c.app, i18n });
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    const done = await settled(c, Comments.UpdateComment.done.type);
    expect(done.payload.result.comment).toMatchObject({ id: 1109, status: 'rejected' });
    expect(toasts(c)).toEqual([]);
  });

  it('the author deletes their post after confirming, and it is gone from the timeline and the server', async () => {
    const c = await signedIn(REGULAR_USER);
    await c.run(TimelineEntries.LoadTimeline, TimelineEntries.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10 }));
    // The list holds references, not entries. Both type and id are compared, since an id alone
    // does not tell a post from another kind of entry.
    const inTimeline = () => c.state().timelineEntries.lists.timeline.ids.some((ref: { type: string; id: number }) => ref.type === 'post' && ref.id === 401);
    // Shows that the post is listed to begin with; without this, its absence after the deletion
    // would prove nothing.
    expect(inTimeline()).toBe(true);
    renderWithApp(<StoredEntry type="post" id={401}>{(entry) => <ActionDropdownButton entry={entry} />}</StoredEntry>, { app: c.app, i18n });
    openDropdown('More actions');
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(['Report Content', 'Edit', 'Delete']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await confirm('Delete');
    await settled(c, TimelineEntries.DeletePost.done.type);
    expect(inTimeline()).toBe(false);

    // signedIn would drop the outcome of the load, and here that outcome is the point: for the
    // deleted post it has to be the failed action.
    const reloaded = contentApp(demo.url);
    await reloaded.signIn(REGULAR_USER);
    const outcome = await reloaded.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'post', id: 401 }));
    expect(outcome.type).toBe(TimelineEntries.LoadDetails.failed.type);
  });
});

describe('the follow button against the demo backend', () => {
  interface FollowedUserProps {
    id: number;
  }

  // Reads the user from the store by the id in the props, so the follower count and the button's
  // label are redrawn when a follow changes the stored record.
  @Injectable()
  class FollowedUserConnector {
    constructor(@Inject(UsersSelectors) private readonly users: UsersSelectors) {}

    mapStateToProps(state: unknown, { id }: FollowedUserProps) {
      return { user: this.users.getById(state)(id) };
    }
  }

  // A person's follow button and follower count, as a person card draws them.
  const FollowedUser = connectComponent(FollowedUserConnector)(({ user }: FollowedUserProps & { user: UserRecord | null }) =>
    user ? (
      <>
        <Text>{`${user.followersCount} followers`}</Text>
        <FollowButton followableId={user.id} followableType="user" followed={Boolean(user.followed)} />
      </>
    ) : null,
  );

  it('follows a colleague and unfollows again, the label and count following the store', async () => {
    const c = await signedIn(REGULAR_USER);
    // Until the user is in the store, FollowedUser draws nothing and there would be no button to
    // press.
    await c.run(Users.LoadUser, Users.LoadUser.started({ id: 7 }));
    // Taken before the presses, so the test depends on the change and not on the demo data: with n
    // followers it expects n + 1 after the follow and n again after the unfollow.
    const before = c.state().users.byId[7].followersCount as number;
    renderWithApp(<FollowedUser id={7} />, { app: c.app, i18n });

    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await settled(c, FollowingActions.FollowUnfollow.done.type);
    expect(screen.getByText(`${before + 1} followers`)).toBeTruthy();
    // The follow has already logged a done action, so the second wait has to start here to be met
    // by the unfollow's own.
    const from = c.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    await settled(c, FollowingActions.FollowUnfollow.done.type, from);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByText(`${before} followers`)).toBeTruthy();
    expect(toasts(c)).toEqual(['explore.success_follow', 'explore.success_unfollow']);
  });
});
