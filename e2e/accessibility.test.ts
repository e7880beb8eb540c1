/*
 * Takes demo users through the app screen by screen and holds each one to the same check. Every
 * test opens its own page on one shared harness, waits for an element that shows the screen has
 * arrived, and hands it to check, which runs axe and then reads the browser's tree. Most tests
 * start with signedIn, which puts the session in place before the first load. Steps depend on the
 * state the earlier ones left, so their order matters. Each test ends by requiring an empty list
 * of page problems; two first drop the lines caused by requests they meant to fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { DEMO_PEOPLE, openPhonePage, refuseWhile, shows, signIn, startHarness, tab, type DemoPerson, type PhonePage } from './harness';
import { newsCard, scrollToCard } from './home-news-page';

// What a screen reader is given: axe-core's WCAG 2.2 A and AA rules and best
// practices on every screen a user reaches, and the browser's own
// accessibility tree.
const harness = startHarness({ now: new Date().toISOString() });

/**
 * An options object rather than a number, so it can go straight to waitFor and click or be spread
 * beside a state, as in { state: 'detached', ...START }. Steps without it use the page's default
 * timeout.
 */
const START = { timeout: 20000 };
/**
 * The news test finds both the card to share and, by exact name, the group to open through this
 * headline, so rewording it in the served data breaks both steps.
 */
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
const JOB = 'Senior Firmware Engineer';
// The glyphs of the icon font lie in the private use area.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

/**
 * The few fields read from a node of the browser's tree. Role and name may be missing, so readers
 * need a fallback for both.
 */
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/**
 * Roles a user can activate. Only these must have a name; a nameless node of another role is not
 * reported.
 */
const PRESSABLE = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']);

// The pressables without a name, and the names that read out a glyph.
async function problemsOfTree(page: Page): Promise<string[]> {
  // A DevTools session exists only in Chromium, so this check ties the tests to that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] };
  // The nodes are plain data by now, so the session can be closed before they are examined.
  await cdp.detach();
  const found: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    // Ignored nodes are not exposed to assistive technology, so a missing name there does no harm.
    if (node.ignored) continue;
    // Trimming makes a name of nothing but spaces count as no name.
    const name = node.name?.value?.trim() ?? '';
    // Applies to any role. A button named only by a glyph is reported here and not below, because
    // the glyph makes its name non-empty; a button named '' is reported only below.
    if (PRIVATE_USE.test(name)) found.push(`${role} named by a glyph: ${JSON.stringify(name)}`);
    if (PRESSABLE.has(role) && !name) found.push(`${role} without a name`);
  }
  return found;
}

// axe and the tree on the screen shown now.
async function check(phone: PhonePage, screen: string): Promise<void> {
  // Runs first because it waits for loading and animation to end, so the shot and the tree are
  // taken from a page at rest.
  await assertAccessible(phone.page, screen);
  // Taken before the tree is compared, so there is a shot even when that comparison fails.
  await phone.shot(screen);
  assert.deepEqual(await problemsOfTree(phone.page), [], screen);
}

/**
 * Returns once the page has loaded, not once a given screen is shown: callers wait for their own
 * element first.
 */
async function signedIn(name: string, person: DemoPerson = DEMO_PEOPLE.regular, prepare?: (page: Page) => Promise<void>): Promise<PhonePage> {
  const phone = await openPhonePage(harness, name);
  // Comes before the sign-in and the navigation, so request handlers installed here already catch
  // the first load.
  await prepare?.(phone.page);
  await signIn(harness.server, phone.page, person);
  await phone.page.goto(harness.server.url);
  return phone;
}

