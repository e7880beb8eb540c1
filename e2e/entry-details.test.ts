import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BROWSER_WAIT_MS, DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

// The conversation: the first story has forty comments, and the service
// refuses the first comment published.
const harness = startHarness({ scenario: 'conversation' });

const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
// The details page's comments only: News below keeps its cards' comment previews.
const rows = (page: Page) => page.getByTestId('entry-details').getByTestId('comment-row');

// Reads `measure` until two readings a moment apart agree: what a row shows
// once its animations have ended.
async function atRest<T>(page: Page, measure: () => Promise<T>, same: (a: T, b: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + BROWSER_WAIT_MS;
  let last = await measure();
  for (;;) {
    await page.waitForTimeout(250);
    const now = await measure();
    if (same(last, now)) return now;
    assert.ok(Date.now() < deadline, `${what} never came to rest`);
    last = now;
  }
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

// Drags a row to the left over a few frames, as a hand moves, and lets go,
// once the row has stopped sliding in; gives how far the row then stands
// aside: 50 points with its report button fully shown, 0 when it sprang back.
async function dragAside(page: Page, row: Locator): Promise<number> {
  const box = await atRest(page, () => row.boundingBox(), (a, b) => !!a && !!b && near(a.x, b.x) && near(a.y, b.y), 'the comment row');
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * 0.7 - step * 8, box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const offset = () => row.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41);
  return -(await atRest(page, offset, near, 'the dragged comment'));
}

// News lists the story; a press on it (the card, or its title) opens its details.
async function openStoryDetails(page: Page) {
  await scrollToCard(page, STORY);
  await page.getByRole('group', { name: STORY, exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('story-details').waitFor({ timeout: 15000 });
}

test('a story opens with its comments: all forty by loading more, a comment published after a refusal survives a reload, and one is reported', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'entry-details');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor({ timeout: 20000 });
  await shot('news');

  await openStoryDetails(page);
  // The newest comments came with the story.
  await page.getByText('Good idea, let us talk tomorrow.').waitFor();
  await page.getByRole('heading', { name: 'Comments' }).waitFor();
  await shot('details');
  await page.getByTestId('entry-comments').scrollIntoViewIfNeeded();
  await shot('details-comments');

  // Loading more reaches every comment once.
  const counts: number[] = [await rows(page).count()];
  for (let press = 0; press < 10 && (await page.getByRole('button', { name: 'Load more' }).count()) > 0; press += 1) {
    await page.getByRole('button', { name: 'Load more' }).click();
    await page.waitForFunction((before) => document.querySelectorAll('[data-testid="entry-details"] [data-testid="comment-row"]').length !== before, counts[counts.length - 1]);
    counts.push(await rows(page).count());
    // New rows slide in one after another.
    await page.waitForTimeout(2500);
    await shot(`loaded-${counts[counts.length - 1]}`);
  }
  assert.deepEqual(counts, [3, 15, 30, 40]);
  const bodies = await rows(page).allInnerTexts();
  for (let n = 1; n <= 36; n += 1) assert.equal(bodies.filter((text) => text.includes(`Log entry ${n}:`)).length, 1, `log entry ${n} once`);
  assert.equal(bodies.filter((text) => text.includes('Good idea, let us talk tomorrow.')).length, 1);

  // The first try is refused: the comment stays with a retry, which sends it.
  const field = page.getByRole('textbox', { name: 'Add a comment' });
  await field.fill('Fourteen months and counting!');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await page.getByRole('button', { name: 'Not sent. Tap to send again.' }).waitFor();
  assert.equal(await field.inputValue(), '');
  await shot('publish-refused');
  await page.getByRole('button', { name: 'Not sent. Tap to send again.' }).click();
  await page.getByRole('button', { name: 'Not sent. Tap to send again.' }).waitFor({ state: 'detached' });
  await rows(page).filter({ hasText: 'Fourteen months and counting!' }).waitFor();
  await page.waitForTimeout(400);
  await shot('published');

  // After a reload, which shows the details page again, the comment is the service's.
  await page.reload();
  await page.getByTestId('story-details').waitFor({ timeout: 20000 });
  await page.getByText('Fourteen months and counting!').waitFor();
  assert.equal(await rows(page).filter({ hasText: 'Fourteen months and counting!' }).count(), 1);
  await page.getByTestId('entry-comments').scrollIntoViewIfNeeded();
  await shot('published-after-reload');

  // A colleague drags a comment aside and reports it after confirming.
  const row = rows(page).filter({ hasText: 'Fourteen months and counting!' });
  // The report button that the row covers until it is dragged aside.
  const report = row.locator('xpath=..').getByRole('button', { name: 'Report', exact: true });
  // A drag the row did not take as a swipe lets it spring back over its
  // button: the colleague drags it again.
  for (let attempt = 1; ; attempt += 1) {
    if ((await dragAside(page, row)) >= 49) break;
    assert.ok(attempt < 3, 'the dragged comment did not stay aside of its Report button');
  }
  await shot('report-revealed');
  await report.click();
  await page.getByTestId('report-comment-dialog').waitFor();
  await page.getByText('This comment is inappropriate').waitFor();
  await shot('report-dialog');
  const [answer] = await Promise.all([
    page.waitForResponse((response) => response.url().includes('/api/v3/user_reports') && response.request().method() === 'POST'),
    page.getByRole('button', { name: 'REPORT', exact: true }).click(),
  ]);
  assert.equal(answer.ok(), true);
  await page.getByText('Successfully reported', { exact: true }).waitFor();
  await page.getByTestId('report-comment-dialog').waitFor({ state: 'detached' });
  await shot('reported');

  // The browser reports the refused first try.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 503 (Service Unavailable)']);
  await close();
});

test('the entry info of a story lists who shared and who high-fived it', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'entry-info');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await openStoryDetails(page);
  await shot('details');

  // The statistic line opens the people behind its numbers.
  await page.getByTestId('story-details').getByText(/high five/i).first().click();
  await page.getByTestId('entry-info').waitFor();
  await page.getByRole('heading', { name: 'High fives' }).waitFor();
  await page.getByRole('heading', { name: 'Shares' }).waitFor();
  for (const name of ['Tobias Lindqvist', 'Jonas Brandt', 'Sofia Rossi', 'Hanna Koskinen']) {
    await page.getByRole('button', { name }).first().waitFor();
  }
  await shot('entry-info');
  assert.deepEqual(problems, []);
  await close();
});
