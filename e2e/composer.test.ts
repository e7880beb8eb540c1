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
  // The service's own message comes back with the draft.
  await page.getByText('refused', { exact: true }).waitFor();
  await shot('draft-restored');
  await page.unroute(NEW_POSTS);

  await close();
  // The browser itself reports the refusal the test asked for.
  assert.deepEqual(problems.filter((problem) => !problem.includes('status of 422')), []);
});

// Opens the composer from the News tab of a signed-in colleague.
async function openComposer(page: Page) {
  await page.goto(harness.server.url);
  await page.getByRole('button', { name: 'Share your story' }).first().click(START);
  await composerText(page).waitFor(START);
}

// Moves the caret to `position` with the keys, from the start of the text.
async function caretTo(page: Page, position: number) {
  await page.keyboard.press('Control+Home');
  for (let step = 0; step < position; step += 1) await page.keyboard.press('ArrowRight');
}

// Picks a colleague in the list the "@" opened, and waits until the list has left the page.
async function pick(page: Page, name: string) {
  await page.getByText(name).first().waitFor(START);
  await page.getByText(name).first().click();
  await page.getByTestId('news-publisher').last().getByRole('button', { name, exact: true }).waitFor({ state: 'detached' });
}

test('a colleague picked mid-text and a tag taken out whole leave the caret where the next letter goes', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'composer-caret');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await openComposer(page);
  await composerText(page).fill('Hello and welcome');
  await caretTo(page, 'Hello '.length);
  await page.keyboard.type('@Mar', { delay: 120 });
  await page.getByText('Maren Olsby').first().waitFor(START);
  await shot('tagging-mid-text');
  await pick(page, 'Maren Olsby');
  await page.keyboard.type('X');
  const tagged = await composerText(page).inputValue();
  assert.match(tagged, /^Hello @\[\S+ Maren Olsby\] Xand welcome$/);
  await shot('typed-after-tag');

  // One Backspace on the tag's "]" takes the tag; the next letter lands where it stood.
  await caretTo(page, tagged.indexOf(']') + 1);
  await page.keyboard.press('Backspace');
  await page.keyboard.type('Y');
  assert.equal(await composerText(page).inputValue(), 'Hello Y Xand welcome');
  await shot('typed-after-tag-removed');

  await close();
  assert.deepEqual(problems, []);
});

test("an edit sends every photo the user removed, also one removed before the colleague list took the page", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'composer-edit-removal');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  // The post to edit, sent as the composer sends one.
  const photo = new Blob([new Uint8Array(await picture(page, 800, 600))], { type: 'image/png' });
  const form = new FormData();
  form.append('images[]', photo, '0.png');
  form.append('images[]', photo, '1.png');
  form.append('name', 'Two photos of the new bench');
  form.append('is_internal', 'false');
  const created = await page.request.post(`${harness.server.url}/api/v3/posts`, { multipart: form });
  assert.equal(created.status(), 201);
  const { id } = (await created.json()) as { id: number };

  await page.goto(harness.server.url);
  const card = await findCard(page, 'Two photos of the new bench');
  await card.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit', { exact: true }).last().click();
  await page.getByTestId('remote-image').first().waitFor(START);
  assert.equal(await page.getByTestId('remote-image').count(), 2);
  await page.getByRole('button', { name: 'Remove photo' }).first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="remote-image"]').length === 1);

  // The colleague list takes the photos' place, and gives it back with the first photo still gone.
  await composerText(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' with @Mar', { delay: 120 });
  await page.getByText('Maren Olsby').first().waitFor(START);
  await shot('edit-tagging');
  await pick(page, 'Maren Olsby');
  await page.getByTestId('remote-image').first().waitFor(START);
  assert.equal(await page.getByTestId('remote-image').count(), 1);
  await shot('edit-after-tagging');
  await page.getByRole('button', { name: 'Remove photo' }).first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="remote-image"]').length === 0);
  await shot('edit-both-removed');
  await postButton(page).click();
  await page.getByText('Your story has been posted.').waitFor(LONG);

  const edited = (await (await page.request.get(`${harness.server.url}/api/v3/posts/${id}`)).json()) as { post: { name: string; images: unknown[] } };
  assert.match(edited.post.name, /^Two photos of the new bench with @\[\S+ Maren Olsby\]$/);
  assert.deepEqual(edited.post.images, []);
  await page.reload();
  await findCard(page, 'Two photos of the new bench with');
  await shot('news-edited');

  await close();
  assert.deepEqual(problems, []);
});

test("a link's card shows while the text holds the link, and a refused link says why it has none", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'composer-link-preview');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await openComposer(page);
  await composerText(page).fill('Worth a read: https://robotics-review.example/arms');
  await page.getByText('Arms race').waitFor(START);
  await page.waitForTimeout(500);
  await shot('card');
  await composerText(page).fill('Worth a read: ');
  await page.getByText('Arms race').waitFor({ state: 'detached' });
  await shot('card-gone');
  await composerText(page).fill('Worth a read: https://refused.example/report');
  await page.getByText('No preview could be made for this link.').waitFor(START);
  await shot('refused-link');

  await close();
  // The browser itself reports the refusal of the preview service.
  assert.deepEqual(problems.filter((problem) => !problem.includes('status of 422')), []);
});
