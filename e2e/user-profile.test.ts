/*
 * Changes a person's own profile in the browser and checks the result on the page, in the sent
 * upload, on the clipboard or by a new sign-in. Each test begins with the same helper, which opens
 * a page, signs in over the API and goes to the profile, and can run a preparation before the app
 * loads. The tests share one harness, and some change the person they sign in as, so a later test
 * cannot count on the demo data being untouched. Each also compares the problems gathered from the
 * browser with the exact list it expects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CREDENTIALS } from '../demo/fixtures/people';
import { openPhonePage, signInOverApi, startHarness, type PhonePage } from './harness';

const harness = startHarness();

// A signed-in colleague's browser on the own profile page.
interface Credentials {
  email: string;
  password: string;
}

/**
 * Resolves once the profile page is up. The options go on to openPhonePage as they are, and
 * prepare gets the page before anything of the app has loaded.
 */
async function onOwnProfile(flow: string, { email, password }: Credentials = DEMO_CREDENTIALS.user, options = {}, prepare?: (page: Page) => Promise<unknown>): Promise<PhonePage> {
  const phone = await openPhonePage(harness, flow, options);
  // Has to come before goto: an init script takes effect only in documents loaded after it was
  // added.
  await prepare?.(phone.page);
  // Stops here when the sign-in is refused, rather than later in a wait for a button that cannot
  // appear.
  assert.equal(await signInOverApi(harness.server, phone.page, { email, password }), 200);
  await phone.page.goto(harness.server.url);
  await openProfile(phone.page);
  return phone;
}

// Keeps the files of every multipart form the page sends, for the test to
// look at. Written as page script: the test's own functions are compiled
// with helpers the page does not have.
const KEEP_UPLOADS = `
  window.uploads = [];
  const send = window.fetch;
  window.fetch = (input, init) => {
    if (init && init.body instanceof FormData) {
      init.body.forEach((value, field) => { if (value instanceof File) window.uploads.push([field, value]); });
    }
    return send(input, init);
  };
`;

/**
 * An init script runs before the page's own scripts, so the app finds the wrapped fetch from its
 * first request. It runs again on each load, which empties window.uploads.
 */
const keepUploads = (page: Page) => page.addInitScript({ content: KEEP_UPLOADS });

const openProfile = async (page: Page) => {
  await page.getByRole('button', { name: 'My profile' }).click();
  // The sign-out button stands for the profile page being drawn; the tests use it the same way
  // after a reload.
  await page.getByRole('button', { name: 'Sign out' }).waitFor();
};

