/*
 * Takes photos through the picker the way a person would: chosen in the file chooser, cropped,
 * zoomed, swiped away and handed on to the composer. The pictures are drawn by the page at known
 * sizes, so the crop can be checked by the pixels of the result. The first test is one long
 * sequence in which each step relies on the tiles the previous one left. The last tests repeat
 * only the opening and one choice in German and French.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { choose, picture } from './picked-files';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';

const harness = startHarness();

const START = { timeout: 30000 };

// Opens a route from the page: the screen that opens the picker in the app
// is the composer's, so the test goes by the navigation object the News
// tab's screen is handed.
const NAVIGATE = `([route, label]) => {
  const start = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent?.includes(label));
  const key = start && Object.keys(start).find((name) => name.startsWith('__reactFiber$'));
  for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps?.navigation;
    if (navigation && typeof navigation.navigate === 'function') return navigation.navigate(route), true;
  }
  return false;
}`;

// From the News tab, found by its composer bar's label.
async function openPicker(page: Page, shareLabel = 'Share your story') {
  // The script below looks for this button just once, so it has to be on the page already.
  await page.getByRole('button', { name: shareLabel }).first().waitFor(START);
  // The script is text holding a function, so it is wrapped in brackets and called with its
  // arguments written as JSON. It gives false when neither the button nor a navigation object
  // above it is found, and the assert stops the test here instead of at a later timeout.
  assert.equal(await page.evaluate(`(${NAVIGATE})(${JSON.stringify(['PickUpImage', shareLabel])})`), true);
}

const tiles = (page: Page) => page.getByRole('button', { name: 'Tap to crop' });

test('two photos chosen through the file chooser, one cropped and one swiped away, go to the composer', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'photo-picker');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await openPicker(page);
  await page.getByText('Add photos from your library or take a photo.').waitFor(START);
  // With no photo chosen there is nothing to hand on, so the button must be off.
  assert.equal(await page.getByRole('button', { name: 'Upload' }).getAttribute('aria-disabled'), 'true');
  await shot('empty');

  await choose(page, 'Library', { name: 'workbench.png', mimeType: 'image/png', buffer: await picture(page, 1600, 1200) });
  await tiles(page).first().waitFor();
  // The hint shows over the tile once it is in place.
  await page.getByText('Tap to crop').waitFor();
  await page.waitForTimeout(300);
  await shot('one-photo');
  await choose(page, 'Tap to open gallery', { name: 'booth.png', mimeType: 'image/png', buffer: await picture(page, 900, 1200) });
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Tap to crop"]').length === 2);
  await page.waitForTimeout(500);
  await shot('two-photos');

  // Not a picture: refused with its reason, the selection kept.
  await choose(page, 'Library', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words') });
  // The file's name and type both claim a PNG while its bytes are plain words, so the refusal has
  // to come from its content.
  await page.getByText('This file is not a picture. Please choose a JPEG, PNG, GIF or WebP photo.').waitFor();
  await shot('not-a-picture');
  assert.equal(await tiles(page).count(), 2);

  // The second photo in the cropper: dragged, then applied.
  await tiles(page).nth(1).click();
  const cropper = page.getByTestId('image-cropper');
  await cropper.waitFor();
  await page.getByText('Drag/zoom the image within the square to crop').waitFor();
  await shot('cropper');
  // The cropper was waited for as visible, so it has a box and the `!` holds.
  const box = (await cropper.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes 60 pixels up in 8 moves, so the page sees movement between press and release and
  // not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  await shot('cropper-dragged');
  await page.getByRole('button', { name: 'Apply' }).click();
  // The cropper must be gone before the next tile is clicked, or the click could land on it.
  await cropper.waitFor({ state: 'detached' });
  await shot('cropped');

  // The first photo zoomed in with the wheel as far as it goes: its crop
  // box is square, and the selection becomes square with it.
  await tiles(page).first().scrollIntoViewIfNeeded();
  await tiles(page).first().click();
  await cropper.waitFor();
  const square = (await cropper.boundingBox())!;
  // Rounded because a laid-out box can have fractions of a pixel.
  assert.equal(Math.round(square.width), Math.round(square.height));
  await page.mouse.move(square.x + square.width / 2, square.y + square.height / 2);
  // A negative delta is the wheel turned upwards, which zooms in here.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(400);
  await shot('cropper-zoomed');
  await page.getByRole('button', { name: 'Apply' }).click();
  await cropper.waitFor({ state: 'detached' });
  // 900 pixels of the 1600 × 1200 photo at the largest zoom; the other photo at its square.
  await page.waitForFunction(() => {
    // The natural size is that of the image file, not of the tile on screen, so it shows that the
    // crop made a new picture. The first must be 900 by 900, and the second, whose zoom was not
    // touched, only needs equal sides. The length is tested first, so a missing tile means waiting
    // on and not an error.
    const sizes = Array.from(document.querySelectorAll('[aria-label="Tap to crop"] img')).map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]);
    return sizes.length === 2 && sizes[0][0] === 900 && sizes[0][1] === 900 && sizes[1][0] === sizes[1][1];
  });
  await page.waitForTimeout(300);
  await shot('square');

  // The first photo swiped up and away.
  await page.getByRole('button', { name: 'Tap to crop' }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // The mouse goes by coordinates read once, so the list has to be at rest after the scroll before
  // the box is taken.
  const first = (await tiles(page).first().boundingBox())!;
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // Two moves, nearly straight up, end 40 pixels above the tile's top edge. For a tile with its
  // top at 300 and a height of 200, the pointer goes from 400 to 360 and then to 260.
  await page.mouse.move(first.x + first.width / 2 + 2, first.y + first.height / 2 - 40, { steps: 2 });
  await page.mouse.move(first.x + first.width / 2 + 4, first.y - 40, { steps: 2 });
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Tap to crop"]').length === 1);
  await page.waitForTimeout(500);
  await shot('swiped-away');

  await page.getByRole('button', { name: 'Upload' }).click();
  await page.getByTestId('news-publisher').waitFor();
  await shot('composer');
  // The refused file counts here too: the app has to tell the person without writing an error or
  // warning to the console.
  assert.deepEqual(problems, []);
  await close();
});

for (const [locale, shareLabel, library, hint] of [
  ['de-DE', 'Teile deine Geschichte', 'Mediathek', 'Füge Fotos aus deiner Mediathek hinzu oder nimm ein Foto auf.'],
  ['fr-FR', 'Partagez votre histoire', 'Photothèque', 'Ajoutez des photos depuis votre photothèque ou prenez une photo.'],
] as const) {
  // The locale is set on the browser context, and it is part of the flow's name so that the two
  // languages keep separate pictures.
  test(`the photo picker speaks ${locale}`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `photo-picker-${locale}`, { locale });
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
    await page.goto(harness.server.url);
    // The composer bar is translated as well, and the picker is opened by way of that bar, so its
    // label has to be handed over.
    await openPicker(page, shareLabel);
    await page.getByText(hint).waitFor(START);
    await page.getByRole('button', { name: library }).waitFor();
    await shot('empty');
    await choose(page, library, { name: 'workbench.png', mimeType: 'image/png', buffer: await picture(page, 1600, 1200) });
    // Waits for an image inside a button and not for the tile's English label, so the check holds
    // in either language.
    await page.waitForFunction(() => document.querySelectorAll('[role="button"] img').length > 0);
    await page.waitForTimeout(500);
    await shot('one-photo');
    assert.deepEqual(problems, []);
    await close();
  });
}
