/*
 * Walks a phone-sized page through the shop, the competition and the activity feed of a demo
 * server, and checks the points, stock, donors and marks it draws after real purchases. The
 * helpers get a signed-in page onto the tabs, open a reward and read the balance; the tests then
 * press, wait for the screen to change and take pictures as they go. A test ends by looking at the
 * problems its page gathered and closing the page. Waits retry until the page agrees, while counts
 * and balances are read once, so a wait has to come first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { DemoServer } from '../demo/server';
import { DEMO_PEOPLE, openPhonePage, refuseWhile, shows, signIn, startHarness, tab } from './harness';

// The browser's clock is the machine's: the demo world hangs off the same
// moment, so its competition runs while the test does.
const NOW = new Date().toISOString();
/**
 * The shop, the competition, the failed load and the language tests share this harness's own
 * server, so points spent and stock taken by one stay gone for the next. A test that needs an
 * unspent world asks serverFor for one.
 */
const harness = startHarness({ now: NOW });

/**
 * Bounds the first wait after opening a reward by its address, when the whole app has to start
 * before the page can be drawn.
 */
const START = { timeout: 20000 };

// An element's text without the icon font's glyphs, which sit in the private-use area.
const textOf = async (element: Locator) => (await element.innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();

// The points to spend, as the Shop tab carries them.
const pointsPill = async (page: Page) => Number((await textOf(tab(page, 'Shop'))).replace(/^Shop\s*/, '').replace(/,/g, ''));

/**
 * The default server is read at each call, not when the file loads. The caller owns the returned
 * phone and has to close it.
 */
async function signedInOnTheTabs(flow: string, server: Pick<DemoServer, 'url'> = harness.server) {
  const phone = await openPhonePage(harness, flow);
  // Signing in comes before the first goto, so the app starts with the session and opens on its
  // tabs instead of the sign-in form.
  await signIn(server, phone.page, DEMO_PEOPLE.regular);
  await phone.page.goto(server.url);
  // The tab is found by its English name, so this helper does not suit a page in a language that
  // calls it something else.
  await tab(phone.page, 'Shop').waitFor();
  return phone;
}

// Opens a reward from the shop and waits for its page.
async function openReward(page: Page, productId: number) {
  // The press needs the shop's list on the screen. Waiting for both the details and the claim
  // button lets callers press or read the button straight away.
  await page.getByTestId(`reward-${productId}`).click();
  await page.getByTestId('reward-details').waitFor();
  await page.getByTestId('reward-claim').waitFor();
}

// The steps build on each other: the voucher (602) costs 120 points, the donation (604) another
// 100, and the achievement (605) must cost nothing. A new purchase added in between would shift
// the balances checked further down.
test('the shop: filters by kind, a gift redeemed again only once confirmed, a donation lists its donors, a claimed achievement takes no press', async () => {
  const { page, problems, shot, close } = await signedInOnTheTabs('shop');
  await tab(page, 'Shop').click();
  await shows(page, 'rewards');
  await page.getByTestId('reward-601').waitFor();
  await shot('shop');

  // The voucher leaves the list when the filter goes on, which shows that the filter acted. The
  // second press on the same button takes it off again.
  await page.getByRole('button', { name: 'Gifts' }).click();
  await page.getByTestId('reward-602').waitFor({ state: 'detached' });
  await shot('gifts');
  await page.getByRole('button', { name: 'Gifts' }).click();
  await page.getByTestId('reward-602').waitFor();

  // Tobias redeemed the coffee voucher before: the press asks first.
  const before = await pointsPill(page);
  // The balance is read before anything is spent, so the later checks compare differences and do
  // not depend on how many points the demo person starts with.
  await openReward(page, 602);
  await page.getByTestId('reward-details').getByText('40 Available').waitFor();
  await shot('voucher');
  await page.getByTestId('reward-claim').click();
  await page.getByRole('button', { name: 'Redeem again' }).waitFor();
  // A button can count as visible while it is still moving, so the pause gives the question time
  // to settle before the picture.
  await page.waitForTimeout(400);
  await shot('voucher-asked');
  await page.getByRole('button', { name: 'Redeem again' }).click();
  await page.getByText("You've redeemed Coffee voucher").waitFor();
  // One redemption takes one from the stock, 40 to 39. The page has to show it without being
  // opened again.
  await page.getByTestId('reward-details').getByText('39 Available').waitFor();
  await shot('voucher-redeemed');
  // Shown as redeemed, a press asks again, and keeping the points spends none.
  await page.getByTestId('reward-claim').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Redeem again' }).waitFor({ state: 'detached' });
  // Gives a purchase sent in spite of the cancel time to reach the page. Without the pause the
  // next wait would pass at once on the 39 that is already there.
  await page.waitForTimeout(500);
  await page.getByTestId('reward-details').getByText('39 Available').waitFor();
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'rewards');
  // With 2,000 points before, the tab would now read "Shop 1,880", which pointsPill turns into
  // 1880. Only the confirmed press has cost its 120; the cancelled one adds nothing.
  assert.equal(await pointsPill(page), before - 120);

  await openReward(page, 604);
  await page.getByText('Donations so far').waitFor();
  await shot('donation');
  // No question comes between this press and the donation, unlike the voucher redeemed before.
  await page.getByTestId('reward-claim').click();
  await page.getByText("You've donated to Plant ten trees").waitFor();
  await shot('donated');

  // An achievement claimed already: its button is no button to press.
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'rewards');
  await openReward(page, 605);
  const claimed = page.getByTestId('reward-claim');
  // The state is read from the attribute, whose value is the string 'true' and not a boolean.
  assert.equal(await claimed.getAttribute('aria-disabled'), 'true');
  // The force option skips Playwright's own checks before a click, so the press is really sent to
  // a button that says it is disabled.
  await claimed.click({ force: true });
  // Leaves time for an unwanted purchase to come through before the balance is read.
  await page.waitForTimeout(500);
  await shot('claimed');
  await page.getByRole('link', { name: 'Go back' }).click();
  await shows(page, 'rewards');
  // 220 is 120 for the voucher and 100 for the donation, so the forced press on the claimed
  // achievement spent nothing.
  assert.equal(await pointsPill(page), before - 220);
  // The list holds what went wrong in the browser during the test, such as a refused request.
  assert.deepEqual(problems, []);
  await close();
});

