import type { OnSystemBack } from './system-back.types';

const MARK = 'systemBack';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout'> & {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
};

// A browser's back button leaves the page unless the page has a history
// entry of its own. While any listener is active the page keeps one such
// entry; the back button takes it away and calls the newest listener only,
// and the entry comes back for the ones still listening. When the last one
// stops another way the entry is taken off, a tick later, so a screen that
// replaces another keeps it instead of seeing the step back as a press.
export const browserBack = (browser: BrowserWindow): OnSystemBack => {
  const listeners: (() => void)[] = [];
  let entries = 0;
  let ownEntry = false;
  let ownPops = 0;

  const addEntry = () => {
    entries += 1;
    browser.history.pushState({ ...(browser.history.state ?? {}), [MARK]: entries }, '');
    ownEntry = true;
  };

  browser.addEventListener('popstate', () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    if (!ownEntry || browser.history.state?.[MARK] === entries) return;
    ownEntry = false;
    const onBack = listeners.pop();
    if (listeners.length > 0) addEntry();
    onBack?.();
  });

  const releaseLater = () =>
    browser.setTimeout(() => {
      if (listeners.length > 0 || !ownEntry) return;
      ownEntry = false;
      if (browser.history.state?.[MARK] !== entries) return;
      ownPops += 1;
      browser.history.back();
    }, 0);

  return (onBack) => {
    const listener = () => onBack();
    listeners.push(listener);
    if (!ownEntry) addEntry();
    return () => {
      const at = listeners.indexOf(listener);
      if (at < 0) return;
      listeners.splice(at, 1);
      if (listeners.length === 0) releaseLater();
    };
  };
};
