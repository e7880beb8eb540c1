import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PEOPLE, markSignedIn, openPhonePage, shows, signIn, startHarness, tab } from './harness';

const harness = startHarness();

const BOTTOM_TABS = ['Home', 'Explore', 'Notifications', 'Competition', 'Shop'];


// An element's text without the icon font's glyphs, which sit in the private-use area.
const textOf = async (element: Locator) => (await element.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

// Whether an element holds a glyph of the app's icon font.
const holdsGlyph = (element: Locator) =>
  element.evaluate((root) =>
    Array.from(root.querySelectorAll('*')).some((node) => getComputedStyle(node).fontFamily.includes('quorvel-icons') && (node.textContent ?? '') !== ''),
  );

// Presses a tab and waits for the page it opens.
async function open(page: Page, name: string, testId: string) {
  await tab(page, name).click();
  await shows(page, testId);
}

// The document itself never scrolls: each screen scrolls its own lists.
const documentScrolls = (page: Page) => page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight);

test('a guest on the tabs has one sign-in button, which opens the sign-in route', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'guest');
  // Marked as signed in, but no session: start-up opens the tabs as a guest.
  await markSignedIn(page);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  const signInButton = page.getByRole('button', { name: 'Login', exact: true });
  await signInButton.waitFor();
  assert.equal(await textOf(signInButton), 'Login');
  assert.equal(await holdsGlyph(signInButton), true);
  for (const name of BOTTOM_TABS) assert.equal(await tab(page, name).count(), 0, `${name} is no tab of a guest`);
  assert.equal(await page.getByRole('button', { name: 'My profile' }).count(), 0);
  await shot('tabs');

  await signInButton.click();
  await page.getByTestId('login-screen').waitFor();
  await shot('sign-in');
  assert.deepEqual(problems, []);
  await close();
});

test('a regular user moves through the header, every tab and a pushed page, then signs out for good', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'regular-user');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });

  // The header: the company logo, its name and the way to the profile.
  const logo = page.getByRole('button', { name: 'Fernhill Robotics' });
  await logo.locator('img').waitFor();
  await page.getByRole('heading', { name: 'FERNHILL ROBOTICS' }).waitFor();
  await page.getByRole('button', { name: 'My profile' }).waitFor();
  // News without the moderation list.
  await tab(page, 'News').waitFor();
  await tab(page, 'Jobs').waitFor();
  assert.equal(await tab(page, 'Curate').count(), 0);
  // Every bottom tab with its label and icon; the shop carries the points to spend.
  for (const name of BOTTOM_TABS) {
    const item = tab(page, name);
    assert.match(await textOf(item), new RegExp(`^${name}`));
    assert.equal(await holdsGlyph(item), true, `${name} has its icon`);
  }
  assert.match(await textOf(tab(page, 'Shop')), /^Shop\s*\d+$/);
  await shot('news');

  await tab(page, 'Jobs').click();
  await shows(page, 'home-jobs');
  await shot('jobs');

  // While the hashtags load (held back a moment here) the spinner shows under the header.
  await page.route('**/api/v3/hashtags*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await tab(page, 'Explore').click();
  await page.locator('[data-testid="loading-indicator-page"][aria-busy="true"]').waitFor({ state: 'attached' });
  // Past its fade-in.
  await page.waitForTimeout(400);
  await shot('explore-loading');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="explore-hashtags"] [data-testid="hashtag-card"]').length > 0);
  await page.locator('[data-testid="loading-indicator-page"][aria-busy="false"]').waitFor({ state: 'attached' });
  await page.unroute('**/api/v3/hashtags*');
  // Six lists in a row that scrolls sideways.
  for (const name of ['Hashtags', 'Feeds', 'People', 'Office', 'Department', 'Recognitions']) await tab(page, name).waitFor({ state: 'attached' });
  await shot('explore');
  await tab(page, 'Hashtags').hover();
  await page.mouse.wheel(200, 0);
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[role="tablist"]')).some((list) => list.scrollLeft > 0));
  await shot('explore-scrolled');

  // The activity page with what it loaded, in a list that scrolls inside the page.
  await open(page, 'Notifications', 'my-activity');
  await page.locator('[data-testid^="activity-9"]').first().waitFor();
  await page.getByTestId('my-activity-list').hover();
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => (document.querySelector('[data-testid="my-activity-list"]')?.scrollTop ?? 0) > 0);
  assert.equal(await documentScrolls(page), false);
  await shot('activity-scrolled');

  await open(page, 'Competition', 'competition');
  await shot('competition');

  await open(page, 'Shop', 'rewards');
  await page.locator('[data-testid^="reward-6"]').first().waitFor();
  await shot('shop');

  // Home shows the list it showed last.
  await open(page, 'Home', 'home-jobs');
  await tab(page, 'News').click();
  await shows(page, 'home-news');

  // A pushed page has the back control, which returns to the tabs.
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).waitFor();
  await page.getByRole('link', { name: 'Go back' }).waitFor();
  await shot('profile');
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Sign out' }).waitFor({ state: 'detached' });
  await tab(page, 'Home').waitFor();
  await shows(page, 'home-news');
  await shot('back-on-the-tabs');

  // After signing out nothing leads back to the tabs.
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('home-news').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('link', { name: 'Go back' }).count(), 0);
  assert.equal(await tab(page, 'Home').count(), 0);
  await shot('signed-out');
  assert.deepEqual(problems, []);
  await close();
});

test('an administrator also sees the moderation list, counting what waits', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'administrator');
  await signIn(harness.server, page, DEMO_PEOPLE.admin);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  const curate = tab(page, 'Curate');
  await curate.waitFor();
  await curate.filter({ hasText: /^Curate\s*[1-9]\d*$/ }).waitFor();
  await shot('news');

  await curate.click();
  await shows(page, 'home-posts');
  // No count on the list while it is shown.
  assert.equal(await textOf(curate), 'CURATE');
  await shot('curate');
  assert.deepEqual(problems, []);
  await close();
});