test('the competition: its countdown, podium, prizes and leaderboard', async () => {
  const { page, problems, shot, close } = await signedInOnTheTabs('competition');
  await tab(page, 'Competition').click();
  await shows(page, 'competition');
  await page.getByText('Summer referral sprint').waitFor();
  await page.getByTestId('podium-first').waitFor();
  const seconds = page.getByTestId('competition-started-seconds');
  const first = await seconds.innerText();
  // Proves that the clock ticks: if the first text is 07, the function stays false while 07 is
  // shown and ends the wait on another text. It runs inside the browser, where the test's
  // variables don't exist, so the first text is handed over as an argument.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="competition-started-seconds"]')?.textContent !== shown, first);
  await shot('competition');
  await page.getByTestId('competition-leaderboard').scrollIntoViewIfNeeded();
  // count() does not wait, but the scroll above has already waited for the leaderboard to be
  // there.
  assert.equal(await page.getByTestId('leaderboard-prize').count(), 3);
  // At least four rows, so the board goes on past the number of prizes.
  assert.ok((await page.getByTestId('leaderboard-row').count()) > 3);
  await shot('leaderboard');
  assert.deepEqual(problems, []);
  await close();
});

test('the activity: the points head, the feed of every kind, what came since the last visit marked once', async () => {
  // A world of its own: the shop's test spent the points.
  const server = await harness.serverFor({ now: NOW, scenario: 'default' });
  const { page, problems, shot, close } = await signedInOnTheTabs('activity', server);
  await tab(page, 'Notifications').click();
  await shows(page, 'my-activity');
  await page.getByTestId('activity-903').waitFor();
  await shot('activity');
  // Every card says something: an activity without a sentence has none.
  const blank = await page
    .getByTestId('my-activity-list')
    .locator('[data-testid^="activity-"]')
    .evaluateAll((cards) => cards.filter((card) => /^activity-(\d+|at-\d+)$/.test(card.getAttribute('data-testid') ?? '') && !(card.textContent ?? '').trim()).length);
  // The prefix selector also catches ids such as activity-new. The pattern keeps those like
  // activity-903 or activity-at-17, and of these only cards whose text is empty once trimmed are
  // counted.
  assert.equal(blank, 0);
  // The wheel turns whatever lies under the mouse, so the pointer has to be over the list before
  // it scrolls.
  await page.getByTestId('my-activity-list').hover();
  await page.mouse.wheel(0, 900);
  // Nobody has donated in this test, so the entry comes from the history the server started with.
  await page.getByText('You donated to Plant ten trees').waitFor();
  await shot('activity-purchases');

  // A purchase made meanwhile is new on the next start, once.
  const bought = await page.request.post(`${server.url}/api/v3/purchases`, { data: { product_id: 602 } });
  // page.request shares the page's cookies, so the purchase is made as the signed-in person but
  // past the app, which learns of it on the reload.
  assert.equal(bought.status(), 201);
  await page.reload();
  await tab(page, 'Notifications').click();
  await shows(page, 'my-activity');
  await page.getByText('You redeemed Coffee voucher').waitFor();
  // Exactly one mark: the entries shown on the first visit count as seen, and only the purchase
  // made since is new. The wait for its sentence comes first because the count is taken once.
  assert.equal(await page.getByTestId('activity-new').count(), 1);
  await shot('activity-new-item');
  await page.reload();
  await tab(page, 'Notifications').click();
  await shows(page, 'my-activity');
  await page.getByText('You redeemed Coffee voucher').waitFor();
  // The visit before this reload has shown the purchase, so it keeps its place in the feed but
  // loses its mark.
  assert.equal(await page.getByTestId('activity-new').count(), 0);
  await shot('activity-seen');

  await page.getByRole('button', { name: 'Refresh' }).click();
  // Waiting for detached also succeeds when the indicator has gone already, so a quick refresh
  // does not hang the test.
  await page.getByTestId('my-activity-refreshing').waitFor({ state: 'detached' });
  await page.getByText('You redeemed Coffee voucher').waitFor();
  assert.deepEqual(problems, []);
  await close();
});

