import type { OnSystemBack } from './system-back.types';

const MARK = 'systemBack';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & { history: Pick<History, 'state' | 'pushState' | 'back'> };

let count = 0;

// A browser's back button leaves the page unless the page has a history
// entry of its own: each listener adds one, and the back button takes it
// away again and calls the listener. A listener stopped another way takes
// its entry off as well, so the history holds no dead steps.
export const browserBack =
  (browser: BrowserWindow): OnSystemBack =>
  (onBack) => {
    count += 1;
    const mark = count;
    browser.history.pushState({ ...(browser.history.state ?? {}), [MARK]: mark }, '');
    let listening = true;
    const stop = () => {
      listening = false;
      browser.removeEventListener('popstate', handle);
    };
    // Going back from a later entry to this one leaves it listening.
    function handle() {
      if (!listening || browser.history.state?.[MARK] === mark) return;
      stop();
      onBack();
    }
    browser.addEventListener('popstate', handle);
    return () => {
      if (!listening) return;
      stop();
      if (browser.history.state?.[MARK] === mark) browser.history.back();
    };
  };