/**
 * Matches a link only. The forgotten password page has a button of the same name, which its test
 * presses directly.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

test('the sign-in page with a refusal, the forgotten password with its confirmation, and the region page', async () => {
  const phone = await openPhonePage(harness, 'accessibility-sign-in');
  const { page } = phone;
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(START);
  await check(phone, 'sign-in');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_PEOPLE.regular.email);
  // Without exact, a name matches as a substring regardless of case, so any other textbox with
  // "password" in its name would match too.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('alert').waitFor(START);
  await check(phone, 'sign-in-refused');

  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await page.getByText('Forgot your password?').waitFor(START);
  await check(phone, 'forgot-password');
  // Pressed with the email still empty, to bring up the Required message.
  await page.getByRole('button', { name: 'Send instructions' }).click();
  await page.getByText('Required').waitFor(START);
  await check(phone, 'forgot-password-empty');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_PEOPLE.regular.email);
  await page.getByRole('button', { name: 'Send instructions' }).click();
  await page.getByText(/password reset instructions/).waitFor(START);
  await check(phone, 'forgot-password-sent');
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('link', { name: 'Switch region' }).click();
  await page.getByTestId('select-region-screen').waitFor(START);
  await check(phone, 'region');
  // The refused sign-in leaves a failed request behind. The filter drops lines with a 4xx status,
  // such as "status of 401", while "status of 500" would still fail the test.
  assert.deepEqual(phone.problems.filter((line) => !line.includes('status of 4')), []);
  await phone.close();
});

test('News, a story with its comments, the share tool and the composer', async () => {
  const phone = await signedIn('accessibility-news');
  const { page } = phone;
  await page.getByRole('article').first().waitFor(START);
  await check(phone, 'news');

  await scrollToCard(page, STORY);
  await newsCard(page, STORY).getByRole('button', { name: /^SHARE/ }).click();
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor(START);
  await check(phone, 'share-tool');
  await page.keyboard.press('Escape');
  // The share tool has to be gone before the story underneath is pressed.
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor({ state: 'detached', ...START });

  await page.getByRole('group', { name: STORY, exact: true }).first().click(START);
  await page.getByTestId('story-details').waitFor(START);
  await check(phone, 'story-details');
  await back(page);
  await shows(page, 'home-news');

  await page.goto(`${harness.server.url}/entries/story/101/comments`);
  // Rows that are in the document but not shown are passed over, so first() cannot settle on a
  // hidden one.
  await page.getByTestId('comment-row').filter({ visible: true }).first().waitFor(START);
  await check(phone, 'comments');

  await page.goto(harness.server.url);
  await page.getByRole('button', { name: 'Share your story' }).first().click(START);
  await page.getByTestId('publisher-post-button').last().waitFor(START);
  await check(phone, 'composer');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});

test('Jobs, a job, and the apply modal', async () => {
  const phone = await signedIn('accessibility-jobs');
  const { page } = phone;
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).first().waitFor(START);
  await check(phone, 'jobs');

  await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).first().click();
  await page.getByTestId('job-details').waitFor(START);
  await check(phone, 'job');

  await page.getByRole('button', { name: 'Apply yourself for this job' }).click();
  await page.getByTestId('apply-job').waitFor(START);
  await check(phone, 'apply');
  // Sent just as it opened. Several fields may answer with Required, hence first() below.
  await page.getByTestId('apply-job').getByRole('button', { name: 'Send your application' }).click();
  await page.getByTestId('apply-job').getByText('Required').first().waitFor(START);
  await check(phone, 'apply-refused');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});

test('the Explore lists, a search, and the details pages of a person and a hashtag', async () => {
  const phone = await signedIn('accessibility-explore');
  const { page } = phone;
  await tab(page, 'Explore').click(START);
  await shows(page, 'explore-hashtags');
  await page.locator('[data-testid="explore-hashtags"] [data-testid="hashtag-card"]').first().waitFor(START);
  await check(phone, 'explore-hashtags');

  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  await page.getByText('Suggested employees').waitFor(START);
  await check(phone, 'explore-people');
  await page.locator('[data-testid="explore-people"]').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search by name').fill('Rossi');
  await page.getByRole('button', { name: 'Sofia Rossi' }).waitFor(START);
  await check(phone, 'explore-search');
  await page.getByRole('button', { name: 'Sofia Rossi' }).click();
  await page.getByTestId('explore-details-posts').getByText('Product designer').waitFor(START);
  await check(phone, 'explore-person');

  // Opened by address, with the hashtag given by name in the query rather than by an id.
  await page.goto(`${harness.server.url}/explore/hashtag/details?hashtagName=hackday`);
  await page.getByTestId('explore-details-head').waitFor(START);
  await check(phone, 'explore-hashtag');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});

test('the Shop and a reward, the competition, and the activity tab', async () => {
  const phone = await signedIn('accessibility-rewards');
  const { page } = phone;
  await tab(page, 'Shop').click(START);
  await shows(page, 'rewards');
  await page.getByTestId('reward-601').waitFor(START);
  await check(phone, 'shop');
  await page.getByTestId('reward-602').click();
  await page.getByTestId('reward-claim').waitFor(START);
  await check(phone, 'reward');
  await back(page);

  await tab(page, 'Competition').click();
  await shows(page, 'competition');
  await page.getByTestId('podium-first').waitFor(START);
  await check(phone, 'competition');

  await tab(page, 'Notifications').click();
  await shows(page, 'my-activity');
  await page.getByTestId('activity-903').waitFor(START);
  await check(phone, 'activity');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});

test('lists that failed to load with their Try again, a confirmation before points are spent again, and the toast after', async () => {
  // The handlers below read both flags at each request, so assigning them mid-test switches the
  // refusals. This one starts false to let the job list load once; the competition is refused from
  // the start.
  let refusing = false;
  let competitionRefused = true;
  const phone = await signedIn('accessibility-failures', DEMO_PEOPLE.regular, async (page) => {
    // Only job requests carrying a query are refused, so the unfiltered list is unaffected.
    await refuseWhile(page, '**/api/v2/jobs?*', (url) => refusing && url.searchParams.has('query'));
    // Narrowed by page size, so user requests of other sizes still go through while refusing is
    // true.
    await refuseWhile(page, '**/api/v3/users?*', (url) => refusing && url.searchParams.get('page_size') === '5');
    await refuseWhile(page, '**/api/v3/competitions/current*', () => competitionRefused);
  });
  const { page } = phone;
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).first().waitFor(START);
  refusing = true;
  const keyword = 'Search job title or keywords';
  await page.getByRole('button', { name: keyword }).click();
  await page.getByRole('textbox', { name: keyword }).fill('engineer');
  await page.getByTestId('jobs-search-tool').getByText("The jobs couldn't be searched.").waitFor(START);
  await check(phone, 'jobs-search-failed');
  // Enter closes the tool and leaves the keyword applied, so the list behind it now fails with its
  // own message.
  await page.getByRole('textbox', { name: keyword }).press('Enter');
  await page.getByTestId('jobs-search-tool').waitFor({ state: 'detached', ...START });
  await page.getByTestId('home-jobs-list').getByText("The jobs couldn't be loaded.").waitFor(START);
  await check(phone, 'jobs-failed');

  await tab(page, 'Explore').click();
  await shows(page, 'explore-hashtags');
  await tab(page, 'People').click();
  await shows(page, 'explore-people');
  await page.getByTestId('explore-people').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search by name').fill('Rossi');
  await page.getByTestId('search-tool').getByText("The search couldn't be run.").waitFor(START);
  await check(phone, 'explore-search-failed');
  await page.getByTestId('search-tool').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('search-tool').waitFor({ state: 'detached', ...START });

  await tab(page, 'Competition').click();
  await page.getByText("The competition couldn't be loaded.").waitFor(START);
  await check(phone, 'competition-failed');
  // Ends both refusals before the redemption, so later requests to these routes are answered
  // normally.
  refusing = false;
  competitionRefused = false;

  // The coffee voucher was redeemed before: the press asks first.
  await tab(page, 'Shop').click();
  await shows(page, 'rewards');
  await page.getByTestId('reward-602').click(START);
  await page.getByTestId('reward-claim').click(START);
  await page.getByRole('button', { name: 'Redeem again' }).waitFor(START);
  await check(phone, 'reward-asked');
  await page.getByRole('button', { name: 'Redeem again' }).click();
  await page.getByText("You've redeemed Coffee voucher").waitFor(START);
  await check(phone, 'reward-redeemed');
  // Only the 503 lines of the refused requests are forgiven; any other problem still fails the
  // test.
  assert.deepEqual(phone.problems.filter((line) => !line.includes('status of 503')), []);
  await phone.close();
});

