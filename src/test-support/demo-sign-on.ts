import { signOnThrough } from '@demo/testing/sign-on-browser';
import type { Application } from '@/kernel/application';
import type { AuthSessionAnswer } from '@/platform/auth-session';
import { SessionCookieJar } from '@/transport/session-cookie/session-cookie-jar';

// An auth session answer that goes through the demo backend's sign-on page
// with the given credentials and comes back where the page sends the browser.
// The browser's cookies land in the app's jar, as on the web build, where the
// sign-on's browser and the app share one cookie store (the SAML exchange
// counts only from the browser that completed the page).
export const signOnAtDemo =
  ({ server, app }: { server: { url: string }; app: Application }, credentials: { email: string; password: string }): AuthSessionAnswer =>
  async (url) => {
    const answer = await signOnThrough(server.url, url, credentials);
    if (answer.cookies.length > 0) await app.kernel.get(SessionCookieJar).update(answer.cookies);
    return answer.location ? { type: 'success', url: answer.location } : { type: 'dismiss' };
  };
