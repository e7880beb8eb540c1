/*
 * Checks what the connected card hands to its layout, with a probe layout that records its
 * properties at each drawing instead of drawing a real card. One application is started for the
 * whole file and its store lives on from test to test, so drawCard first sets session and entries
 * through signedIn and then renders the card inside the providers. The tests read the newest
 * record through lastDrawing, and the number of records tells whether the card was drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { Provider } from '@/components/ui-context';
import { NavigationHelper } from '@/kernel/navigation';
import {
  ConnectedTimelineEntry,
  TimelineEntryLayouts,
  type TimelineEntryProps,
  type TimelineLayoutProps,
} from '@/components/timeline-entry';
import { ConnectedTimelineShareButton } from '@/components/timeline-share-button';
import { VideoModal } from '@/components/video-modal';
import { ToggleNavbar } from '@/domain/ui/actions';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { Actions as Users } from '@/domain/users/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { contentApp, type ContentApp } from '@/test-support/content-app';

/**
 * The language is fixed, so t('close') gives "Close" wherever the tests run.
 */
const i18n = createI18n(translations, () => 'en-US');

// A layout set of probes: each records the properties of every drawing.
const drawings: TimelineLayoutProps[] = [];
/**
 * The text names type and id, so "story 101" on screen shows both that the layout was found and
 * which entry reached it.
 */
const Probe = (props: TimelineLayoutProps) => {
  drawings.push(props);
  return <Text>{`${props.entry.type} ${String(props.entry.id)}`}</Text>;
};
/**
 * Sits in the set under "storyStyles" so that an entry of that type meets an existing key that
 * must still not be drawn.
 */
const probeStyles = () => ({});
// Adds the probe set to the registry the cards look in. It has no layout for a task, which the
// test for drawing nothing relies on.
beforeAll(() => {
  TimelineEntryLayouts.probe = { story: Probe, storyStyles: probeStyles, post: Probe, recognition: Probe };
});
// The registry is a shared object, so the probe set is taken out again.
afterAll(() => {
  delete TimelineEntryLayouts.probe;
});
// Empties the array in place, because Probe keeps pushing to this same one.
beforeEach(() => {
  drawings.length = 0;
});
/**
 * Undefined while nothing has been drawn, so reading a property of it then fails the test.
 */
const lastDrawing = () => drawings[drawings.length - 1];

/**
 * Id 7 is the owner of the entries in the editing tests, and the default viewer of signedIn.
 */
const ME = { id: 7, fullName: 'Tobias Lindqvist', role: 'user' };
const MODERATOR = { id: 9, fullName: 'Ines Carvalho', role: 'moderator' };
/**
 * postInternally reaches the layout as newCuration. It is true here, so that the false of a
 * missing account can be told apart.
 */
const ACCOUNT = { id: 1, name: 'Fernhill Robotics', postInternally: true };

const stored = (fields: Record<string, unknown>) => ({ updatedAt: '2025-06-01T10:00:00Z', ...fields }) as JoinedEntry & { type: string; id: number };

// Nothing answers there: start-up finds no session and the cards need none.
const CLOSED_PORT = 'http://127.0.0.1:9/';

// One real application for the file, started up; each card sets the session
// and the entries it is drawn with.
let c: ContentApp;
let navigator: RecordingNavigator;
// The recorder takes the navigator's place once start-up is done, so the moves the cards make end
// up in navigator.moves.
beforeAll(async () => {
  c = contentApp(CLOSED_PORT);
  await c.started();
  navigator = new RecordingNavigator('App');
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
});

/**
 * act lets the redraws an action causes finish before the test counts them, and void keeps the
 * result of dispatch from being returned to act. signedIn does without act because drawCard calls
 * it before its card is rendered.
 */
const dispatch = (action: { type: string }) => act(() => void c.store.dispatch(action));

/**
 * A field left out takes its default, while null means there is none: { user: null } gives a
 * guest, since a default replaces only undefined.
 */
interface World {
  user?: { id: number } | null;
  account?: typeof ACCOUNT | null;
  entries?: object[];
}

/**
 * User and account go into the store before the session that points to them by id. The session
 * decides who is signed in, so a null id makes a guest whoever was stored earlier.
 */
function signedIn({ user = ME, account = ACCOUNT, entries = [] }: World = {}) {
  if (user) c.dispatch(Users.AppendList([user as never]));
  if (account) c.dispatch(Accounts.AppendList([account as never]));
  c.dispatch(Authentication.SetSession({ currentUserId: user?.id ?? null, currentAccountId: account?.id ?? null }));
  c.dispatch(TimelineEntries.AppendList(entries as never));
  // The navigator is shared by the file, so the moves of earlier tests are dropped.
  navigator.moves.length = 0;
}

