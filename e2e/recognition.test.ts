/*
 * Gives recognitions from News in three steps, colleague, badge and reason, and looks for the
 * posted card afterwards. The first test goes through the steps one by one and checks when the
 * button that leads on is off. The second has the first upload refused in the browser, reopens the
 * recognition from its toast and sends it again. Both find their card by the reason they typed, so
 * the two reasons must differ.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

const harness = startHarness();

const START = { timeout: 30000 };
const LONG = { timeout: 60000 };

// The News list draws its rows as they near the screen: scrolled until the card is drawn.
async function findCard(page: Page, text: string) {
  // The scroll needs a list to work on, so the first card is waited for before it starts.
  await page.getByRole('article').first().waitFor(START);
  return scrollToCard(page, text);
}

test('a colleague recognised with a badge shows as a recognition card on News', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'recognition');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('button', { name: 'Recognition' }).first().click(START);

  // A locator is looked up anew at each use, so this one follows the page as it changes; the last
  // match stands for the step on top.
  const next = page.getByTestId('recognition-post-button').last();
  await page.getByPlaceholder('Search for a colleague').waitFor(START);
  await page.getByText('Maren Olsby').first().waitFor(START);
  // No colleague is picked yet, so the step cannot be left.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await shot('step-one');
  await page.getByText('Maren Olsby').first().click();
  // Waits for the attribute to change, since the page redraws some time after the click and
  // reading it at once could still give the old state.
  await page.waitForFunction(() => document.querySelector('[data-testid="recognition-post-button"]')?.getAttribute('aria-disabled') !== 'true');
  await shot('step-one-picked');
  await next.click();

  await page.getByRole('button', { name: /team player/i }).first().waitFor(START);
  await page.waitForTimeout(500);
  await shot('step-two');
  await page.getByRole('button', { name: /team player/i }).first().click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="recognition-post-button"]')).some((button) => button.getAttribute('aria-disabled') !== 'true'));
  await page.getByTestId('recognition-post-button').last().click();

  const reason = page.getByRole('textbox').last();
  await reason.waitFor(START);
  await page.getByPlaceholder('Share why you are awarding Maren this badge').waitFor();
  await shot('step-three');
  // Blanks alone are no reason: the button stays off and the field says why.
  await reason.fill('   ');
  await page.getByText('Write why first: the reason holds only blanks.').waitFor();
  // Read after the message has appeared, so the page has already dealt with the blanks and the
  // state belongs to them, not to the empty field.
  assert.equal(await page.getByTestId('recognition-post-button').last().getAttribute('aria-disabled'), 'true');
  await reason.fill('For carrying the demo through the storm');
  await page.waitForTimeout(300);
  await shot('step-three-reason');
  await page.getByTestId('recognition-post-button').last().click();

  await page.getByText('Your recognition has been posted.').waitFor(LONG);
  const card = await findCard(page, 'For carrying the demo through the storm');
  await card.getByText('Maren Olsby').first().waitFor();
  await shot('news-recognition');

  await close();
  // The list outlives the closed page, so it also holds whatever was reported up to the closing,
  // and the browser context is gone even when this check fails.
  assert.deepEqual(problems, []);
});

// Picks a row of a step's list and goes on to the next step once "next" is on.
async function pickAndGoOn(page: Page, row: { name: string | RegExp; exact?: boolean }) {
  // The row is passed on as the options of the role lookup. A plain string would match any part of
  // a name in any case, which is why the colleague is asked for with `exact` while the badge uses
  // a pattern.
  const found = page.getByRole('button', row).first();
  await found.waitFor(START);
  await found.click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="recognition-post-button"]')).some((button) => button.getAttribute('aria-disabled') !== 'true'));
  await page.getByTestId('recognition-post-button').last().click();
}

test('a refused recognition opens again from its toast with its colleague, badge and reason, and goes up the second time', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'recognition-refused');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('button', { name: 'Recognition' }).first().click(START);
  await pickAndGoOn(page, { name: 'Hanna Koskinen', exact: true });
  await pickAndGoOn(page, { name: /problem solver/i });
  const reason = page.getByRole('textbox').last();
  await reason.waitFor(START);
  await reason.fill('For untangling the sensor data');
  // The preview names the badge as the posted card will.
  await page.getByText('I have awarded Hanna Koskinen the "Problem Solver" badge!').waitFor();
  await page.waitForTimeout(300);
  await shot('step-three');

  // Kept in a constant because the route is later removed by handing over this same function; a
  // second, equal one would not match. It compares the path alone, so a query does not matter.
  const POSTS = (url: URL) => url.pathname === '/api/v3/posts';
  // The refusal is answered in the browser and never reaches the service, so the card found at the
  // end can only come from the second attempt. Reads of the same path go through, as News may need
  // them.
  await page.route(POSTS, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 422, contentType: 'application/json', body: '{"errors":{"additional_fields":["is invalid"]},"message":"Pick a colleague and a badge."}' })
      : route.fallback(),
  );
  await page.getByTestId('recognition-post-button').last().click();
  await page.getByText("Your recognition hasn't been uploaded.").waitFor(LONG);
  await shot('news-refused');
  // Taken off before the recognition is sent again, or the second attempt would be refused as
  // well.
  await page.unroute(POSTS);

  await page.getByText("Your recognition hasn't been uploaded.").click();
  await page.getByText('I have awarded Hanna Koskinen the "Problem Solver" badge!').waitFor(START);
  // The preview line above already vouches for the colleague and the badge, so only the reason is
  // left to check.
  assert.equal(await page.getByRole('textbox').last().inputValue(), 'For untangling the sensor data');
  await page.waitForTimeout(300);
  await shot('reopened');
  await page.getByTestId('recognition-post-button').last().click();
  await page.getByText('Your recognition has been posted.').waitFor(LONG);
  // The card proves that the recognition reached the list, which the toast alone would not.
  const card = await findCard(page, 'For untangling the sensor data');
  await card.getByText('Hanna Koskinen').first().waitFor();
  await shot('news-recognition');

  await close();
  // The browser itself reports the refusal the test asked for.
  assert.deepEqual(problems.filter((problem) => !problem.includes('status of 422')), []);
});
