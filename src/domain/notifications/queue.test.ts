/*
 * Runs toasts through the store of a test application to check how the queue grows and shrinks,
 * then checks createNotification by itself for copied options and distinct ids.
 */
import { Store } from '@/kernel/store';
import { DismissNotification, DisplayNotification, createNotification } from './notification';
import { testApplication } from '@/test-support/test-application';

/**
 * Each test asks for its own store, as the expected lists count on a queue that starts empty.
 */
const storeOf = () => testApplication().app.kernel.get<Store<any>>(Store);

describe('the toast queue', () => {
  const items = (store: Store<any>) => store.getState().ui.notifications.items.map((item: { content: string }) => item.content);

  it('appends one toast or a list in its own order, and removes toasts by one id or a list', () => {
    const store = storeOf();
    const [a, b, c] = ['a', 'b', 'c'].map((content) => createNotification(content));
    store.dispatch(DisplayNotification(a));
    store.dispatch(DisplayNotification([b, c]));
    expect(items(store)).toEqual(['a', 'b', 'c']);
    store.dispatch(DismissNotification(b.id));
    expect(items(store)).toEqual(['a', 'c']);
    store.dispatch(DismissNotification([a.id, c.id]));
    expect(items(store)).toEqual([]);
  });

  it('changes nothing on a dismissal of an id that is not queued', () => {
    const store = storeOf();
    store.dispatch(DisplayNotification(createNotification('a')));
    const before = store.getState().ui.notifications;
    store.dispatch(DismissNotification('0_1'));
    // Checks for the very same state object, not an equal one, so a dismissal that removes nothing
    // gives no sign of a change.
    expect(store.getState().ui.notifications).toBe(before);
  });
});

describe('createNotification', () => {
  it('copies the options unchanged and adds only the content and an id of the time and a number from 1 to 100', () => {
    const clickAction = () => undefined;
    const toast = createNotification('saved', { icon: 'info', params: { name: 'Ann' }, timeout: 2000, clickAction });
    expect(toast).toEqual({ content: 'saved', icon: 'info', params: { name: 'Ann' }, timeout: 2000, clickAction, id: expect.stringMatching(/^\d+_(\d+)$/) });
    const number = Number(toast.id.split('_')[1]);
    expect(number).toBeGreaterThanOrEqual(1);
    expect(number).toBeLessThanOrEqual(100);
  });

  it('never gives two toasts made in the same millisecond the same id', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // With the clock and the random number fixed, every toast first draws 1 + floor(0.5 * 100) =
    // 51. The second finds 51 taken and moves to 52, and the third goes on to 53.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids = [1, 2, 3].map(() => createNotification('x').id);
    expect(new Set(ids).size).toBe(3);
    now.mockRestore();
    random.mockRestore();
  });
});
