/*
 * Takes an administrator through the moderation list: one pending post is approved, another
 * rejected, then the reported and rejected filters are opened. Each decision is checked on the
 * page, by the row leaving and the filter's count falling, and in the timeline the service
 * returns. The steps build on each other, since the counts run from 2 to 1 to 0, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, shows, signIn, startHarness, tab } from './harness';

const harness = startHarness();

const QA_LAB = 'First week in the QA lab, thanks everyone for the warm welcome!';
const BAKE_SALE = 'Bake sale on Friday in the canteen, all proceeds go to the animal shelter!';
const DASHBOARD = 'Dashboard of the month: rover uptime by region. Numbers look good!';
const BIKE_COMMENT = 'Buy my bike first, then you can ride to the run';
const SOLD_BIKE = 'Selling my old bike, message me for details';
const SPAM_COMMENT = 'Spam spam spam';

const filter = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const list = (page: Page) => page.getByTestId('home-posts');
// An option of the row that holds this text: the innermost block holding both.
const option = (page: Page, text: string, name: string) => {
  // Matches come in document order, so an outer block holding several rows precedes the row itself
  // and the last match is the deepest. The text has to be unique in the list, or a later row would
  // be taken.
  const button = page.getByRole('button', { name, exact: true });
  return list(page).locator('div').filter({ has: page.getByText(text) }).filter({ has: button }).last().getByRole('button', { name, exact: true });
};

// Waits until a filter's count reads `count`.
const counts = (page: Page, name: string, count: number) =>
  page.waitForFunction(
    ([label, expected]) => document.querySelector(`[role="button"][aria-label="${label}"]`)?.textContent?.replace(label, '').trim() === expected,
    [name, String(count)] as const,
  );

// The loading overlay is off and past its fade-out.
async function settled(page: Page) {
  // Waits for `attached` because an overlay that is off need not be visible, which the default
  // wait would ask for.
  await page.locator('[data-testid="loading-indicator-page"][aria-busy="false"]').waitFor({ state: 'attached' });
  await page.waitForTimeout(350);
}

// The post ids of the timeline as the service gives it to the signed-in person.
async function timelinePostIds(page: Page): Promise<number[]> {
  // The page's request context shares its cookies with the browser, so the answer is the signed-in
  // person's. One page of 100 entries is read; a post beyond it would count as absent.
  const answer = await page.request.get(`${harness.server.url}/api/v3/timelines?page=1&page_size=100`);
  assert.equal(answer.status(), 200);
  const { timeline } = (await answer.json()) as { timeline: { id: number; type: string }[] };
  // Ids are kept for posts only, so an entry of another type with the same number cannot pass for
  // one.
  return timeline.filter((entry) => entry.type === 'post').map((entry) => entry.id);
}

test('an administrator approves a pending post into the timeline and rejects another on the moderation list', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'moderation');
  await signIn(harness.server, page, DEMO_PEOPLE.admin);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  // 405 is the QA lab post: absent here, it must be present after its approval, which shows that
  // the approval put it there.
  assert.equal((await timelinePostIds(page)).includes(405), false);

  await tab(page, 'Curate').click();
  await shows(page, 'home-posts');
  await page.getByText(QA_LAB).waitFor();
  await page.getByText(BAKE_SALE).waitFor();
  await counts(page, 'New', 2);
  await counts(page, 'Reported', 2);
  await settled(page);
  await shot('pending');

  await option(page, QA_LAB, 'Approve').click();
  await page.getByText(QA_LAB).waitFor({ state: 'detached' });
  await counts(page, 'New', 1);
  await shot('approved');
  assert.equal((await timelinePostIds(page)).includes(405), true);

  await option(page, BAKE_SALE, 'Reject').click();
  await page.getByText('There are no items').waitFor();
  // Both pending posts are now dealt with, so the filter reads 0 and the list shows its empty
  // text. The rejected post, 416, must have stayed out of the timeline.
  await counts(page, 'New', 0);
  assert.equal((await timelinePostIds(page)).includes(416), false);
  await shot('rejected-one');

  // The reports: a post and a comment, each with its options.
  await filter(page, 'Reported').click();
  await page.getByText(DASHBOARD).waitFor();
  await page.getByText(BIKE_COMMENT).waitFor();
  await option(page, DASHBOARD, 'Ignore report').waitFor();
  await option(page, BIKE_COMMENT, 'Ignore report').waitFor();
  await settled(page);
  await shot('reported');

  // The rejected ones, newest first, each of them to approve again.
  await filter(page, 'Rejected').click();
  await page.getByText(SOLD_BIKE).waitFor();
  await option(page, SOLD_BIKE, 'Approve').waitFor();
  await option(page, SPAM_COMMENT, 'Approve').waitFor();
  await settled(page);
  await shot('rejected-list');

  // Nothing is filtered out here: no step provokes a failure, so a single console warning fails
  // the test.
  assert.deepEqual(problems, []);
  await close();
});
