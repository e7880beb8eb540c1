import { browserBack } from '@/platform/system-back';

// A browser's history and its popstate events, as far as the listener reads them.
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const browser = {
    history: {
      get state() {
        return entries[index] as Record<string, unknown> | null;
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        listeners.forEach((listener) => listener());
      },
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  return { browser: browser as never, length: () => index + 1, listeners, back: () => browser.history.back() };
}

describe('browserBack', () => {
  it('gives the page a history entry that the back button takes away, calling the listener once', () => {
    const fake = fakeBrowser();
    const onBack = jest.fn();
    browserBack(fake.browser)(onBack);
    expect(fake.length()).toBe(2);
    fake.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fake.listeners.size).toBe(0);
    expect(fake.length()).toBe(1);
  });

  it('takes its entry off again when stopped another way', () => {
    const fake = fakeBrowser();
    const onBack = jest.fn();
    const stop = browserBack(fake.browser)(onBack);
    stop();
    expect(fake.length()).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    stop();
    expect(fake.length()).toBe(1);
  });

  it('with one screen over another, the back button closes the upper one only', () => {
    const fake = fakeBrowser();
    const lower = jest.fn();
    const upper = jest.fn();
    const listen = browserBack(fake.browser);
    listen(lower);
    listen(upper);
    fake.back();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    fake.back();
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
