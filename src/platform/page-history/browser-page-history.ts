import type { PageHistory } from './page-history.types';

const POSITION = 'pagePosition';

type BrowserWindow = Pick<Window, 'addEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
};

const positionOf = (state: unknown): number | null => {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : null;
};

// The page's first history entry becomes a floor below an entry of its own,
// and every entry pushed since carries its position, so a step through the
// history knows where it came from. The popstate listener is added before
// the navigator's, and stops the event for a step it undoes.
export function browserPageHistory(browser: BrowserWindow): PageHistory {
  const { history, location } = browser;
  const opened = `${location.pathname}${location.search}`;
  let current = 1;
  let allows: ((address: string, forward: boolean) => boolean) | null = null;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replace({ ...(state as object | null), [POSITION]: current }, unused, url);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    current += 1;
    push({ ...(state as object | null), [POSITION]: current }, unused, url);
  };

  replace({ [POSITION]: 0 }, '');
  push({ [POSITION]: 1 }, '', `${opened}${location.hash}`);

  browser.addEventListener('popstate', (event) => {
    const at = positionOf(history.state);
    if (at === current) {
      // Back where the page was: the undoing of a step.
      event.stopImmediatePropagation();
      return;
    }
    if (at === null) {
      // An entry from before the page was last loaded: on towards its floor.
      event.stopImmediatePropagation();
      history.go(1);
      return;
    }
    const address = `${location.pathname}${location.search}`;
    if (at === 0 || (allows && !allows(address, at > current))) {
      event.stopImmediatePropagation();
      history.go(current - at);
      return;
    }
    current = at;
  });

  return {
    openedAt: () => opened,
    guard(check) {
      allows = check;
      return () => {
        if (allows === check) allows = null;
      };
    },
  };
}