test("a donation's page opened at its address lists its donors, and after a donation the sum raised and the donors are the new ones", async () => {
  // A world of its own: the donation changes it.
  const server = await harness.serverFor({ scenario: 'default' });
  const { page, problems, shot, close } = await openPhonePage(harness, 'donation-page');
  await signIn(server, page, DEMO_PEOPLE.regular);
  // Opened by its address, the page has no shop list before it and must load the reward by itself.
  await page.goto(`${server.url}/rewards/604`);
  const details = page.getByTestId('reward-details');
  await details.waitFor(START);
  await details.getByText('Donations so far').waitFor();
  await details.getByText('€1,250 raised so far').waitFor();
  const donors = page.getByTestId('reward-donors');
  // The name must be missing now, or finding it after the donation would prove nothing.
  assert.equal(await donors.getByText('Tobias Lindqvist').count(), 0);
  await shot('opened');
  await page.getByTestId('reward-claim').click();
  await page.getByText("You've donated to Plant ten trees").waitFor();
  // One donation raises the sum by €10, from 1,250 to 1,260, and the page shows it without a
  // reload.
  await details.getByText('€1,260 raised so far').waitFor();
  await donors.getByText('Tobias Lindqvist').waitFor();
  await shot('donated');
  assert.deepEqual(problems, []);
  await close();
});