const inApp = (element: ReactElement) => (
  <Provider value={c.app}>
    <StoreProvider store={c.store as never}>
      <I18nextProvider i18n={i18n}>{element}</I18nextProvider>
    </StoreProvider>
  </Provider>
);

/**
 * The probe set comes before the spread, so a test can name another one, as the row with "fancy"
 * does.
 */
const card = (props: TimelineEntryProps) => inApp(<ConnectedTimelineEntry layout="probe" {...props} />);

/**
 * The session is set first, so that the first drawing already sees it. rerender wraps the new
 * properties in the same providers, which makes React update the mounted card instead of starting
 * a new one.
 */
function drawCard(props: TimelineEntryProps, world?: World) {
  signedIn(world);
  const view = render(card(props));
  return { view, rerender: (next: TimelineEntryProps) => view.rerender(card(next)) };
}

const story = stored({ id: 101, type: 'story', userId: ME.id });

describe('ConnectedTimelineEntry', () => {
  it('draws the stored entry of a type and id with the layout of its type, inside the card frame', () => {
    drawCard({ entryType: 'story', entryId: 101, customStyles: [{ marginBottom: 12 }, { marginTop: 3 }] }, { entries: [story] });
    expect(screen.getByText('story 101')).toBeTruthy();
    const frame = viewAround(screen.getByText('story 101'));
    // Width, ground and shadow come from the frame's own styles; the two margins show that both
    // entries of customStyles are applied.
    expect(styleOf(frame)).toMatchObject({ width: '100%', backgroundColor: '#FFF', shadowColor: '#00000033', marginBottom: 12, marginTop: 3 });
    expect(lastDrawing()).toMatchObject({ entry: { id: 101, type: 'story' }, isGuest: false, nameExpanded: false, newCuration: true });
  });

  it('draws a given entry as given, even when the store holds another version', () => {
    const given = stored({ id: 102, type: 'story', name: 'as the list gave it' });
    drawCard({ entry: given, entryType: 'story', entryId: 102 }, { entries: [{ ...given, name: 'as stored' }] });
    // toBe asks for the very same object, so an equal copy would not pass.
    expect(lastDrawing().entry).toBe(given);
  });

  // The rows fail for different reasons: the set has no task, no entry 999 is stored,
  // "storyStyles" is refused by its ending, "constructor" is only inherited from Object.prototype
  // and no key of the set's own, and there is no set called "fancy".
  it.each([
    ['an entry of a type without a layout (a task)', { entryType: 'task', entryId: 301 }, [stored({ id: 301, type: 'task' })]],
    ['an entry nobody stored', { entryType: 'story', entryId: 999 }, []],
    ['an entry whose type names a style function', { entry: stored({ id: 1, type: 'storyStyles' }) }, []],
    ['an entry whose type names no layout of its own', { entry: stored({ id: 1, type: 'constructor' }) }, []],
    ['a layout set that does not exist', { entry: story, layout: 'fancy' }, []],
  ])('draws nothing at all for %s', (_, props, entries) => {
    drawCard(props as TimelineEntryProps, { entries });
    // Null means that not even the empty card frame is drawn.
    expect(screen.toJSON()).toBeNull();
    expect(drawings).toHaveLength(0);
  });

  // Editing takes both the type post and a userId equal to the viewer's. The moderator's role does
  // not make up for a foreign post, nor does owning a story or recognition help.
  it.each([
    ['the author of a post', ME, stored({ id: 401, type: 'post', userId: ME.id }), true],
    ['somebody else on a post', MODERATOR, stored({ id: 401, type: 'post', userId: ME.id }), false],
    ['a guest on a post', null, stored({ id: 401, type: 'post', userId: ME.id }), false],
    ['the owner of a story', ME, story, false],
    ['the owner of a recognition', ME, stored({ id: 451, type: 'recognition', userId: ME.id }), false],
  ])('lets %s edit it: %s', (_, user, entry, editable) => {
    drawCard({ entry }, { user });
    expect(lastDrawing()).toMatchObject({ editable, isGuest: user === null });
  });

  // A guest counts as regular too; of the three, only the moderator does not.
  it.each([
    ['a colleague', ME, true],
    ['a moderator', MODERATOR, false],
    ['a guest', null, true],
  ])('tells the layout whether %s is a regular user', (_, user, regular) => {
    drawCard({ entry: story }, { user });
    expect(lastDrawing().isRegularUser).toBe(regular);
  });

  it("hands the layout the account and its internal-posting flag, false without an account", () => {
    drawCard({ entry: story }, { account: null });
    // The account has to arrive as undefined, although the session holds null for its id.
    expect(lastDrawing()).toMatchObject({ account: undefined, newCuration: false });
  });

  it('hands the layout every property the list gave and the translation of "ui"', () => {
    drawCard({ entry: story, featured: true, fullSize: true, reportButtonType: 'unfolded', reportId: 5, explorePage: false });
    expect(lastDrawing()).toMatchObject({ featured: true, fullSize: true, reportButtonType: 'unfolded', reportId: 5, explorePage: false });
    expect(lastDrawing().t('close')).toBe('Close');
  });

  it("draws the entry's share button for the layout", () => {
    drawCard({ entry: story, disregardSharedState: true });
    // The layout receives an element that is not drawn yet, so its type and properties can be read
    // without rendering the button.
    const button = lastDrawing().renderShareButton(['commonIconView', 'commonIconViewBorder'], true) as ReactElement<Record<string, unknown>>;
    expect(button.type).toBe(ConnectedTimelineShareButton);
    expect(button.props).toEqual({ entry: story, modifiers: ['commonIconView', 'commonIconViewBorder'], iconView: true, disregardSharedState: true });
  });

  it('opens the video modal of the entry, which closes the modal when asked', () => {
    drawCard({ entry: story });
    act(() => lastDrawing().openVideoModal());
    const [move] = navigator.moves;
    expect(move).toMatchObject({ kind: 'navigate', route: 'Modal', params: { entry: story } });
    expect(move.params).not.toHaveProperty('modifier');
    const goBack = jest.fn();
    // Plays the part of the modal's screen: renderContent gets a navigation object with nothing
    // but goBack, which closeModal must then call.
    const content = (move.params!.renderContent as (navigation: { goBack: () => void }) => ReactElement<Record<string, unknown>>)({ goBack });
    expect(content.type).toBe(VideoModal);
    expect(content.props.entry).toBe(story);
    (content.props.closeModal as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('expands the name once and for as long as the card lives', () => {
    const { view } = drawCard({ entry: story });
    act(() => lastDrawing().openName());
    expect(lastDrawing().nameExpanded).toBe(true);
    // The name is already expanded, so a second openName changes nothing and must not cause
    // another drawing.
    const count = drawings.length;
    act(() => lastDrawing().openName());
    expect(drawings).toHaveLength(count);
    // A card drawn afresh starts collapsed.
    view.unmount();
    // The store still holds the session, so rendering alone is enough for a new card.
    render(card({ entry: story }));
    expect(lastDrawing().nameExpanded).toBe(false);
  });

  describe('redrawing', () => {
    it('is drawn again for another entry object or guest flag, never for anything else', () => {
      const changing = stored({ id: 103, type: 'story' });
      const { rerender } = drawCard({ entryType: 'story', entryId: 103 }, { entries: [changing] });
      const drawn = () => drawings.length;
      // Taken as the starting point instead of a fixed number, so the test counts only the
      // drawings that follow.
      const before = drawn();

      // Three changes the card must sit out: a state of no concern to it, a changed account, and
      // new properties from the list while the entry stays the same.
      dispatch(ToggleNavbar(false));
      dispatch(Accounts.AppendList([{ ...ACCOUNT, name: 'Fernhill Robotics Ltd', postInternally: false } as never]));
      rerender({ entryType: 'story', entryId: 103, customStyles: [{ marginTop: 40 }], featured: true, fullSize: true });
      expect(drawn()).toBe(before);

      // The spread makes a new entry object under the same id, and that alone brings one more
      // drawing.
      dispatch(TimelineEntries.AppendList([{ ...changing, updatedAt: '2025-06-02T10:00:00Z', highFives: 1 } as never]));
      expect(drawn()).toBe(before + 1);
      expect(lastDrawing().entry).toMatchObject({ highFives: 1 });

      // Only the user leaves the session and the account id stays, so the guest flag is what
      // triggers this drawing.
      dispatch(Authentication.SetSession({ currentUserId: null, currentAccountId: ACCOUNT.id }));
      expect(drawn()).toBe(before + 2);
      expect(lastDrawing().isGuest).toBe(true);
      // What it ignored until now arrives with that drawing.
      expect(lastDrawing()).toMatchObject({ featured: true, newCuration: false });
    });
  });
});
