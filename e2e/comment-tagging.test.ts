import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';

const harness = startHarness({ scenario: 'conversation' });

const STORY = 'Our pick-and-place arm passed its 10,000-hour test';

test('a colleague is tagged in a comment from the list that slides in at "@", and a link in it asks for no preview', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'comment-tagging');
  const previews: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/post-preview')) previews.push(request.url());
  });
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('button', { name: STORY, exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('story-details').waitFor({ timeout: 15000 });
  const field = page.getByRole('textbox', { name: 'Add a comment' });
  await field.scrollIntoViewIfNeeded();

  await field.click();
  await field.pressSequentially('Thanks @');
  // The colleagues of the writer's office come first; typing narrows them.
  const list = page.getByRole('button', { name: 'Sofia Rossi', exact: true }).last();
  await field.pressSequentially('so');
  await list.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot('colleague-list');
  await list.click();
  await page.waitForFunction(() => {
    const input = document.querySelector('textarea[aria-label="Add a comment"]') as HTMLTextAreaElement | null;
    return input?.value.startsWith('Thanks @[') ?? false;
  });
  const tagged = await field.inputValue();
  assert.match(tagged, /^Thanks @\[\S+ Sofia Rossi\] $/);
  await page.waitForTimeout(400);
  await shot('tagged');

  await field.press('End');
  await field.pressSequentially('see https://robotics-review.example/arms');
  await page.waitForTimeout(1500);
  assert.deepEqual(previews, []);
  await shot('with-link');
  assert.deepEqual(problems, []);
  await close();
});
