/*
 * Signs people in and out on a phone-sized page and checks that nothing of their searches outlives
 * the sign-out. The two search helpers fill both the stored histories and the applied filters, and
 * each test ends its visit through the shared sign-out helper. One test then reads the keys of
 * local storage, while the other signs a second person in on the same page and opens both search
 * tools. The searches have to come before the sign-out, or there would be nothing to remove.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, shows, signIn, startHarness, tab, submitSignIn } from './harness';

// What signing out leaves on the device and in the app, for the next person
// who signs in on it.
const harness = startHarness();

const START = { timeout: 20000 };
/**
 * Names two controls: the button on the Jobs tab and the text box in the tool it opens. The role
 * tells them apart.
 */
const KEYWORD = 'Search job title or keywords';
// What belongs to the device rather than to whoever signed in.
const DEVICE_KEYS = ['_guest_language', 'active_region', 'loginStatus'];

/**
 * Only key names are returned, sorted so that a failure message lists them in a steady order.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

// A search of the people list, applied in its search tool.
async function searchPeople(page: Page, text: string) {
  await tab(page, 'Explore').click();
  await shows(page, 'explore-hashtags');
  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  // Without exact, Playwright matches a part of the name, so a longer label containing "search"
  // would fit as well.
  await page.getByTestId('explore-people').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search by name').fill(text);
  await page.getByLabel('Search by name').press('Enter');
  // The tool has to be gone first, so that the button found next is the applied search on the page
  // behind it.
  await page.getByTestId('search-tool').waitFor({ state: 'detached' });
  await page.getByTestId('explore-search').getByRole('button', { name: text }).waitFor();
}

// A keyword applied to the Jobs tab in its search tool.
async function searchJobs(page: Page, keyword: string) {
  // The Jobs tab belongs to Home, and a people search leaves the app on Explore.
  await tab(page, 'Home').click();
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByRole('button', { name: KEYWORD }).click();
  await page.getByRole('textbox', { name: KEYWORD }).fill(keyword);
  await page.getByRole('textbox', { name: KEYWORD }).press('Enter');
  await page.getByTestId('jobs-search-tool').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: keyword }).waitFor();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('login-screen').waitFor(START);
}

test("signing out removes the user's searches from the device, also those of an earlier visit", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'sign-out-storage');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor(START);
  await searchPeople(page, 'Rossi');
  await searchJobs(page, 'engineer');
  const kept = await storedKeys(page);
  // Shows that both histories were really written; otherwise the empty list after signing out
  // would prove nothing.
  assert.ok(kept.includes('explorePeopleSearchHistory') && kept.includes('jobsSearchHistory'), `stored: ${kept.join(', ')}`);

  // A later visit signs out without searching first.
  await page.goto(harness.server.url);
  // The page was loaded afresh, so this visit knows of the searches only through storage.
  await page.getByTestId('home-news').waitFor(START);
  await shot('visit-again');
  await signOut(page);
  await shot('signed-out');
  // Device keys may remain but need not. With 'active_region' and 'jobsSearchHistory' left over,
  // the filter gives ['jobsSearchHistory'] and the test fails.
  assert.deepEqual((await storedKeys(page)).filter((key) => !DEVICE_KEYS.includes(key)), []);
  assert.deepEqual(problems, []);
  await close();
});

test('the next person to sign in on the device finds none of the searches of the one before', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'sign-out-next-user');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor(START);
  await searchPeople(page, 'Rossi');
  await searchJobs(page, 'engineer');
  await shot('first-user-searched');
  await signOut(page);

  // The test does not load the page anew here, so searches still held in memory could show up too.
  await submitSignIn(page, DEMO_PEOPLE.admin);
  await page.getByTestId('home-news').waitFor(START);

  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByRole('button', { name: KEYWORD }).click();
  const jobsTool = page.getByTestId('jobs-search-tool');
  // count() does not wait: taken before the tool is drawn, it would be 0 whatever the history
  // holds.
  await jobsTool.getByText('Recent searches').waitFor();
  assert.equal(await jobsTool.getByRole('button', { name: 'engineer' }).count(), 0);
  await shot('next-user-jobs');
  await jobsTool.getByRole('button', { name: 'Close' }).click();
  await jobsTool.waitFor({ state: 'detached' });

  await tab(page, 'Explore').click();
  await shows(page, 'explore-hashtags');
  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  await page.getByTestId('explore-people').getByRole('button', { name: 'Search', exact: true }).click();
  const peopleTool = page.getByTestId('search-tool');
  await peopleTool.getByText('Recent searches').waitFor();
  assert.equal(await peopleTool.getByRole('button', { name: 'Rossi' }).count(), 0);
  // The history and the applied search are separate: an empty list could still come with the old
  // text in the field.
  assert.equal(await page.getByLabel('Search by name').inputValue(), '');
  await shot('next-user-people');
  assert.deepEqual(problems, []);
  await close();
});
