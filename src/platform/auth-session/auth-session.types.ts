// How a sign-on in the system browser ended: the address the browser was sent
// back to, or the user leaving it without coming back.
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

// The system's auth session: a browser that hands the address it returns to
// back to the one flow that opened it, never to the rest of the app.
export interface AuthSession {
  // The app address the sign-on pages send the browser back to.
  returnUrl(): string;
  // Opens the address; settles once the browser returns or is closed. On the
  // web it must be called while the press that asked for it is handled.
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
}

export const AUTH_SESSION = Symbol('AuthSession');
