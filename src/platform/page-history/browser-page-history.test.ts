/*
 * Runs browserPageHistory against a simulated history, an array of entries with an index into it.
 * Each test lets the page history add its popstate listener first and the navigator's second, so
 * `heard` holds only the steps that were let through. A press also runs the steps it set off, so
 * the address checked is the one after any undoing.
 */
import { browserPageHistory } from '@/platform/page-history';

type Entry = { state: unknown; url: string };

// A browser's history whose steps fire popstate to the listeners in the
// order they were added, each of which may stop the rest.
function fakeBrowser(url = '/entries/post/401', earlier: Entry[] = []) {
  const entries: Entry[] = [...earlier, { state: null, url }];
  let index = entries.length - 1;
  const listeners: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  const heard: string[] = [];
  const location = {
    get pathname() {
      return entries[index].url.split('?')[0];
    },
    get search() {
      const at = entries[index].url.indexOf('?');
      return at < 0 ? '' : entries[index].url.slice(at);
    },
    hash: '',
  };
  const pending: number[] = [];
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _: string, next?: string) {
      // As in a browser, a push drops the entries ahead of the current one.
      entries.splice(index + 1, entries.length, { state, url: next ?? entries[index].url });
      index += 1;
    },
    replaceState(state: unknown, _: string, next?: string) {
      // Without an address the entry keeps its own, which is how the floor entry gets its
      // position.
      entries[index] = { state, url: next ?? entries[index].url };
    },
    // Steps run one at a time, after the caller returns, as browsers do.
    go(delta: number) {
      pending.push(delta);
    },
  };
  const step = (delta: number) => {
    const target = index + delta;
    // A step past either end does nothing and fires no event.
    if (target < 0 || target >= entries.length) return;
    index = target;
    let stopped = false;
    for (const listener of listeners) {
      if (stopped) break;
      listener({ stopImmediatePropagation: () => (stopped = true) });
    }
  };
  const settle = () => {
    // A listener may queue another step while one runs, so this goes on until none is left.
    while (pending.length) step(pending.shift() as number);
  };
  const browser = { history, location, addEventListener: (_: string, listener: (typeof listeners)[number]) => listeners.push(listener) };
  return {
    browser: browser as never as Parameters<typeof browserPageHistory>[0],
    // The navigator's own listener, added after the page history's.
    listenAsNavigator: () => listeners.push(() => heard.push(location.pathname)),
    heard,
    url: () => entries[index].url,
    // The user's back or forward button: a step, then whatever it set off.
    press: (delta: number) => {
      step(delta);
      settle();
    },
    // Looks up `pushState` at each call, so it goes through the wrapper that adds the position.
    push: (next: string) => history.pushState({ id: next }, '', next),
    replace: (next: string) => history.replaceState({ id: next }, '', next),
  };
}

describe('browserPageHistory', () => {
  it('keeps the address the page was opened at, and does not let back leave the page', () => {
    const fake = fakeBrowser('/entries/post/401?x=1');
    const page = browserPageHistory(fake.browser);
    fake.listenAsNavigator();
    expect(page.openedAt()).toBe('/entries/post/401?x=1');
    // The floor is at position 0 and the page at 1. Position 0 is refused even without a guard,
    // and `go(1 - 0)` returns to the page.
    fake.press(-1);
    expect(fake.url()).toBe('/entries/post/401?x=1');
    expect(fake.heard).toEqual([]);
  });

  it('lets steps the guard allows through to the navigator, and undoes the others where they started', () => {
    const fake = fakeBrowser('/');
    const page = browserPageHistory(fake.browser);
    fake.listenAsNavigator();
    const refused = new Set(['/news']);
    const forwards: boolean[] = [];
    page.guard((address, forward) => {
      forwards.push(forward);
      return !refused.has(address);
    });
    fake.replace('/news');
    fake.push('/entries/post/401');
    fake.push('/profile');
    fake.press(-1);
    expect([fake.url(), fake.heard]).toEqual(['/entries/post/401', ['/entries/post/401']]);
    // Signed out on this page: the entries below belong to the session that ended.
    fake.replace('/sign-in');
    refused.add('/profile').add('/entries/post/401');
    // The positions are now /news 1, /sign-in 2 and /profile 3. Both neighbours are refused, so
    // back is undone by `go(1)` and forward by `go(-1)`.
    fake.press(-1);
    expect([fake.url(), fake.heard]).toEqual(['/sign-in', ['/entries/post/401']]);
    fake.press(1);
    expect([fake.url(), fake.heard]).toEqual(['/sign-in', ['/entries/post/401']]);
    // An undoing step lands on the current position and returns before the guard is asked, so
    // three presses give three answers.
    expect(forwards).toEqual([false, false, true]);
  });

  it('undoes a jump of several entries back where it started', () => {
    const fake = fakeBrowser('/');
    const page = browserPageHistory(fake.browser);
    fake.listenAsNavigator();
    page.guard((address) => address !== '/sign-in');
    fake.replace('/sign-in');
    fake.push('/news');
    fake.push('/jobs');
    // Goes from position 3 to position 1, which is refused, so `go(3 - 1)` undoes the whole jump
    // in one step.
    fake.press(-2);
    expect(fake.url()).toBe('/jobs');
    expect(fake.heard).toEqual([]);
  });

  it('after a reload, does not step back into the entries of the page before it', () => {
    const earlier = [
      { state: { id: 'a' }, url: '/news' },
      { state: { id: 'b' }, url: '/entries/post/401' },
    ];
    const fake = fakeBrowser('/profile', earlier);
    const page = browserPageHistory(fake.browser);
    fake.listenAsNavigator();
    page.guard(() => true);
    fake.press(-1);
    expect(fake.url()).toBe('/profile');
    // Lands on the oldest entry, which has no position. `go(1)` is repeated over both earlier
    // entries and then from the floor, until the page's own entry is reached.
    fake.press(-3);
    expect(fake.url()).toBe('/profile');
    expect(fake.heard).toEqual([]);
  });
});
