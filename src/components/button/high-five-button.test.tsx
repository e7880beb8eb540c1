/*
 * Checks the high-five button with a store but no server: for which entries it is drawn, how it
 * looks and what its presses lead to. Each test puts an entry in the store, draws the button on
 * the stored copy and reads the drawn tree, the store or the action log. Fake timers step through
 * the animation. They start only after `draw` has been awaited, and real ones return before a test
 * waits for the refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HighFiveButton } from '@/components/button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DisplayNotification } from '@/domain/notifications/notification';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as TimelineEntry } from '@/domain/timeline-entry/actions';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp, type SignedInOptions } from '@/test-support/signed-in-app';
import { StoredEntry } from '@/test-support/stored-entry';
import type { Store } from '@/kernel/store';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';

const i18n = createI18n(translations, () => 'en-US');

/**
 * A published post with 4 high fives, none of them the viewer's. The spread is shallow, so
 * overriding `statistics` replaces the whole object.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  type: 'post',
  id: 5,
  status: 'published',
  isHighfived: false,
  statistics: { highFives: 4, posts: 0 },
  updatedAt: new Date('2025-06-01T08:00:00.000Z'),
  ...fields,
});

/**
 * `isGuest` is split off because it is a prop of the button; the other options describe the
 * session.
 */
async function draw(entry: Record<string, unknown>, { isGuest = false, ...session }: SignedInOptions & { isGuest?: boolean } = {}) {
  const { app, store, log } = await signedInApp(session);
  // The entry has to be in the store before drawing, because the button gets the stored copy and
  // not this object. That is how it shows later store changes.
  store.dispatch(TimelineEntries.AppendList([entry as never]));
  renderWithApp(
    <StoredEntry type={entry.type as string} id={entry.id as number}>
      {(stored) => <HighFiveButton entry={stored} isGuest={isGuest} />}
    </StoredEntry>,
    { app, i18n },
  );
  // Set anew by each `draw`, since it needs that app's kernel. It looks up post 5, the id that
  // `post` gives.
  stored = (current) => app.kernel.get(TimelineEntriesSelectors).getStoredItem(current.getState())('post', 5);
  const started = () => log.actions.filter((action) => action.type === TimelineEntry.HighFiveEntry.started.type);
  return { store, log, started };
}

/**
 * Declared after `draw` but assigned within it; this works because `draw` runs only inside tests,
 * when the whole file has been evaluated.
 */
let stored: (store: Store<any>) => Record<string, unknown> | null;

/**
 * These three are functions, so each use searches the tree as it is at that moment.
 */
const button = () => screen.getByRole('button', { name: 'High five' });
const box = () => styleOf(button().children[0] as ReactTestInstance);
const glyph = () => screen.UNSAFE_getByProps({ name: 'high-five' });

