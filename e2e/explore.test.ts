/*
 * Drives the Explore tab in a browser at phone size, signed in as a regular colleague, against one
 * demo backend. Every test enters through onExplore, which leaves it on the hashtags list, then
 * presses tabs and opens details as a user would, and ends by checking the collected console
 * problems and closing its page. Each test has a browser context of its own, but the backend is
 * shared, so whatever a test changes there is still changed for the tests after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, refuseWhile, shows, signIn, startHarness, tab } from './harness';

/**
 * This registers the hooks that start and stop the backend and the browser. Reading harness.server
 * before those hooks have run throws, so it is read only inside tests.
 */
const harness = startHarness();


// The Explore tab of a signed-in colleague, on its first list.
async function onExplore(flow: string, options: { locale?: string } = {}, exploreTab = 'Explore') {
  // The flow prefixes the screenshots, and opening a page deletes the old files starting with that
  // name and a hyphen. A flow called "explore" would therefore wipe the pictures of
  // "explore-people". The caller must close the returned phone.
  const phone = await openPhonePage(harness, flow, options);
  // Signing in comes before the first visit: the session lands in the context's cookies, and the
  // sign-in mark is an init script, which acts only on later navigations.
  await signIn(harness.server, phone.page, DEMO_PEOPLE.regular);
  await phone.page.goto(harness.server.url);
  await phone.page.getByTestId('home-news').waitFor({ timeout: 20000 });
  // The tab is found by its label in the page's language, while the test ids below are the same in
  // every locale.
  await tab(phone.page, exploreTab).click();
  await shows(phone.page, 'explore-hashtags');
  // shows checks only where the list lies, not what it holds, so the first card is awaited as
  // well.
  await phone.page.locator('[data-testid="explore-hashtags"] [data-testid="hashtag-card"]').first().waitFor();
  return phone;
}

// The line under the follow button of a details page that names the followers.
const followersLine = (page: Page) => page.locator('[data-testid="explore-details-head"] [data-testid="followers"]');

test('searches people by name and opens a person', async () => {
  const { page, problems, shot, close } = await onExplore('explore-people');
  await shot('hashtags');
  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  await page.getByText('Suggested employees').waitFor();
  await shot('people');
  // Scoped to the people page, because the other tabs' pages stay drawn and could offer a Search
  // button too.
  await page.locator('[data-testid="explore-people"]').getByRole('button', { name: 'Search', exact: true }).click();
  const input = page.getByLabel('Search by name');
  await input.waitFor();
  // The dialog opens with its field focused: typing goes straight in.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search by name');
  await shot('search-tool-empty');
  await page.keyboard.type('Rossi');
  await page.getByRole('button', { name: 'Sofia Rossi' }).waitFor();
  await shot('search-tool-matches');
  await page.getByRole('button', { name: 'Sofia Rossi' }).click();
  const person = page.getByTestId('explore-details-posts');
  await person.getByText('Product designer').waitFor();
  await person.getByText('following', { exact: true }).waitFor();
  // Under a colleague's card, the way to post about the two of them.
  await person.getByRole('button', { name: 'Share a story about Sofia Rossi and you!' }).waitFor();
  await shot('person');
  // Back on the list, the filter is applied and named on the search row.
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'explore-people');
  await page.getByText('Results (1)').waitFor();
  await shot('people-filtered');
  // A name given as a string matches any part of a button's name, so across the whole page "Rossi"
  // would also match "Sofia Rossi". The search row narrows it to the filter.
  await page.getByTestId('explore-search').getByRole('button', { name: 'Rossi' }).waitFor();
  assert.deepEqual(problems, []);
  // Reached only when everything above held. After a failure the page stays registered as open,
  // and the harness pictures its last state.
  await close();
});

test('follows and unfollows an office, the count following and surviving a reload', async () => {
  const { page, problems, shot, close } = await onExplore('explore-office');
  await tab(page, 'Office').click();
  await shows(page, 'explore-offices');
  await page.getByRole('button', { name: 'Linden Hollow' }).waitFor();
  await shot('offices');
  await page.getByRole('button', { name: 'Linden Hollow' }).click();
  await page.locator('[data-testid="explore-details-head"]').getByText('Linden Hollow').waitFor();
  await shot('office');
  const head = page.locator('[data-testid="explore-details-head"]');
  // The followers line as it stands before the follow, compared again at the end to show that
  // unfollowing restores it.
  const before = await followersLine(page).innerText();
  // Without exact, "Follow" would match "Following" too, and the press could not tell the two
  // states apart.
  await head.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.getByText('Successfully followed').waitFor();
  await head.getByRole('button', { name: 'Following', exact: true }).waitFor();
  // innerText reads once and does not retry, so the message and the changed button are awaited
  // first.
  const after = await followersLine(page).innerText();
  assert.notEqual(after, before);
  assert.match(after, /Tobias Lindqvist/);
  await shot('office-followed');

  // The service kept the follow: the office's page, reloaded at its own address, shows it.
  await page.reload();
  await head.getByText('Linden Hollow').waitFor({ timeout: 20000 });
  await head.getByRole('button', { name: 'Following', exact: true }).waitFor();
  assert.equal(await followersLine(page).innerText(), after);
  // Unfollowing is also the clean-up: the backend outlives this test, and a kept follow would
  // change the starting point of later ones.
  await head.getByRole('button', { name: 'Following', exact: true }).click();
  await page.getByText('Successfully unfollowed').waitFor();
  await head.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  assert.equal(await followersLine(page).innerText(), before);
  await shot('office-unfollowed');
  assert.deepEqual(problems, []);
  await close();
});

