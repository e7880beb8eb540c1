/*
 * Drives the app in a real browser and checks that the address, the history and what is on screen
 * stay in step through back, forward, reload, sign-in and sign-out. The tests share one harness
 * and its server, while each opens pages of its own, so one test's history does not reach
 * another's. A step acts, waits for an element of the page it expects, and compares the path. The
 * problems gathered by a page are asserted empty at the end of its test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, markSignedIn, openPhonePage, signIn, startHarness, submitSignIn } from './harness';
import { newsCard, newsList, scrollToCard } from './home-news-page';

// The browser's own back, forward and reload move between the app's pages.
const harness = startHarness();

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';

// The comments page, beside the details page's own comments.
const commentsPage = (page: Page) => page.getByTestId('entry-comments').and(page.locator(':not([data-testid="entry-details"] *)'));

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The whole pathname has to be equal, so /join/company does not pass for /join; the query and the
 * hash are left out. Waiting is needed where the address changes after the click has returned.
 */
const waitForPath = (page: Page, expected: string) => page.waitForURL((url) => url.pathname === expected, START);

/**
 * For pages that start signed out. It returns once the form is submitted, so the caller has to
 * wait for whatever should follow.
 */
async function signInThroughForm(page: Page) {
  await page.getByTestId('login-screen').waitFor(START);
  await submitSignIn(page, DEMO_PEOPLE.regular);
}

test('a card’s details and comments are pages of their own: back, forward and reload move between them', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'history-details');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor(START);
  await waitForPath(page, '/news');
  const story = await scrollToCard(page, STORY);
  const scrolled = await newsList(page).evaluate((element) => element.scrollTop);
  // Returning to the top would give 0, and a list that never moved gives 0 as well. Only a real
  // distance here makes the later comparison of the two scroll positions mean something.
  assert.ok(scrolled > 100, `News scrolled down (${scrolled})`);
  await shot('news-scrolled');

  await story.getByTestId('media-image').first().click();
  await page.getByTestId('entry-details').waitFor(START);
  const detailsPath = path(page);
  // The id is read from the address, not assumed: /entries/story/101 here leads to
  // /entries/story/101/comments below.
  assert.match(detailsPath, /^\/entries\/story\/\d+$/);
  await shot('details');
  await page.getByTestId('entry-details').getByRole('button', { name: /comment/i }).first().click();
  await commentsPage(page).waitFor(START);
  await waitForPath(page, `${detailsPath}/comments`);
  await shot('comments');

  await page.goBack();
  await waitForPath(page, detailsPath);
  // Waits for the comments page to leave the DOM. The comments inside the details do not count, as
  // commentsPage passes over them, so they cannot hold this up.
  await commentsPage(page).waitFor({ state: 'detached', ...START });
  await page.goBack();
  await waitForPath(page, '/news');
  await page.getByTestId('entry-details').waitFor({ state: 'detached', ...START });
  assert.equal(await newsList(page).evaluate((element) => element.scrollTop), scrolled);
  await shot('back-on-news');

  // The two steps back left two entries ahead: the first forward returns to the details, the
  // second to the comments.
  await page.goForward();
  await page.goForward();
  await commentsPage(page).waitFor(START);
  await waitForPath(page, `${detailsPath}/comments`);
  await shot('forward-to-comments');

  await page.goBack();
  await waitForPath(page, detailsPath);
  await page.reload();
  // A reload starts the app's scripts anew, so what was held in memory is gone and the story has
  // to be found again from the address.
  await page.getByTestId('story-details').waitFor(START);
  await page.getByText(STORY).first().waitFor(START);
  assert.equal(path(page), detailsPath);
  await shot('details-reloaded');
  // The page's own back control goes to the tabs below it; the browser's
  // back does not leave the app from there.
  await page.getByLabel('Go back').first().click();
  await page.getByTestId('home-news').waitFor(START);
  await waitForPath(page, '/news');
  await page.goBack();
  // No event marks a navigation that should not happen. The pause gives a late one half a second
  // to change the path before it is read once.
  await page.waitForTimeout(500);
  assert.equal(path(page), '/news');
  await shot('back-stays-in-app');
  assert.deepEqual(problems, []);
  await close();
});

test('a details address opened signed out signs in first, then shows the details', async () => {
  const { page, problems, close } = await openPhonePage(harness, 'history-signed-out-address');
  await page.goto(harness.server.url);
  await signInThroughForm(page);
  await page.getByTestId('home-news').waitFor(START);
  const story = await scrollToCard(page, STORY);
  await story.getByTestId('media-image').first().click();
  await page.getByTestId('entry-details').waitFor(START);
  const detailsPath = path(page);
  await close();

  // The first page served only to learn the story's address. This one starts signed out, which the
  // wait for the login screen confirms.
  const fresh = await openPhonePage(harness, 'history-signed-out-address');
  await fresh.page.goto(`${harness.server.url}${detailsPath}`);
  await fresh.page.getByTestId('login-screen').waitFor(START);
  await waitForPath(fresh.page, '/sign-in');
  await fresh.shot('sign-in-first');
  await signInThroughForm(fresh.page);
  await fresh.page.getByTestId('story-details').waitFor(START);
  await waitForPath(fresh.page, detailsPath);
  await fresh.shot('details-after-sign-in');
  assert.deepEqual([...problems, ...fresh.problems], []);
  await fresh.close();
});

