import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
import type { AuthSession, AuthSessionResult } from './auth-session.types';
import { forgetSignOn, forgetStaleSignOn, noteSignOnStarted } from './sign-on-page-storage';

// A page of the app on its own origin: the library only accepts a return
// that a page of the opener's origin passes on.
const RETURN_PATH = '/sign-on/return';

// The sign-on opens in a popup, which the browser allows only while a press
// is handled: `open` calls the library at once, before anything is awaited.
// The library keeps the return address, code and all, in page storage until
// the opener takes it; once the sign-on has ended either way, nothing of it
// is left there.
export const createAuthSession = (): AuthSession => ({
  returnUrl: () => `${window.location.origin}${RETURN_PATH}`,
  open: (url, returnUrl) => {
    const opened = openAuthSessionAsync(url, returnUrl) as Promise<AuthSessionResult>;
    noteSignOnStarted();
    return opened.finally(forgetSignOn);
  },
});

// Run by every page at its start: a sign-on left in page storage by a page
// reloaded or closed mid-way is dropped once its time is up. The page a
// sign-on popup returns to hands its address to the window that opened the
// sign-on and is closed by it: true when this page is such a return, so it
// starts no app of its own.
export const completeAuthSession = (): boolean => {
  forgetStaleSignOn();
  return maybeCompleteAuthSession().type === 'success';
};
