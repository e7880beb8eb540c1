import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo/server';
import { launchBrowser } from './browser';

let server: DemoServer;
let browser: Browser;

before(async () => {
  server = await startDemoServer({ guestSessions: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// A page whose console errors and uncaught failures are collected.
async function openPage(prepare?: (page: Page) => Promise<void>) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare?.(page);
  return { page, errors, close: () => context.close() };
}

test('a fresh browser starts through the real start-up and reaches the sign-in route', async () => {
  const { page, errors, close } = await openPage();
  await page.goto(server.url);
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // The sign-in page has no title of its own: the page is named after the app.
  assert.equal(await page.title(), 'Quorvel');
  assert.deepEqual(errors, []);
  await close();
});

test('a browser whose session is signed in starts on the tabs', async () => {
  const { page, errors, close } = await openPage(async (page) => {
    const signIn = await page.request.post(`${server.url}/api/v2/sessions?`, {
      data: { email: 'tobias.lindqvist@fernhill.example', password: 'spark-demo-1', app_token: 'qv7Hk2Lm9Pz4Rt6Wx1Yb3Nc8' },
    });
    assert.equal(signIn.status(), 200);
    // The sign-in page leaves this mark on the device after a sign-in.
    await page.addInitScript(() => window.localStorage.setItem('loginStatus', 'user'));
  });
  await page.goto(server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await close();
});
