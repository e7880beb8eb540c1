import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { choose, picture } from './picked-files';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

const harness = startHarness();

const START = { timeout: 30000 };
const LONG = { timeout: 60000 };

// New posts, not their edits.
const NEW_POSTS = (url: URL) => url.pathname === '/api/v3/posts';

// The News list draws its rows as they near the screen: scrolled until the card is drawn.
async function findCard(page: Page, text: string) {
  await page.getByRole('article').first().waitFor(START);
  return scrollToCard(page, text);
}

const postButton = (page: Page) => page.getByTestId('publisher-post-button').last();
const composerText = (page: Page) => page.getByRole('textbox').last();

test('a post with a hashtag, a tagged colleague and two photos goes up and shows on News', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'composer');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('button', { name: 'Share your story' }).first().waitFor(START);
  await shot('news-entry-point');
  await page.getByRole('button', { name: 'Share your story' }).first().click();
  await composerText(page).waitFor(START);
  assert.equal(await postButton(page).getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(500);
  await shot('composer-empty');

  // Blanks alone are no post: the button stays off and the field says why.
  await composerText(page).fill('   ');
  await page.getByText('Write something first: the text holds only blanks.').waitFor();
  assert.equal(await postButton(page).getAttribute('aria-disabled'), 'true');
  await shot('composer-blank');

  await composerText(page).fill('New jigs for the workbench');
  await page.getByRole('button', { name: 'Add a hashtag' }).click();
  await page.keyboard.type('jigs ');
  await page.keyboard.type('with @Mar', { delay: 120 });
  await page.getByText('Maren Olsby').first().waitFor(START);
  await page.waitForTimeout(400);
  await shot('composer-tagging');
  await page.getByText('Maren Olsby').first().click();
  await page.waitForFunction(() => !!document.querySelector('[role="button"][aria-label="Add photo"]'));
  const text = await composerText(page).inputValue();
  assert.match(text, /^New jigs for the workbench #jigs with @\[\S+ Maren Olsby\] ?$/);
  // The colleague list slides out and then leaves the page, which then lays
  // its blocks out anew: a press before that would land beside its button.
  await page.getByTestId('news-publisher').last().getByRole('button', { name: 'Maren Olsby', exact: true }).waitFor({ state: 'detached' });
  await shot('composer-tagged');

  // Two photos through the picker's file chooser, back in the composer.
  await page.getByRole('button', { name: 'Add photo' }).click();
  await choose(page, 'Library', { name: 'jig.png', mimeType: 'image/png', buffer: await picture(page, 1600, 1200) });
  await page.getByRole('button', { name: 'Tap to crop' }).first().waitFor(START);
  await choose(page, 'Tap to open gallery', { name: 'clamp.png', mimeType: 'image/png', buffer: await picture(page, 1200, 1200) });
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Tap to crop"]').length === 2, undefined, START);
  await page.getByRole('button', { name: 'Upload' }).click();
  await page.getByText("2 photo's added").waitFor(START);
  await page.waitForTimeout(500);
  await shot('composer-two-photos');

  // The service is held back a moment so that the upload shows on News.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(NEW_POSTS, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.fallback();
  });
  await postButton(page).click();
  await page.getByRole('button', { name: 'Uploading.....' }).waitFor(START);
  // A browser reports no upload progress: the line lies there at its start.
  await page.getByTestId('upload-progress').waitFor({ state: 'attached' });
  await shot('news-uploading');
  release();
  await page.getByText('Your story has been posted.').waitFor(LONG);
  await page.unroute(NEW_POSTS);
  await page.getByRole('button', { name: 'Share your story' }).first().waitFor();
  await shot('news-posted');

  await page.reload();
  const first = await findCard(page, 'New jigs for the workbench');
  await shot('news-after-reload');

  // The author edits the post: its two photos show; one goes, the text changes.
  await first.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit', { exact: true }).last().click();
  await page.getByTestId('remote-image').first().waitFor(START);
  assert.equal(await page.getByTestId('remote-image').count(), 2);
  assert.equal((await postButton(page).textContent())?.trim(), 'UPDATE');
  await composerText(page).fill('New jigs for the workbench, now with clamps #jigs');
  await page.getByRole('button', { name: 'Remove photo' }).first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="remote-image"]').length === 1);
  await shot('edit');
  await postButton(page).click();
  await page.getByText('Your story has been posted.').waitFor(LONG);
  await page.reload();
  await findCard(page, 'now with clamps');
  await shot('news-edited');

  // A refused upload: the draft waits in the toast, which opens it again.
  await page.route(NEW_POSTS, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 422, contentType: 'application/json', body: '{"errors":["refused"],"message":"refused"}' }) : route.fallback(),
  );
  await page.getByRole('button', { name: 'Share your story' }).first().click();
  await composerText(page).waitFor(START);
  await composerText(page).fill('A draft the service refuses');
  await postButton(page).click();
  await page.getByText("Your story hasn't been uploaded.").waitFor(LONG);
  await page.getByText("The last story failed to upload.").waitFor();
  await shot('news-refused');
  await page.getByText("Your story hasn't been uploaded.").click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((area) => area.value === 'A draft the service refuses'), undefined, START);
  await shot('draft-restored');
  await page.unroute(NEW_POSTS);

  await close();
  // The browser itself reports the refusal the test asked for.
  assert.deepEqual(problems.filter((problem) => !problem.includes('status of 422')), []);
});
