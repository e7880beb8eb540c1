/*
 * Drives the web app in a real browser against a demo server and checks that awkward content from
 * the service is still shown properly: a name that looks like a translation call, a video, a
 * refused comment and picture addresses of foreign schemes. Each test opens its own page, signs in
 * before the first load, waits for an article and then acts. Console and page problems gather in a
 * list that is compared at the end, so an unexpected error fails a test whose screens look right.
 * The harness server is shared between tests, so the rename and high five made by the first one
 * stay there for those after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { request as httpRequest, type Page } from 'playwright-core';
import { DEFAULT_APP_TOKEN } from '../demo/server';
import { BROWSER_WAIT_MS, DEMO_PEOPLE, openPhonePage, signIn, startHarness, tab } from './harness';
import { newsCard, newsList, scrollToCard } from './home-news-page';

const harness = startHarness();
const WAIT = { timeout: BROWSER_WAIT_MS };

// A name the profile's own rules accept, which reads like a nested text.
const TEMPLATE_NAME = '$t(myActivity.hi5s)';
const POST = 'Hack day results are in!';
const VIDEO_STORY = 'Inside the Linden Hollow test track';

test("a colleague named like a nested text high-fives a post, and another colleague's News draws the name as typed", async () => {
  // The colleague, over the API: renamed, then a high five on the post.
  const api = await httpRequest.newContext({ baseURL: harness.server.url });
  // The later calls pass nothing that names the user, so they depend on this same request context
  // carrying the session. Both changes are made before the other colleague's page opens, which
  // means its first load of News already has them.
  const signedIn = await api.post('/api/v2/sessions?', { data: { ...DEMO_PEOPLE.newcomer, app_token: DEFAULT_APP_TOKEN } });
  assert.equal(signedIn.status(), 200);
  const renamed = await api.put('/api/v2/users/current', { data: { user: { first_name: TEMPLATE_NAME } } });
  assert.equal(renamed.status(), 200);
  const highFived = await api.post('/api/v3/high_fives', { data: { entity_id: 401, entity_type: 'post' } });
  assert.ok(highFived.ok(), `high five: ${highFived.status()}`);
  await api.dispose();

  const { page, problems, shot, close } = await openPhonePage(harness, 'hostile-name');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor(WAIT);
  const card = await scrollToCard(page, POST);
  // Matches the name as part of a longer sentence. Had the name been expanded as a nested text,
  // the literal "$t(" would be gone from the card and this wait would time out.
  await card.getByText(TEMPLATE_NAME, { exact: false }).first().waitFor(WAIT);
  await shot('name-as-typed');
  // One card drawn properly is not enough: more than one article shows that the name did not take
  // the rest of the list down with it.
  assert.ok((await page.getByRole('article').count()) > 1);
  assert.deepEqual(problems, []);
  await close();
});

test("a story's video fills the screen", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'video-modal');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor(WAIT);
  const card = await scrollToCard(page, VIDEO_STORY);
  await card.getByTestId('media-image').first().click();
  const frame = page.locator('iframe');
  await frame.waitFor(WAIT);
  // The size below is read once, without retrying, so the player gets a moment to settle first.
  await page.waitForTimeout(600);
  await shot('video');
  // The box is null when the frame is not visible. The assertions then fail with "undefined" in
  // their message instead of throwing on a missing width. A player 389.5 wide passes, one 360 wide
  // fails.
  const box = await frame.boundingBox();
  assert.ok(box && box.width >= 389, `the player is ${box?.width} wide`);
  assert.ok(box && box.height > 500, `the player is ${box?.height} high`);
  await page.getByRole('button', { name: 'Close' }).click();
  await newsCard(page, VIDEO_STORY).waitFor(WAIT);
  assert.deepEqual(problems, []);
  await close();
});

test('a refused comment keeps its row, text and retry through "Load more"', async () => {
  // This test needs a server of its own scenario, and the sign-in and the page load below must
  // both use it: a session made on the shared harness server would belong to another server.
  const server = await harness.serverFor({ scenario: 'conversation' });
  const { page, problems, shot, close } = await openPhonePage(harness, 'refused-comment');
  await signIn(server, page, DEMO_PEOPLE.regular);
  await page.goto(server.url);
  const story = 'Our pick-and-place arm passed its 10,000-hour test';
  await page.getByRole('article').first().waitFor(WAIT);
  await scrollToCard(page, story);
  await page.getByRole('group', { name: story, exact: true }).first().click(WAIT);
  await page.getByTestId('story-details').waitFor(WAIT);
  const rows = page.getByTestId('entry-details').getByTestId('comment-row');
  await rows.first().waitFor(WAIT);

  // The service refuses the first comment published.
  await page.getByRole('textbox', { name: 'Add a comment' }).fill('Still going strong');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await page.getByRole('button', { name: 'Not sent. Tap to send again.' }).waitFor(WAIT);
  // Counted once the refusal is on screen, so the wait after "Load more" ends when there are more
  // rows than the conversation had at that point.
  const before = await rows.count();
  await page.getByRole('button', { name: 'Load more' }).click();
  // The function runs inside the browser, where the row locator does not exist. The selector
  // therefore repeats its two test ids, and the count is handed over as an argument.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="entry-details"] [data-testid="comment-row"]').length > count,
    before,
    WAIT,
  );
  // Counting does not wait or retry, so a late refresh of the list gets time to do its damage
  // first. Exactly one row must remain: zero would mean the comment was lost, two that it was
  // doubled.
  await page.waitForTimeout(2500);
  assert.equal(await rows.filter({ hasText: 'Still going strong' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Not sent. Tap to send again.' }).count(), 1);
  await rows.filter({ hasText: 'Still going strong' }).scrollIntoViewIfNeeded();
  await shot('failed-row-kept');
  // The browser tells of the refused request itself.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 503 (Service Unavailable)']);
  await close();
});

// Every picture address of the service's answers, rewritten by a hostile
// server in between into an address of another scheme. Gives how many were.
async function picturesFromOtherSchemes(page: Page, addresses: readonly string[]): Promise<() => number> {
  // Serves both as the running index into the addresses and as the total handed back. With three
  // addresses the fourth picture has index 3, and 3 % 3 = 0 gives it the first address again. The
  // list of addresses must not be empty.
  let rewritten = 0;
  const rewrite = (value: unknown): unknown => {
    if (typeof value === 'string' && value.includes('/media/')) return addresses[rewritten++ % addresses.length];
    if (Array.isArray(value)) return value.map(rewrite);
    // Objects are rebuilt with their keys untouched and their values rewritten to any depth. The
    // check for a truthy value comes first because null is also of type "object" and has to pass
    // through as it is.
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item)]));
    return value;
  };
  await page.route('**/api/**', async (route) => {
    const answer = await route.fetch();
    // Answers that are not JSON are handed on unchanged, since parsing them would throw. A missing
    // content type counts as not JSON.
    if (!(answer.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response: answer });
    await route.fulfill({ response: answer, body: JSON.stringify(rewrite(await answer.json())) });
  });
  // A function rather than a number, because answers keep being rewritten long after this has
  // returned.
  return () => rewritten;
}

test('pictures the service names by a file, content or script address are never loaded, on any page', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'hostile-picture-schemes');
  const asked: string[] = [];
  // Listening starts before the sign-in and the first load, so requests made at start-up are
  // recorded too.
  page.on('request', (request) => asked.push(request.url()));
  const rewritten = await picturesFromOtherSchemes(page, ['file:///etc/passwd', 'content://com.android.contacts/contacts', 'javascript:alert(1)']);
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor(WAIT);
  // Stories, posts with photos, recognitions and their authors, down the list.
  for (let step = 0; step < 12; step += 1) {
    // Twelve steps of 600 pixels go down 7200 at most. The short pause after each lets the cards
    // that came into view ask for their pictures.
    await newsList(page).evaluate((element) => (element.scrollTop += 600));
    await page.waitForTimeout(150);
  }
  await shot('news');
  for (const name of ['Shop', 'Notifications', 'Competition']) {
    await tab(page, name).click();
    await page.waitForTimeout(1500);
    await shot(name.toLowerCase());
  }
  await tab(page, 'Shop').click();
  await page.getByTestId('reward-601').click();
  await page.getByTestId('reward-details').waitFor(WAIT);
  await page.waitForTimeout(1000);
  await shot('reward');
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).waitFor(WAIT);
  await page.waitForTimeout(1000);
  await shot('profile');
  // Without this the next check could pass for the wrong reason: if no address had been rewritten,
  // there would be no foreign scheme to ask for.
  assert.ok(rewritten() > 20, `${rewritten()} picture addresses rewritten`);
  assert.deepEqual(asked.filter((url) => !/^https?:/.test(url)), []);
  assert.deepEqual(problems, []);
  await close();
});
