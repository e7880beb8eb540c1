import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
import type { AuthSession, AuthSessionResult } from './auth-session.types';

// A page of the app on its own origin: the library only accepts a return
// that a page of the opener's origin passes on.
const RETURN_PATH = '/sign-on/return';

// The sign-on opens in a popup, which the browser allows only while a press
// is handled: `open` calls the library at once, before anything is awaited.
export const createAuthSession = (): AuthSession => ({
  returnUrl: () => `${window.location.origin}${RETURN_PATH}`,
  open: (url, returnUrl) => openAuthSessionAsync(url, returnUrl) as Promise<AuthSessionResult>,
});

// Run by the page the popup returns to: it hands its address to the window
// that opened the sign-on and is closed by it. True when this page is such a
// return, so it starts no app of its own.
export const completeAuthSession = (): boolean => maybeCompleteAuthSession().type === 'success';
