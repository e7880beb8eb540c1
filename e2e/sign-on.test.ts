/*
 * Signs in through a separate sign-on window, once for each kind of provider, and checks that
 * closing the window early does no harm. The app's page opens the window and waits; the window
 * takes the address and password, closes itself, and the app goes on to the news. Both outcomes
 * must leave none of the sign-on's own keys in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ScenarioName } from '../demo/fixtures/scenarios';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, startHarness } from './harness';

const DEMO_USER = DEMO_PEOPLE.regular;

const harness = startHarness();

const START = { timeout: 15000 };

// What a sign-on keeps in page storage while it runs; the return address in it holds the code.
const signOnKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).filter((key) => /^ExpoWebBrowser|^signOnStartedAt$/.test(key)));

// Each row gives the scenario the server runs, the name for the test's title and the title
// expected on the sign-on page. The cast keeps the rows typed as tuples, so that the scenario fits
// serverFor.
for (const [scenario, kind, pageTitle] of [
  ['kelpid', 'Kelpid', 'Sign in with Kelpid'],
  ['saml', 'SAML', 'Fernhill Robotics sign-in'],
] as [ScenarioName, string, string][]) {
  test(`signs in by ${kind} through the demo's sign-on page and lands on News`, async () => {
    const server = await harness.serverFor({ scenario });
    const { page, problems, shot, close } = await openPhonePage(harness, `sign-on-${scenario}`);
    await page.goto(server.url);
    const button = page.getByRole('button', { name: 'Login with SSO' });
    await button.waitFor(START);
    // A company that signs in by single sign-on has no password form.
    assert.equal(await page.getByLabel('Email').count(), 0);
    assert.equal(await page.getByRole('link', { name: 'Forgot password?' }).count(), 0);
    assert.equal(await page.getByRole('link', { name: 'Switch region' }).count(), 0);
    await shot('login-page');

    // The wait for the window starts with the press, because the popup event could fire before a
    // later line began to listen.
    const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    await popup.waitForLoadState();
    assert.equal(await popup.title(), pageTitle);
    await popup.getByLabel('E-mail').fill(DEMO_USER.email);
    await popup.getByLabel('Password').fill(DEMO_USER.password);
    await shot('sign-on-page', popup);
    // The button waits for the sign-on.
    assert.equal(await button.getByRole('progressbar').count(), 1);
    // The window closes by itself after the press, so its close event is awaited together with the
    // click.
    await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Sign in' }).click()]);

    await page.getByTestId('home-news').waitFor(START);
    await shot('news');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('loginStatus')), 'user');
    // The keys are looked up after the news is drawn, when the sign-on is over and its return
    // address is no longer needed.
    assert.deepEqual(await signOnKeys(page), []);
    // The session has to outlast the window that made it: a fresh start goes straight to the news.
    await page.reload();
    await page.getByTestId('home-news').waitFor(START);
    assert.deepEqual(problems, []);
    await close();
  });
}

test('a sign-on window closed by the user leaves the button to be pressed again', async () => {
  const server = await harness.serverFor({ scenario: 'kelpid' });
  const { page, problems, shot, close } = await openPhonePage(harness, 'sign-on-closed');
  await page.goto(server.url);
  const button = page.getByRole('button', { name: 'Login with SSO' });
  await button.waitFor(START);
  const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
  await popup.waitForLoadState();
  await popup.close();
  // The button shows progress while the window is open, and its end is the sign that the app has
  // noticed the closing.
  await button.getByRole('progressbar').waitFor({ state: 'detached' });
  await shot('after-close');
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  // Closing the window is a choice, not an error, so no alert may appear.
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(await signOnKeys(page), []);

  // A second press must open a new window, which shows that the abandoned attempt does not block
  // the next.
  const [again] = await Promise.all([page.waitForEvent('popup'), button.click()]);
  await again.waitForLoadState();
  assert.equal(await again.title(), 'Sign in with Kelpid');
  await again.close();
  assert.deepEqual(problems, []);
  await close();
});