test('the profile, its settings and the invitation of a colleague', async () => {
  const phone = await signedIn('accessibility-profile');
  const { page } = phone;
  await page.getByRole('button', { name: 'My profile' }).click(START);
  await page.getByRole('button', { name: 'Sign out' }).waitFor(START);
  await check(phone, 'profile');

  await page.getByRole('button', { name: /^Tobias Lindqvist/ }).click();
  await page.getByRole('button', { name: 'Update' }).waitFor(START);
  await check(phone, 'profile-name');
  // Each panel is closed before the next is opened, so the Close button found is the current
  // one's.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'English (US)' }).click();
  await page.getByText('Current').waitFor(START);
  await check(phone, 'profile-language');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Third-party terms' }).click();
  await page.getByText('Shares to social networks follow the terms of those networks.').waitFor(START);
  await check(phone, 'profile-terms');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Invite colleague' }).click();
  await page.getByRole('button', { name: 'Copy link' }).waitFor(START);
  await check(phone, 'invite');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});

test('the welcome wizard of a newcomer', async () => {
  const phone = await signedIn('accessibility-wizard', DEMO_PEOPLE.newcomer);
  const { page } = phone;
  await page.getByTestId('welcome-wizard').getByRole('heading', { name: 'Explore', exact: true }).waitFor(START);
  // The wait inside check looks only at test ids starting with "loading-indicator-", so this
  // picture needs a wait of its own.
  await page.getByTestId('wizard-picture-loading').waitFor({ state: 'detached', ...START });
  await check(phone, 'wizard');
  assert.deepEqual(phone.problems, []);
  await phone.close();
});
