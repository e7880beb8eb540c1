/*
 * Starts the app in a new browser context for each test, once without a session and once with one,
 * and checks which screen start-up reaches. Both tests end by requiring that openPage gathered no
 * errors on the way, then close the context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, signIn, startHarness } from './harness';

const harness = startHarness();

// A page whose console errors and uncaught failures are collected.
async function openPage(prepare?: (page: Page) => Promise<void>) {
  const context = await harness.browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs after the listeners are attached and before the test navigates, so the session exists at
  // the first load and errors during preparation are collected too.
  await prepare?.(page);
  return { page, errors, close: () => context.close() };
}

test('a fresh browser starts through the real start-up and reaches the sign-in route', async () => {
  const { page, errors, close } = await openPage();
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // The sign-in page has no title of its own: the page is named after the app.
  assert.equal(await page.title(), 'Quorvel');
  assert.deepEqual(errors, []);
  await close();
});

test('a browser whose session is signed in starts on the tabs', async () => {
  const { page, errors, close } = await openPage(async (page) => {
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
  });
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await close();
});
