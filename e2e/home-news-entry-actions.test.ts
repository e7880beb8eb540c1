import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

const harness = startHarness();

// A featured story that Tobias has not high-fived yet.
const STORY = 'Booth 42 is open! Come and meet the Fernhill rovers.';
// The high-five button's look once pressed.
const HIGH_FIVED_BLUE = 'rgb(28, 190, 255)';

const highFive = (card: Locator) => card.getByRole('button', { name: 'High five', exact: true });
// The colour of the disc inside the button.
const colourOf = (button: Locator) =>
  button.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).backgroundColor);

test('on a News card a high five stays after a reload, and the share button opens the share tool', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'home-news-entry-actions');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor({ timeout: 20000 });

  let card = await scrollToCard(page, STORY);
  assert.notEqual(await colourOf(highFive(card)), HIGH_FIVED_BLUE);
  await shot('before-high-five');
  await highFive(card).click();
  // The card is drawn afresh with the changed entry.
  for (let wait = 0; wait < 50 && (await colourOf(highFive(card))) !== HIGH_FIVED_BLUE; wait += 1) await page.waitForTimeout(100);
  assert.equal(await colourOf(highFive(card)), HIGH_FIVED_BLUE);
  // The burst plays out.
  await page.waitForTimeout(1200);
  await shot('high-fived');

  // The server kept it.
  await page.reload();
  await page.getByRole('article').first().waitFor({ timeout: 20000 });
  card = await scrollToCard(page, STORY);
  assert.equal(await colourOf(highFive(card)), HIGH_FIVED_BLUE);
  await shot('high-fived-after-reload');

  await card.getByRole('button', { name: 'SHARE', exact: true }).click();
  const tool = page.getByTestId('shareTool');
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor();
  // The preview names the story's source.
  await tool.getByText('@fernhillbots').first().waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(600);
  await shot('share-tool');

  assert.deepEqual(problems, []);
  await close();
});
