import { signOnThrough } from '@demo/testing/sign-on-browser';
import type { AuthSessionAnswer } from '@/platform/auth-session';

// An auth session answer that goes through the demo backend's sign-on page
// with the given credentials and comes back where the page sends the browser.
export const signOnAtDemo =
  (serverUrl: string, credentials: { email: string; password: string }): AuthSessionAnswer =>
  async (url) => {
    const answer = await signOnThrough(serverUrl, url, credentials);
    return answer.location ? { type: 'success', url: answer.location } : { type: 'dismiss' };
  };
