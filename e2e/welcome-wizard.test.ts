import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, PHONE_VIEWPORT, openPhonePage, signIn, startHarness, submitSignIn } from './harness';

const harness = startHarness();

const START = { timeout: 15000 };

// Drags the shown page to the left, as a finger would, to reach the next one.
async function swipeLeft(page: Page) {
  const y = PHONE_VIEWPORT.height / 2;
  await page.mouse.move(PHONE_VIEWPORT.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(40, y, { steps: 12 });
  await page.mouse.up();
}

const hintOpacity = (page: Page) => page.getByTestId('wizard-swipe-hint').evaluate((hint) => getComputedStyle(hint).opacity);

const heading = (page: Page, name: string) => page.getByTestId('welcome-wizard').getByRole('heading', { name, exact: true });

// Runs before the newcomer finishes the wizard in the next test.
test('the Explore page shows a spinner over its picture while the featured entries load, then a featured job as its sample', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'wizard-sample');
  // The featured answer is held back past the wait of the first route for
  // its rows, and given without its posts, which would keep the picture.
  await page.route('**/api/v2/entries/featured*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4000));
    const answer = await route.fetch();
    const body = await answer.json();
    body.entries = body.entries.filter((entry: { type: string }) => entry.type === 'job' || entry.type === 'story');
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(harness.server, page, DEMO_PEOPLE.newcomer);
  await page.goto(harness.server.url);
  await page.getByTestId('wizard-picture-loading').waitFor(START);
  await shot('loading');
  const sample = page.getByTestId('wizard-preview');
  await sample.waitFor(START);
  await page.getByTestId('wizard-picture-loading').waitFor({ state: 'detached' });
  await sample.getByText('Senior Firmware Engineer').waitFor();
  await shot('job-sample');
  // Drawn at 60 % of the page's width.
  const box = await sample.boundingBox();
  assert.ok(box && Math.abs(box.width - 0.6 * (PHONE_VIEWPORT.width - 40)) < 2, `sample ${JSON.stringify(box)}`);
  assert.deepEqual(problems, []);
  await close();
});

test('a newcomer signs in, swipes through the welcome wizard, starts on News, and is not shown it again after a reload', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'welcome-wizard');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await submitSignIn(page, DEMO_PEOPLE.newcomer);

  // Explore: its text, the swipe hint, and no start button yet.
  await heading(page, 'Explore').waitFor(START);
  await page.getByText('Read the latest news of your company and get to know your colleagues.').waitFor();
  const hint = page.getByText('Swipe left');
  await hint.waitFor();
  const start = page.getByRole('button', { name: 'GET STARTED' });
  assert.equal(await start.count(), 0);
  // The hint slides in with the bar's first update, over 300 ms.
  await page.waitForTimeout(400);
  assert.equal(await hintOpacity(page), '1');
  await shot('explore');

  await swipeLeft(page);
  await heading(page, 'Share').waitFor();
  await page.getByText('Share stories and jobs with your network and help your company grow.').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await hintOpacity(page), '0');
  await shot('share');
  assert.equal(await start.count(), 0);

  await swipeLeft(page);
  await heading(page, 'Rewards').waitFor();
  await start.waitFor();
  assert.equal(await hint.count(), 0);
  await page.waitForTimeout(400);
  await shot('rewards');

  await start.click();
  await page.getByTestId('home-news').waitFor(START);
  await page.getByTestId('welcome-wizard').waitFor({ state: 'detached' });
  await shot('news');

  await page.reload();
  await page.getByTestId('home-news').waitFor(START);
  // The session's answer is in: had the wizard been due, it would be opening now.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('welcome-wizard').count(), 0);
  await shot('news-after-reload');
  assert.deepEqual(problems, []);
  await close();
});