test('a competition that cannot be loaded says so rather than that there is none, and loads on a retry', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'competition-failed');
  let refusing = true;
  // The function is asked again for a request, so changing the flag later is enough to let the
  // next one through. It is set up before the page opens, so that the first load is refused too.
  await refuseWhile(page, '**/api/v3/competitions/current*', () => refusing);
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await tab(page, 'Competition').click();
  await page.getByText("The competition couldn't be loaded.").waitFor();
  // The count below reads the page once, so the loading has to be over first; a wrong "no
  // competitions" could otherwise still be on its way.
  await page.locator('[data-testid="loading-indicator-page"][aria-busy="true"]').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('There are no competitions').count(), 0);
  await shot('failed');
  // The flag has to change before the press, or the retry would be refused as well.
  refusing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Summer referral sprint').waitFor();
  await shot('loaded');
  // Here problems are expected: at least one shows that the refusal took place, and the pattern
  // lets no other kind pass.
  assert.ok(problems.length > 0);
  for (const problem of problems) assert.match(problem, /status of 503/);
  await close();
});

test('an empty activity feed invites to share a job, and its link opens the Jobs tab of Home', async () => {
  const server = await harness.serverFor({ now: NOW, scenario: 'empty' });
  const { page, problems, shot, close } = await signedInOnTheTabs('activity-empty', server);
  await tab(page, 'Notifications').click();
  await shows(page, 'my-activity');
  await page.getByText('You have no activity yet.').waitFor();
  await shot('empty');
  await page.getByRole('link', { name: 'Share a job' }).click();
  // The link has to land on the jobs and not on the news, which Home shows after a sign-in.
  await shows(page, 'home-jobs');
  await page.getByRole('button', { name: 'Search job title or keywords' }).waitFor();
  await shot('jobs');
  assert.deepEqual(problems, []);
  await close();
});

// Each language's own words on the three tabs and a reward's page. The tab
// pages are waited for as drawn, not as lying in place: in French the tab
// container of the web build is found scrolled a few points aside.
const LANGUAGES = [
  { locale: 'de-DE', tabs: { shop: 'Shop', activity: 'Mitteilungen', competition: 'Wettbewerb' }, words: { filter: 'Geschenke', board: 'Bestenliste', points: 'Verfügbare Punkte' } },
  { locale: 'fr-FR', tabs: { shop: 'Boutique', activity: 'Notifications', competition: 'Concours' }, words: { filter: 'Cadeaux', board: 'Classement', points: 'Points disponibles' } },
] as const;

// Registers one test per language, with the locale in the flow's name to tell the two apart.
for (const { locale, tabs, words } of LANGUAGES) {
  test(`the shop, a reward, the competition and the activity in ${locale}`, async () => {
    const phone = await openPhonePage(harness, `languages-${locale}`, { locale });
    const { page, problems, shot, close } = phone;
    // Signs in by hand because signedInOnTheTabs waits for a tab called Shop, which is Boutique in
    // French.
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
    await page.goto(harness.server.url);
    await tab(page, tabs.shop).click();
    await page.getByTestId('rewards').waitFor();
    await page.getByRole('button', { name: words.filter }).waitFor();
    await shot('shop');
    await openReward(page, 604);
    await shot('reward');
    // The way back has a translated name, so it is taken by its place as the first link on the
    // page.
    await page.getByRole('link').first().click();
    await page.getByTestId('rewards').waitFor();
    await tab(page, tabs.competition).click();
    await page.getByTestId('competition').waitFor();
    await page.getByTestId('competition-leaderboard').scrollIntoViewIfNeeded();
    await page.getByText(words.board).waitFor();
    await shot('competition');
    await tab(page, tabs.activity).click();
    await page.getByTestId('my-activity').waitFor();
    await page.getByText(words.points).waitFor();
    await shot('activity');
    assert.deepEqual(problems, []);
    await close();
  });
}