describe('HighFiveButton', () => {
  // A post is judged by its `status` and a story by its `state`: the live story is drawn although
  // its status is "rejected", and the draft is not although its status is "published". An account
  // that posts internally also gets the button on a pending post.
  it.each([
    ['a guest', false, post(), { isGuest: true }],
    ['a published post', true, post(), {}],
    ['a pending post', false, post({ status: 'pending' }), {}],
    ['a pending post where the account posts internally', true, post({ status: 'pending' }), { account: { postInternally: true } }],
    ['a live story whose status says otherwise', true, post({ type: 'story', state: 'published', status: 'rejected' }), {}],
    ['a story that is not live', false, post({ type: 'story', state: 'draft', status: 'published' }), {}],
  ])('for %s is drawn: %s', async (_, shown, entry, options) => {
    await draw(entry, options);
    expect(screen.queryByRole('button', { name: 'High five' }) !== null).toBe(shown);
  });

  it('draws the round grey button, and the blue one with a white glyph once high-fived', async () => {
    await draw(post());
    expect(box()).toMatchObject({ width: 33, height: 33, borderRadius: 20, backgroundColor: '#f0f0f0' });
    expect(glyph().props).toMatchObject({ size: 17, modifiers: null });
    screen.unmount();
    await draw(post({ isHighfived: true }));
    expect(box()).toMatchObject({ backgroundColor: '#1CBEFF' });
    expect(glyph().props.modifiers).toBe('white');
  });

  it('on an entry already high-fived shows the toast "alreadyHifived" and neither animates nor dispatches', async () => {
    const { log, started } = await draw(post({ isHighfived: true }));
    fireEvent.press(button());
    expect(started()).toEqual([]);
    // The toast is dispatched within the press itself, so it can be looked up without waiting.
    const toast = log.actions.find((action) => action.type === DisplayNotification.type);
    expect(toast?.payload).toMatchObject({ content: 'alreadyHifived', icon: 'info' });
    expect(screen.queryByTestId('high-five-burst')).toBeNull();
  });

  it('plays its layers while animating, and when the high five is refused shows the entry as before and can be pressed again', async () => {
    // No server answers: the high five fails and the store takes it back.
    const { started, store, log } = await draw(post());
    jest.useFakeTimers();
    fireEvent.press(button());
    expect(screen.getByTestId('high-five-burst')).toBeTruthy();
    // 800 ms takes the motion to its end, and only then is the high five sent.
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    expect(started()).toHaveLength(1);
    await act(() => log.waitFor((action) => action.type === DisplayNotification.type));
    // The entry is no longer high-fived after the refusal, so what removes the burst here is the
    // reset of the motion.
    expect(screen.queryByTestId('high-five-burst')).toBeNull();
    expect(stored(store)).toMatchObject({ isHighfived: false, statistics: { highFives: 4 } });
    expect(box()).toMatchObject({ backgroundColor: '#f0f0f0' });
    expect(glyph().props.modifiers).toBeNull();
    // The second round shows that the reset leaves the motion ready to play again: a second
    // request goes out, making two in all.
    jest.useFakeTimers();
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    expect(started()).toHaveLength(2);
    // The first refusal's toast is still in the log, so this wait must pass over what it has
    // already seen and take the new one.
    await act(() => log.waitFor((action) => action.type === DisplayNotification.type, { seen: false }));
    expect(screen.queryByTestId('high-five-burst')).toBeNull();
  });

  describe('while its animation plays', () => {
    // Runs even when an assertion throws midway, so fake timers do not leak into the next test.
    afterEach(() => jest.useRealTimers());

    it('ignores further presses: one press, one high five', async () => {
      const { started, store, log } = await draw(post());
      jest.useFakeTimers();
      fireEvent.press(button());
      fireEvent.press(button());
      act(() => jest.advanceTimersByTime(300));
      // Comes 300 ms into the animation, so like the press before it, it neither restarts the
      // motion nor queues a request.
      fireEvent.press(button());
      expect(started()).toEqual([]);
      // Together with the 300 ms before, this makes 800 ms, the end of the motion, where the
      // single request is sent.
      act(() => jest.advanceTimersByTime(500));
      expect(started()).toHaveLength(1);
      expect(started()[0].payload).toEqual({ entityId: 5, entityType: 'post' });
      // The store counts it at once, and the button shows it.
      expect(stored(store)).toMatchObject({ isHighfived: true, statistics: { highFives: 5 } });
      expect(box()).toMatchObject({ backgroundColor: '#1CBEFF' });
      // The stored entry is high-fived by now, so this press only shows the "alreadyHifived"
      // toast. The wait below leaves that toast out, or it would be taken for the failure.
      fireEvent.press(button());
      expect(started()).toHaveLength(1);
      // No server answers, nor to the look for the high five: the entry is put back, and the toast says so.
      jest.useRealTimers();
      const failure = await act(() => log.waitFor((action) => action.type === DisplayNotification.type && action.payload.content !== 'alreadyHifived'));
      expect(failure.payload.content).toBe('failure.notKnown');
      expect(stored(store)).toMatchObject({ isHighfived: false, statistics: { highFives: 4 } });
    });

    it('turns the glyph white after 400 ms', async () => {
      await draw(post());
      jest.useFakeTimers();
      fireEvent.press(button());
      // The two steps bracket the change: 390 ms lies before it, and 390 + 20 = 410 ms after it.
      act(() => jest.advanceTimersByTime(390));
      expect(glyph().props.modifiers).toBeNull();
      act(() => jest.advanceTimersByTime(20));
      expect(glyph().props.modifiers).toBe('white');
    });
  });
});
