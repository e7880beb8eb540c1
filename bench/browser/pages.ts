import type { Browser, BrowserContext } from 'playwright-core';
import { DEMO_CREDENTIALS } from '@demo/fixtures/people';
import { DEFAULT_APP_TOKEN } from '@demo/server';

export const PHONE = { width: 390, height: 844 };

// tsx keeps function names with a helper of its own, which functions handed
// to the page would call; the page gets a stand-in for it.
const KEEP_NAMES = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

// A new context is a fresh profile: no cache, no storage, no cookies.
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript({ content: KEEP_NAMES });
  return context;
}

// As a device that signed in earlier: the session cookie in the jar and the
// mark the sign-in page leaves, so the app restores the session at start.
export async function signInBeforehand(context: BrowserContext, origin: string): Promise<void> {
  const { email, password } = DEMO_CREDENTIALS.user;
  const answer = await context.request.post(`${origin}/api/v2/sessions?`, { data: { email, password, app_token: DEFAULT_APP_TOKEN } });
  if (answer.status() !== 200) throw new Error(`Sign-in before the run answered ${answer.status()}`);
  await context.addInitScript(() => window.localStorage.setItem('loginStatus', 'user'));
}
