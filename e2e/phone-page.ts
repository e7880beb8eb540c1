import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

const SCREENSHOTS = join(__dirname, 'screenshots');

export interface PhonePage {
  page: Page;
  // Console errors and warnings, and uncaught failures, in order.
  problems: string[];
  // Keeps a picture of the page as it is now, named after the step.
  shot: (step: string) => Promise<void>;
  close: () => Promise<void>;
}

// A page at a phone's size in a fresh context, whose console problems are
// collected and whose steps are kept as screenshots named `flow`-nn-step.
export async function openPhonePage(browser: Browser, flow: string, options: BrowserContextOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  mkdirSync(SCREENSHOTS, { recursive: true });
  let count = 0;
  const shot = async (step: string) => {
    count += 1;
    await page.screenshot({ path: join(SCREENSHOTS, `${flow}-${String(count).padStart(2, '0')}-${step}.png`) });
  };
  return { page, problems, shot, close: () => context.close() };
}

// Signs a demo colleague in over the API, as the sign-in page would, and
// leaves the mark the sign-in page leaves on the device.
export async function signInOverApi(page: Page, baseUrl: string, email: string, password: string): Promise<number> {
  const answer = await page.request.post(`${baseUrl}/api/v2/sessions?`, { data: { email, password, app_token: 'qv7Hk2Lm9Pz4Rt6Wx1Yb3Nc8' } });
  if (answer.ok()) await page.addInitScript(() => window.localStorage.setItem('loginStatus', 'user'));
  return answer.status();
}