// A guest session (the device's mark says signed in, the service has no one
// signed in) is shown the company's public pages; the others sign in first.
test('pages a guest is not shown, opened by their address, sign in first and then show', async () => {
  // Each address comes with a wait for a sign of its own content. The wait takes the page as a
  // parameter because every round of the loop opens a new one.
  const pages: [string, (page: Page) => Promise<unknown>][] = [
    ['/profile', (page) => page.getByRole('button', { name: 'Sign out' }).waitFor(START)],
    ['/rewards/601', (page) => page.getByTestId('reward-details').waitFor(START)],
    ['/entries/post/401', (page) => page.getByTestId('post-details').waitFor(START)],
  ];
  for (const [address, shown] of pages) {
    // Slashes become dashes: /rewards/601 gives history-guest-rewards-601.
    const name = `history-guest${address.replace(/\//g, '-')}`;
    const { page, problems, shot, close } = await openPhonePage(harness, name);
    await markSignedIn(page);
    await page.goto(`${harness.server.url}${address}`);
    await page.getByTestId('login-screen').waitFor(START);
    await waitForPath(page, '/sign-in');
    await shot('sign-in-first');
    await signInThroughForm(page);
    await shown(page);
    await waitForPath(page, address);
    await shot('after-sign-in');
    assert.deepEqual(problems, []);
    await close();
  }

  const { page, problems, shot, close } = await openPhonePage(harness, 'history-guest-story');
  await markSignedIn(page);
  await page.goto(`${harness.server.url}/entries/story/101`);
  await page.getByTestId('story-details').waitFor(START);
  await page.getByText(STORY).first().waitFor(START);
  assert.equal(path(page), '/entries/story/101');
  // count() does not wait, so it is read after the story is up; earlier, a 0 could just mean that
  // nothing was drawn yet.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  await shot('story-for-a-guest');
  assert.deepEqual(problems, []);
  await close();
});

test('after signing out, back shows the sign-in page, never the tabs', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'history-sign-out');
  await page.goto(harness.server.url);
  await signInThroughForm(page);
  await page.getByTestId('home-news').waitFor(START);
  await page.getByRole('button', { name: 'Profile' }).click();
  await waitForPath(page, '/profile');
  await shot('profile');
  await page.getByRole('button', { name: /log ?out|sign ?out/i }).first().click();
  await page.getByTestId('login-screen').waitFor(START);
  await waitForPath(page, '/sign-in');
  await shot('signed-out');
  await page.goBack();
  // The login screen is already up before this step back, so waiting for it alone could pass at
  // once. The pause gives the tabs time to return if they were going to.
  await page.waitForTimeout(800);
  await page.getByTestId('login-screen').waitFor(START);
  assert.equal(await page.getByTestId('home-news').count(), 0);
  assert.equal(path(page), '/sign-in');
  await shot('back-after-sign-out');
  assert.deepEqual(problems, []);
  await close();
});

test('forgot password and each onboarding step go back with the browser’s back', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'history-auth-pages');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await waitForPath(page, '/sign-in');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await waitForPath(page, '/forgot-password');
  await shot('forgot-password');
  await page.goBack();
  await waitForPath(page, '/sign-in');
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(START);
  await shot('back-to-sign-in');

  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'Join Quorvel!' }).waitFor(START);
  await waitForPath(page, '/join');
  await page.getByRole('button', { name: 'Get started!' }).click();
  await page.getByRole('heading', { name: 'Company code' }).waitFor(START);
  await waitForPath(page, '/join/company');
  await page.getByLabel('Company code').fill('fh-join-5Kq2Wm8Z');
  await page.getByLabel('Company code').press('Enter');
  await page.getByRole('heading', { name: 'What is your name?' }).waitFor(START);
  await waitForPath(page, '/join/profile');
  await shot('onboarding-profile');

  // The steps in reverse, one goBack each. The sign-in page has no heading to look for here, so
  // null sends the check to its Login button.
  for (const [address, heading] of [
    ['/join/company', 'Company code'],
    ['/join', 'Join Quorvel!'],
    ['/sign-in', null],
  ] as const) {
    await page.goBack();
    await waitForPath(page, address);
    if (heading) await page.getByRole('heading', { name: heading }).filter({ visible: true }).waitFor(START);
    else await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).waitFor(START);
    // /join/company gives back-to-join-company: slice drops the leading slash and replace turns
    // the first one left into a dash, which is enough as no path here has more.
    await shot(`back-to-${address.slice(1).replace('/', '-')}`);
  }
  // The sign-in page is the first of its flow: back stays on it.
  await page.goBack();
  await page.waitForTimeout(800);
  assert.equal(path(page), '/sign-in');
  assert.deepEqual(problems, []);
  await close();
});

test('the share tool takes one history entry, which the browser’s back takes away with the tool', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'history-share-tool');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await waitForPath(page, '/news');
  await page.getByRole('article').first().waitFor(START);
  // The list draws only the rows near the screen: scrolled to the story.
  await scrollToCard(page, STORY);
  // history.length counts the entries ahead as well as those behind, so it does not shrink on
  // back. It is therefore compared on opening the tool, not after closing it.
  const entries = () => page.evaluate(() => window.history.length);
  const before = await entries();
  await newsCard(page, STORY).getByRole('button', { name: 'SHARE', exact: true }).click();
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor(START);
  await waitForPath(page, '/dialog');
  // A second entry pushed late would still be counted: from 3 entries, exactly 4 may be there
  // after this.
  await page.waitForTimeout(600);
  assert.equal(await entries(), before + 1);
  await shot('share-tool');
  await page.goBack();
  await page.getByTestId('shareTool').waitFor({ state: 'detached', ...START });
  await waitForPath(page, '/news');
  await shot('closed-by-back');
  // News is the first page: back stays on it.
  await page.goBack();
  await page.waitForTimeout(800);
  assert.equal(path(page), '/news');
  await page.getByRole('article').first().waitFor(START);
  assert.deepEqual(problems, []);
  await close();
});
