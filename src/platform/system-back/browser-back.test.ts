/*
 * Drives browserBack with a small fake window whose history stack and popstate listeners live in
 * memory. Each test registers listeners, steps back or stops them, then compares the number of
 * history entries and the calls made. Fake timers hold the delayed removal of the entry until a
 * test runs it, which lets a test act between a stop and its effect.
 */
import { browserBack } from '@/platform/system-back';

// A browser's history and its popstate events, as far as the listener reads them.
function fakeBrowser() {
  // The single null state is the page's own entry, so a length of 1 means that nothing added is
  // left.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const browser = {
    history: {
      get state() {
        return entries[index] as Record<string, unknown> | null;
      },
      pushState(state: unknown) {
        // As in a browser, a push drops the entries ahead: after a step back from 2 entries to the
        // first, the next push replaces the second.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        // Listeners run inside back() itself, so browserBack must have counted its own step before
        // it calls back().
        listeners.forEach((listener) => listener());
      },
    },
    setTimeout: (run: () => void, wait: number) => setTimeout(run, wait),
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  return { browser: browser as never as Parameters<typeof browserBack>[0], length: () => index + 1, back: () => browser.history.back() };
}

describe('browserBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the page a history entry that the back button takes away, calling the listener once', () => {
    const fake = fakeBrowser();
    const onBack = jest.fn();
    browserBack(fake.browser)(onBack);
    expect(fake.length()).toBe(2);
    fake.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fake.length()).toBe(1);
    // Later steps through the history are not presses for it.
    fake.browser.history.pushState({ other: true }, '');
    fake.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry off again when stopped another way', () => {
    const fake = fakeBrowser();
    const onBack = jest.fn();
    const stop = browserBack(fake.browser)(onBack);
    stop();
    jest.runAllTimers();
    expect(fake.length()).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    // A second stop finds its listener gone and schedules nothing; otherwise it could step back
    // past the page's own entry.
    stop();
    jest.runAllTimers();
    expect(fake.length()).toBe(1);
  });

  it('keeps the entry for a screen that replaces another, which the step back does not close', () => {
    const fake = fakeBrowser();
    const listen = browserBack(fake.browser);
    const replaced = jest.fn();
    const replacing = jest.fn();
    const stop = listen(replaced);
    stop();
    // Registered before the timer runs: the entry is still there, so none is added, and the timer
    // then finds a listener and leaves the length at 2.
    listen(replacing);
    jest.runAllTimers();
    expect(fake.length()).toBe(2);
    expect(replacing).not.toHaveBeenCalled();
    fake.back();
    expect([replaced.mock.calls.length, replacing.mock.calls.length]).toEqual([0, 1]);
  });

  it('with one screen over another, the back button closes the upper one only', () => {
    const fake = fakeBrowser();
    const lower = jest.fn();
    const upper = jest.fn();
    const listen = browserBack(fake.browser);
    listen(lower);
    listen(upper);
    // Both listeners share one entry. This press takes it away, and a new one is pushed for the
    // lower listener, which the second press needs.
    fake.back();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    fake.back();
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
