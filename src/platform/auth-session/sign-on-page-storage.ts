// What a sign-on in a browser leaves in the page's storage: the web browser
// library's handle, return address and the address the popup came back to
// (which holds the sign-on code), and when this app started the sign-on.
const STARTED_AT = 'signOnStartedAt';
const LIBRARY_KEYS = /^ExpoWebBrowser(?:RedirectHandle$|_OriginUrl_|_RedirectUrl_)/;

// A sign-on's code is spent or expired by then: one stored longer is of no use.
export const SIGN_ON_TIME_LIMIT_MS = 5 * 60_000;

const isSignOnKey = (key: string): boolean => key === STARTED_AT || LIBRARY_KEYS.test(key);

const pageStorage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage refused by the browser's settings.
    return null;
  }
};

const signOnKeys = (storage: Storage): string[] => {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && isSignOnKey(key)) keys.push(key);
  }
  return keys;
};

export function noteSignOnStarted(now = Date.now()): void {
  try {
    pageStorage()?.setItem(STARTED_AT, String(now));
  } catch {
    // A full or refused storage: the sign-on goes on without the mark.
  }
}

export function forgetSignOn(): void {
  const storage = pageStorage();
  if (!storage) return;
  for (const key of signOnKeys(storage)) storage.removeItem(key);
}

// A sign-on older than its time limit, or left without the mark of when it
// started, is dropped; a fresh one (another tab's) is left to finish.
export function forgetStaleSignOn(now = Date.now()): void {
  const storage = pageStorage();
  if (!storage || signOnKeys(storage).length === 0) return;
  const started = Number(storage.getItem(STARTED_AT));
  if (!Number.isFinite(started) || started <= 0 || now - started > SIGN_ON_TIME_LIMIT_MS || started > now) forgetSignOn();
}