test('the own first name, changed in its modal, shows in the head and stays after a reload', async () => {
  const { page, problems, shot, close } = await onOwnProfile('profile-name');
  await page.getByRole('heading', { name: 'Tobias Lindqvist' }).waitFor();
  await shot('profile');
  // The legal rows, each of the company's texts in its modal.
  await page.getByRole('button', { name: 'Sign out' }).scrollIntoViewIfNeeded();
  await shot('legal');
  await page.getByRole('button', { name: 'Third-party terms' }).click();
  await page.getByText('Shares to social networks follow the terms of those networks.').waitFor();
  await shot('third-party-terms');
  await page.getByRole('button', { name: 'Close' }).click();
  // The legal rows were scrolled into view before, so the name's row is brought back first.
  await page.getByRole('button', { name: 'Tobias Lindqvist' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Tobias Lindqvist' }).click();
  // Only the first name is filled in; the heading awaited below shows that the last name is kept.
  await page.getByLabel('First name').fill('Tobi');
  await shot('name-modal');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Profile has been updated successfully').waitFor();
  await page.getByRole('heading', { name: 'Tobi Lindqvist' }).waitFor();
  await shot('name-changed');

  // The reload shows the profile page again.
  await page.reload();
  // Nothing is clicked after the reload, so this also shows that the app returns to the profile by
  // itself. The limit is longer because the whole app starts again.
  await page.getByRole('button', { name: 'Sign out' }).waitFor({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Tobi Lindqvist' }).waitFor();
  assert.deepEqual(problems, []);
  await close();
});

test('a new picture chosen through the file chooser is cropped, sent and shown', async () => {
  // The preparation wraps fetch before the app loads, so the upload can be read back from the page
  // later.
  const { page, problems, shot, close } = await onOwnProfile('profile-picture', DEMO_CREDENTIALS.user, {}, keepUploads);
  const picture = page.getByRole('button', { name: 'Change photo' }).locator('img');
  // Kept to tell the new picture from the old one at the end.
  const before = await picture.getAttribute('src');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Choose from Library' }).waitFor();
  await shot('change-dialog');

  // A landscape photo of the browser's own drawing.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [640, 480];
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1F6FEB';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#FFB020';
    // The square's centre is (220 + 100, 140 + 100) = (320, 240), which is also the centre of the
    // 640 × 480 canvas. A crop around the middle therefore has this colour at its own centre.
    context.fillRect(220, 140, 200, 200);
    // A data URL has its base64 text after the comma; the part before it names the type and would
    // spoil the decoding.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // Not awaited yet: the wait has to be in place before the click that opens the chooser, or the
  // event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles({ name: 'workbench.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });

  await page.getByText('Profile has been updated successfully').waitFor();
  // The upload carried the photo's centre as a 300 × 300 JPEG.
  const sent = await page.evaluate(async () => {
    // Takes the first file kept. With no upload the destructuring throws, which fails the test.
    const [[field, file]] = (window as unknown as { uploads: [string, File][] }).uploads;
    const bitmap = await createImageBitmap(file);
    const centre = new OffscreenCanvas(1, 1).getContext('2d')!;
    // Copies the single pixel at (150, 150), the middle of a 300 × 300 picture, so its colour can
    // be read without going through the rest.
    centre.drawImage(bitmap, 150, 150, 1, 1, 0, 0, 1, 1);
    return { field, name: file.name, type: file.type, width: bitmap.width, height: bitmap.height, centre: [...centre.getImageData(0, 0, 1, 1).data.slice(0, 3)] };
  });
  // The centre is blanked on both sides, so the other fields are compared exactly and the colour
  // separately, with a margin for JPEG loss. Red must be above 239 and blue between 17 and 47; the
  // photo's blue ground, with red 31 and blue 235, fails both.
  assert.deepEqual({ ...sent, centre: undefined }, { field: 'user[avatar_file]', name: 'avatar.jpg', type: 'image/jpg', width: 300, height: 300, centre: undefined });
  // The yellow square in the middle of the blue photo is in the middle of the crop.
  assert.ok(Math.abs(sent.centre[0] - 0xff) < 16 && Math.abs(sent.centre[2] - 0x20) < 16, `centre ${sent.centre}`);
  // The success message alone does not prove that the picture was redrawn, so the test waits for
  // another source. The old one is passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.waitForFunction((old) => document.querySelector('[aria-label="Change photo"] img')?.getAttribute('src') !== old, before);
  await shot('picture-changed');
  assert.deepEqual(problems, []);
  await close();
});

test('the invitation modal opens from its row and copies the invitation link', async () => {
  // Reading the clipboard back from a script needs the browser's permission, which is given when
  // the page is opened.
  const { page, problems, shot, close } = await onOwnProfile('profile-invite', DEMO_CREDENTIALS.user, { permissions: ['clipboard-read', 'clipboard-write'] });
  await page.getByRole('button', { name: 'Invite colleague' }).click();
  await page.getByRole('button', { name: 'Copy link' }).click();
  // The label changes after the click, so the clipboard is not read too early.
  await page.getByRole('button', { name: 'Copied' }).waitFor();
  await shot('invite');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the link is matched, so the host and port may differ from run to run.
  assert.match(copied, /\/onboarding\/start\?inviteId=iNv7Tq3L$/);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Invite colleague' }).waitFor();
  assert.deepEqual(problems, []);
  await close();
});

test('a changed password signs in, after signing out, where the old one no longer does', async () => {
  // This test changes the password of the moderator, while the others sign in as the user. The old
  // password is kept for the form and for the refused sign-in.
  const { email, password } = DEMO_CREDENTIALS.moderator;
  const { page, problems, shot, close } = await onOwnProfile('profile-password', DEMO_CREDENTIALS.moderator);
  await page.getByRole('button', { name: '••••••••' }).click();
  // The first try has a wrong current password, to show that the server's refusal reaches the
  // form.
  await page.getByLabel('Current password').fill('not-my-password');
  await page.getByLabel('New password').fill('spark-mod-2');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Is invalid').waitFor();
  await shot('password-refused');
  // Only the current password is corrected: the new one is still in its field from the refused
  // try.
  await page.getByLabel('Current password').fill(password);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Password has been changed successfully').waitFor();
  await shot('password-changed');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('login-screen').waitFor();
  // This refusal is a 422 as well, yet the list of problems expected at the end has room for one
  // only, that of the form.
  assert.equal(await signInOverApi(harness.server, page, { email, password }), 422);
  assert.equal(await signInOverApi(harness.server, page, { email, password: 'spark-mod-2' }), 200);
  // The sign-in went over the API, so the open login screen does not know of it; the reload lets
  // the app start with the new session.
  await page.reload();
  await page.getByTestId('home-news').waitFor();
  // The refused change is the one request the browser reports.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
  await close();
});
