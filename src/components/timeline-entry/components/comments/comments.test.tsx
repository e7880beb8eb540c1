/*
 * Draws the comment preview of a card from the demo backend's data and checks its rows, where a
 * press leads and when it draws nothing. One signed-in app serves the whole block, so what a test
 * dispatches stays in the store for the tests after it. Order therefore counts: the pending
 * comment is added only after the test that expects exactly five loaded comments, and the guest
 * test puts back the session it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { CommentItemPure } from '@/components/comments';
import { Comments } from '@/components/timeline-entry/components/comments';
import { Actions as CommentActions } from '@/domain/comments/actions';
import { CommentsSelectors } from '@/domain/comments/selectors';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { onDemoServer } from '@/test-support/on-demo-server';

const i18n = createI18n(translations, () => 'en-US');

// The hack-day post of the demo company, with its long thread.
const HACK_DAY = { type: 'post', id: 401 };

describe('the comment preview of a card, against the demo backend', () => {
  let c: ContentApp;

  // Keeps the current app in c, where the setup below and the helpers reach it.
  onDemoServer((current) => ({ c } = current), { appPerBlock: true, signIn: REGULAR_USER });
  beforeAll(async () => {
    // The timeline seeds each entry's list with its last comments; a page load replaces that.
    await c.run(TimelineEntries.LoadTimeline, TimelineEntries.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10, append: false }));
    // Must follow the timeline load: with append false this page takes the place of the comments
    // seeded there.
    const page = await c.run(
      CommentActions.GetEntityComments,
      CommentActions.GetEntityComments.started({ entityType: 'post', entityId: 401, listName: 'post:401', page: 1, pageSize: 5, append: false }),
    );
    // Fails the setup at once if the page did not load, instead of letting later tests run on the
    // seeded comments.
    expect(page.type).toBe(CommentActions.GetEntityComments.done.type);
  });

  // Reads the state anew on each call, so it includes comments dispatched since the last one.
  const list = (entityId: number | string) => c.app.kernel.get(CommentsSelectors).byEntity(c.state())('post', entityId).items;
  // Hands back the navigate mock, so a test can check where a press led.
  const draw = (entry: { type: string; id: number | string } = HACK_DAY) => {
    const navigate = jest.fn();
    renderWithApp(<Comments entry={entry} navigate={navigate} />, { app: c.app, i18n });
    return { navigate };
  };
  const rows = () => screen.UNSAFE_queryAllByType(CommentItemPure);

  it('shows the first two comments of a page of five, in list order, as card rows', () => {
    // Five in the store against two rows drawn shows that the limit lies in the preview, not in
    // the loaded page.
    expect(list(401)).toHaveLength(5);
    draw();
    expect(rows().map((row) => row.props.item)).toEqual(list(401).slice(0, 2));
    expect(rows().map((row) => [row.props.idx, row.props.modifiers, row.props.enableAnimOnMount])).toEqual([
      [0, 'timeline', false],
      [1, 'timeline', false],
    ]);
    for (const row of rows()) expect(row.props.reportRejectComment).toBeUndefined();
    expect(screen.getByText(list(401)[0].body as string)).toBeTruthy();
  });

  it('shows the comments the timeline brought with a story', () => {
    draw({ type: 'story', id: 101 });
    expect(screen.getByText('The failure analysis was the best part.')).toBeTruthy();
    expect(screen.getByText('Jonas Brandt')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  it('opens the comments of the entry when pressed anywhere, inset on the card', () => {
    const { navigate } = draw();
    const preview = screen.getByRole('button', { name: 'Comments' });
    expect(styleOf(preview)).toMatchObject({ marginHorizontal: 17, marginTop: 20 });
    fireEvent.press(preview);
    expect(navigate).toHaveBeenCalledWith('EntryComments', { page: 'entrycomments', entityType: 'post', entityId: 401 });
  });

  it('shows a comment being published with the busy mark in place of its time', () => {
    act(() => {
      c.dispatch(CommentActions.AddComment({ listName: 'post:401', id: 'sending-1', body: 'On my way!', status: 'pending', createdAt: new Date(), user: { id: 2, fullName: 'Tobias Lindqvist' } }));
    });
    draw();
    // The new comment heads the list, which is why it falls within the two rows shown.
    expect(rows()[0].props.item.id).toBe('sending-1');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // An entry the store has never seen counts as one with no comments, not as an error.
  it.each([
    ['an entry without comments', { type: 'story', id: 102 }],
    ['an entry never loaded', { type: 'post', id: 999 }],
  ])('draws nothing for %s', (_, entry) => {
    draw(entry);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for a guest', () => {
    // Remembered so that the signed-in user can be restored below, since the app is shared by the
    // block.
    const { currentUserId } = c.state().session;
    act(() => {
      c.dispatch(Authentication.SetSession({ ...c.state().session, currentUserId: null }));
    });
    draw();
    expect(screen.toJSON()).toBeNull();
    act(() => {
      c.dispatch(Authentication.SetSession({ ...c.state().session, currentUserId }));
    });
  });
});
