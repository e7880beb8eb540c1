/*
 * Drives the connected button from a signed-in session to the dispatched actions, with a local
 * server answering the requests and the system alert replaced by a spy. The folded cases open the
 * list, choose a row and press a button of the recorded alert; the unfolded ones press an option
 * and expect its action at once. What happened is read from three places: the rendered tree, the
 * action log and the navigate mock. Several tests wait for a closing action in the log before they
 * go on, because an option is still running until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActionDropdownButton, CONFIRMATION_DELAY_MS, type ActionableEntry, type ActionDropdownButtonProps } from '@/components/button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { openDropdown } from '@/test-support/open-dropdown';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp } from '@/test-support/signed-in-app';
import { colors } from '@/components/theme';

const i18n = createI18n(translations, () => 'en-US');

/**
 * The default author, user 9, is neither the moderator (3) nor the regular user (2), so an entry
 * belongs to the signed-in user only where a test sets userId.
 */
const post = (fields: Partial<ActionableEntry> = {}): ActionableEntry => ({ id: 402, type: 'post', status: 'published', userId: 9, ...fields });
const MODERATOR = { id: 3, role: 'moderator' };
const REGULAR = { id: 2, role: 'user' };

let server: RecordingServer;
let alert: jest.SpyInstance;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The reply is set again before every test, since some tests replace it and the server is shared
// by the whole file.
beforeEach(() => {
  server.reply(() => ({ body: {} }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers come back here, so that a test that fails after faking them does not stall the next
// ones.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Signs the user in against the recording server, then draws the button. The log is filtered anew
 * at each ofType call, so a test can ask again after further presses.
 */
async function draw(entry: ActionableEntry, user: Record<string, unknown> | null, props: Partial<ActionDropdownButtonProps> = {}) {
  const { app, log } = await signedInApp({ user, baseUrl: server.origin });
  const navigate = jest.fn();
  const view = renderWithApp(<ActionDropdownButton entry={entry} navigate={navigate} {...props} />, { app, i18n });
  const ofType = (type: string) => log.actions.filter((action) => action.type === type);
  return { log, view, navigate, ofType };
}

/**
 * Gives an empty array when the list is closed, as queryAllByRole does not throw on no match.
 */
const rows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel as string);

// The confirmation the system alert was asked to show, with its buttons by label.
const confirmation = () => {
  // Takes the latest alert. Pressing a button that has no handler, as Cancel has none, does
  // nothing.
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  const press = (label: string) => buttons.find((button) => button.text === label)?.onPress?.();
  return { title, message, labels: buttons.map((button) => button.text), press };
};

describe('ActionDropdownButton, folded', () => {
  // Null means that nothing is drawn at all, not even the trigger. The pending post shows that a
  // regular user has no options on their own entry until it is published, though the same entry
  // when published offers three.
  it.each([
    ['a guest', null, null, post()],
    ['a regular user, someone else’s post', ['Report Content'], REGULAR, post()],
    ['a regular user, their own post', ['Report Content', 'Edit', 'Delete'], REGULAR, post({ userId: 2 })],
    ['a regular user, their own pending post', null, REGULAR, post({ userId: 2, status: 'pending' })],
    ['a moderator, a reported post', ['Reject', 'Ignore report'], MODERATOR, post({ isReported: true })],
    ['a moderator, a rejected post', ['Approve'], MODERATOR, post({ status: 'rejected' })],
  ])('for %s lists %j', async (_, expected, user, entry) => {
    const { view } = await draw(entry, user);
    if (expected === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    openDropdown('More actions');
    expect(rows()).toEqual(expected);
  });

  it('draws the three-dots trigger in the slot it is given', async () => {
    await draw(post(), REGULAR, { customStyle: { width: 40, height: 40 }, modifiers: 'mr5' });
    const trigger = screen.getByRole('button', { name: 'More actions' });
    expect(screen.UNSAFE_getByProps({ name: 'three-points' }).props).toMatchObject({ size: 20, modifiers: 'mediumBlack' });
    expect(styleOf(trigger)).toMatchObject({ width: 40, height: 40 });
    // The slot's size lies on the pressable itself, while the margin from the modifier lies on the
    // view inside it.
    expect(styleOf(trigger.children[0] as ReactTestInstance)).toMatchObject({ borderWidth: 0, flex: 1, marginRight: 5 });
    // One button: nothing pressable inside it.
    expect(trigger.findAll((node) => node !== trigger && node.props.accessibilityRole === 'button')).toEqual([]);
  });

  // Editing leaves for another screen and changes nothing yet, so there is nothing to confirm.
  it('opens the composer at once for "editPost", without a dialog', async () => {
    const entry = post({ userId: 2 });
    const { navigate } = await draw(entry, REGULAR);
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(navigate).toHaveBeenCalledWith('NewsPublisher', { entryToBeEdited: entry });
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks 100 ms after the choice, and only the confirming button acts', async () => {
    const { ofType } = await draw(post({ type: 'recognition', id: 451, userId: 2 }), REGULAR);
    // The timers are faked after the awaited draw, so that setting up the session still runs on
    // real ones.
    jest.useFakeTimers();
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // At 99 ms no alert may have been asked for; the next millisecond completes the delay.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const asked = confirmation();
    expect(asked).toMatchObject({ title: 'Delete This Post', message: 'This post will be deleted, please confirm', labels: ['Cancel', 'Delete'] });
    // Cancel is pressed first: the empty list then proves that it started no deletion, before
    // Delete starts one.
    act(() => asked.press('Cancel'));
    expect(ofType(TimelineEntries.DeletePost.started.type)).toEqual([]);
    act(() => asked.press('Delete'));
    // A recognition is deleted as a post.
    expect(ofType(TimelineEntries.DeletePost.started.type).map((action) => action.payload)).toEqual([{ id: 451, type: 'post' }]);
  });

  it('shows a spinner in the trigger while the option runs and does not open again meanwhile', async () => {
    // The answer is held back for 200 ms, which leaves time to see the spinner and to try the list
    // again while the report runs.
    server.reply(() => ({ status: 201, body: { user_report: { id: 1 } }, delayMs: 200 }));
    const { ofType, log } = await draw(post(), REGULAR);
    openDropdown('More actions');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report Content' }));
    // Real time passes here, 110 ms, so that the confirmation delay is over before the alert is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, CONFIRMATION_DELAY_MS + 10)));
    act(() => confirmation().press('Report Content'));
    expect(ofType(TimelineEntry.ReportEntry.started.type).map((action) => action.payload)).toEqual([{ entityId: 402, entityType: 'post' }]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#656565');
    // The list is disabled while an option runs, so this press must leave it without rows.
    openDropdown('More actions');
    expect(rows()).toEqual([]);
    // The notification comes at the end of the report. Waiting inside act lets the resulting state
    // change reach the tree before the spinner is looked for.
    await act(() => log.waitFor((action) => action.type === 'Notifications/Display'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('ActionDropdownButton, unfolded', () => {
  const unfolded = { reportButtonType: 'unfolded' as const, reportId: 501 };

  // The count includes the named reporter, so 4 reports read as one name and 3 others.
  it.each([
    ['one reporter', 1, 'Reported by Ines Carvalho'],
    ['two reporters', 2, 'Reported by Ines Carvalho and one other'],
    ['four reporters', 4, 'Reported by Ines Carvalho and 3 others'],
  ])('names the last reporter over the row, for %s', async (_, count, text) => {
    await draw(post({ isReported: true, lastReportedBy: 'Ines Carvalho', userReportsCount: count }), MODERATOR, unfolded);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 12 });
    // The line is the view around the HTML text's own block.
    const line = viewAround(viewAround(screen.getByText(text)));
    expect(styleOf(line)).toMatchObject({ position: 'absolute', top: -15, left: 15, right: 15 });
    // The top margin of 35 leaves room for the reporter's line, which is placed 15 above the row's
    // own top edge.
    expect(styleOf(viewAround(line))).toMatchObject({ marginTop: 35, height: 45 });
  });

  it('shows a reporter’s name as written, never as markup', async () => {
    await draw(post({ isReported: true, lastReportedBy: '<i>Eve</i> & Co', userReportsCount: 1 }), MODERATOR, unfolded);
    expect(screen.getByText('Reported by <i>Eve</i> & Co')).toBeTruthy();
  });

  it('without a reporter draws the plain row, one slot per option in order', async () => {
    // User 3 is the moderator, so this pending post is their own: it offers both decisions as well
    // as editing and deleting.
    await draw(post({ status: 'pending', userId: 3 }), MODERATOR, unfolded);
    expect(screen.getAllByRole('button').map((slot) => slot.props.accessibilityLabel)).toEqual(['Reject', 'Approve', 'Edit', 'Delete']);
    expect(styleOf(viewAround(screen.getByRole('button', { name: 'Reject' })))).toMatchObject({ marginTop: 5, justifyContent: 'space-between' });
    // The label is drawn in capitals, while the accessible name above stays in normal case.
    expect(screen.getByText('REJECT')).toHaveStyle({ color: colors.text.red });
  });

  it('puts a lone option at the right end of the row, where the report row of a comment has it', async () => {
    // A rejected post leaves just Approve, even when it is the moderator's own, which gives the
    // single option this case needs.
    await draw(post({ status: 'rejected', userId: 3 }), MODERATOR, unfolded);
    const row = viewAround(screen.getByRole('button', { name: 'Approve' }));
    const slots = row.children.filter((child) => typeof child !== 'string');
    expect(slots).toHaveLength(2);
    // The first of the two slots is the empty filler, told apart by holding no node labelled
    // Approve.
    expect(slots.map((slot) => slot.findAll((node) => node.props.accessibilityLabel === 'Approve').length > 0)).toEqual([false, true]);
  });

  it('acts at once, without a dialog: a decision with its report, the delete and the edit', async () => {
    const entry = post({ status: 'pending', userId: 3 });
    const { ofType, navigate, log } = await draw(entry, MODERATOR, unfolded);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(ofType(TimelineEntry.UpdateEntryOrComment.started.type).map((action) => action.payload)).toEqual([
      { reportId: 501, entityId: 402, entityType: 'post', actionType: 'approve' },
    ]);
    // Either outcome ends the wait, so the test does not depend on how the empty reply is judged.
    // Delete is pressed after that, when the decision is no longer running.
    const answers = [TimelineEntries.UpdateEntity.done.type, TimelineEntries.UpdateEntity.failed.type];
    await act(() => log.waitFor((action) => answers.includes(action.type)));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(ofType(TimelineEntries.DeletePost.started.type).map((action) => action.payload)).toEqual([{ id: 402, type: 'post' }]);
    // The same wait again, so that Edit is pressed with no deletion under way.
    const deleted = [TimelineEntries.DeletePost.done.type, TimelineEntries.DeletePost.failed.type];
    await act(() => log.waitFor((action) => deleted.includes(action.type)));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(navigate).toHaveBeenCalledWith('NewsPublisher', { entryToBeEdited: entry });
    expect(alert).not.toHaveBeenCalled();
  });
});
