import * as Linking from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';
import type { AuthSession, AuthSessionResult } from './auth-session.types';

// The app's own link scheme, registered with the platform by the app config.
const RETURN_PATH = 'sign-on/return';

export const createAuthSession = (): AuthSession => ({
  returnUrl: () => Linking.createURL(RETURN_PATH, { scheme: 'quorvel' }),
  open: (url, returnUrl) => openAuthSessionAsync(url, returnUrl) as Promise<AuthSessionResult>,
});

// Phones hand the return to the session itself; no page has to finish it.
export const completeAuthSession = (): boolean => false;
