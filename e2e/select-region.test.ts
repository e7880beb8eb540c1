/*
 * Switches the account region from the sign-in page, first to one region and then to the other,
 * without anybody signing in. Each choice is checked in the footer's words and in the page's local
 * storage after the restart. The order counts: the first checks need a browser with no region
 * stored, and the later ones build on the choice before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, startHarness } from './harness';

const harness = startHarness();

const START = { timeout: 15000 };
const US = 'US, Canada and South America';
const EU = 'Rest of the world';

const storedRegion = (page: Page) => page.evaluate(() => window.localStorage.getItem('active_region'));

// Opens the region page from the sign-in page's footer.
async function openRegions(page: Page) {
  await page.getByRole('link', { name: 'Switch region' }).click();
  await page.getByTestId('select-region-screen').waitFor();
  await page.getByText('Account region').waitFor();
}

// A press on a row restarts the app, which opens on the sign-in page again.
async function choose(page: Page, row: string) {
  // The wait for the load is set up together with the press, since a quick restart could otherwise
  // be over before anyone listens.
  await Promise.all([page.waitForEvent('load', START), page.getByRole('button', { name: row }).click()]);
  await page.getByTestId('login-screen').waitFor(START);
}

test('the region page switches the region and the app restarts into it', async () => {
  const server = harness.server;
  const { page, problems, shot, close } = await openPhonePage(harness, 'select-region');
  await page.goto(server.url);
  await page.getByTestId('login-screen').waitFor(START);
  // No region is stored yet: the footer only offers the choice.
  assert.equal(await page.getByText(/Current region is/).count(), 0);
  await openRegions(page);
  // An exact name would not match a row that has "(current)" added to it.
  await page.getByRole('button', { name: US, exact: true }).waitFor();
  await page.getByRole('button', { name: EU, exact: true }).waitFor();
  assert.equal(await page.getByText('(current)', { exact: false }).count(), 0);
  await shot('no-region');

  await choose(page, EU);
  await page.getByText('Current region is EU').waitFor();
  await shot('login-in-eu');
  // The storage keeps the short code, not the name shown on the row.
  assert.equal(await storedRegion(page), 'EU');

  await openRegions(page);
  await page.getByRole('button', { name: `${EU} (current)` }).waitFor();
  await shot('eu-current');
  await choose(page, US);
  await page.getByText('Current region is US').waitFor();
  await shot('login-in-us');
  assert.equal(await storedRegion(page), 'US');
  assert.deepEqual(problems, []);
  await close();
});