test('browses hashtags and opens one, opens a feed and the recognitions', async () => {
  const { page, problems, shot, close } = await onExplore('explore-browse');
  const list = page.locator('[data-testid="explore-hashtags"]');
  await list.getByText('Popular hashtags').waitFor();
  await list.getByRole('button', { name: '#teamspirit' }).first().click();
  await page.locator('[data-testid="explore-details-head"]').getByText('#teamspirit').waitFor();
  await page.locator('[data-testid="explore-details-cell"]').first().waitFor();
  await shot('hashtag');
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'explore-hashtags');

  await tab(page, 'Feeds').click();
  await shows(page, 'explore-social');
  await page.getByText('All feeds').waitFor();
  await shot('feeds');
  await page.getByRole('button', { name: /@Fernhill Engineering Blog/ }).click();
  await page.locator('[data-testid="explore-details-head"]').getByText('Fernhill Engineering Blog').waitFor();
  await shot('feed');
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'explore-social');

  await tab(page, 'Recognitions').click();
  await shows(page, 'explore-recognitions');
  await page.locator('[data-testid="recognition-badge"]').first().waitFor();
  await shot('recognitions');
  assert.deepEqual(problems, []);
  await close();
});

// The loop runs while the file loads and registers one test per locale. Each row gives the locale,
// then the tab, button and field labels expected in that language.
for (const [locale, exploreTab, search, placeholder] of [
  ['de-DE', 'Entdecken', 'Suchen', 'Nach Hashtag suchen'],
  ['fr-FR', 'Explorer', 'Rechercher', 'Rechercher par hashtag'],
] as const) {
  test(`draws the hashtags and their search tool in ${locale}`, async () => {
    const { page, problems, shot, close } = await onExplore(`explore-${locale}`, { locale }, exploreTab);
    await shot('hashtags');
    await page.getByTestId('explore-search').getByRole('button', { name: search, exact: true }).click();
    await page.getByLabel(placeholder).fill('team');
    // Several buttons may carry this hashtag, and waiting on more than one match throws, so the
    // last in document order is taken.
    await page.getByRole('button', { name: '#teamspirit' }).last().waitFor();
    await shot('search-tool');
    assert.deepEqual(problems, []);
    await close();
  });
}

test('a failed quick search says so, not that nobody was found, nor with the matches of the search before, and is tried again', async () => {
  const { page, problems, shot, close } = await onExplore('explore-search-failed');
  // The route's predicate reads this variable at each request, so flipping it switches between
  // refusing and answering without touching the route.
  let refusing = true;
  // The search tool's quick searches ask for five matches a page.
  await refuseWhile(page, '**/api/v3/users?*', (url) => refusing && url.searchParams.get('page_size') === '5');
  const tool = page.getByTestId('search-tool');
  const input = page.getByLabel('Search by name');
  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  await page.getByTestId('explore-people').getByRole('button', { name: 'Search', exact: true }).click();

  await input.fill('Rossi');
  await tool.getByText("The search couldn't be run.").waitFor();
  // count does not wait, so it is read only once the failure message shows that the search has
  // ended.
  assert.equal(await tool.getByText('No results').count(), 0);
  await shot('failed');
  // Flipped before the press, or the retry would be refused as well.
  refusing = false;
  await tool.getByRole('button', { name: 'Try again' }).click();
  await tool.getByRole('button', { name: 'Sofia Rossi' }).waitFor();
  await shot('again');

  // Many match; the next search fails: neither they nor their count stay.
  await input.fill('a');
  // The matches must be on screen before the next search fails; otherwise the checks for their
  // absence would pass without proving anything.
  await tool.getByRole('button', { name: /^Show all \d+ items$/ }).waitFor();
  refusing = true;
  await input.fill('ab');
  await tool.getByText("The search couldn't be run.").waitFor();
  assert.equal(await tool.getByRole('button', { name: /^Show all/ }).count(), 0);
  assert.equal(await tool.getByRole('button', { name: 'Sofia Rossi' }).count(), 0);
  await shot('failed-after-matches');
  // The browser's own line for each refused search.
  assert.ok(problems.length > 0);
  for (const problem of problems) assert.match(problem, /status of 503/);
  await close();
});
