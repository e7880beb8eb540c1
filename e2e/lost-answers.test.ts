/*
 * Drives the app in a browser while answers are dropped, failed, held back or cut off, and checks
 * both what the page tells and what the service ended up holding. The first two tests arm a fault
 * on the harness's server right before the press that sends the request, then count the records
 * through a client signed in as the same person. The last two break the connection on the
 * browser's side, by aborting a routed request or taking the context offline. The tests share one
 * harness, so claims are compared with a count taken beforehand and posts are found by a text of
 * their own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DemoClient } from '../demo/testing/client';
import { DEMO_PEOPLE, openPhonePage, shows, signIn, startHarness, tab, submitSignIn } from './harness';
import { scrollToCard } from './home-news-page';

// What the app tells when an answer never comes: a change the service made
// is found and told as made, one it may have made is not sent twice, and a
// page whose script could not be fetched comes back through its own retry.

const harness = startHarness();

const START = { timeout: 30000 };
const LONG = { timeout: 60000 };
const DONATION = 604;

/**
 * Signs in apart from the browser's page, so a count comes from the service itself and not from
 * what the page happens to show.
 */
const service = async () => {
  const client = new DemoClient(harness.server.url);
  await client.signIn(DEMO_PEOPLE.regular);
  return client;
};

/**
 * Counts only this product's purchases. The absolute number means little, as donations made
 * earlier stay in it; callers compare it with a count taken before the press.
 */
const donationsHeld = async (client: DemoClient) =>
  (await client.get('/api/v3/purchases')).body.purchases.filter((purchase: { product_id: number }) => purchase.product_id === DONATION).length;

// The browser's own lines about answers the test took away or held back.
const PROVOKED = [/Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH|CONNECTION_REFUSED|INTERNET_DISCONNECTED|FAILED)/, /status of 500/];
/**
 * Drops a problem as soon as one pattern matches part of it. What remains fails the test at its
 * end: a 404 line or a warning from the app's own code is still caught.
 */
const unprovoked = (problems: string[]) => problems.filter((problem) => !PROVOKED.some((known) => known.test(problem)));

/**
 * Signs in before the first load, then waits for the composer bar, so a test starts on a drawn
 * News page. The caller has to close what it gets back.
 */
async function signedInOnNews(name: string) {
  const phone = await openPhonePage(harness, name);
  await signIn(harness.server, phone.page, DEMO_PEOPLE.regular);
  await phone.page.goto(harness.server.url);
  await phone.page.getByRole('button', { name: 'Share your story' }).first().waitFor(START);
  return phone;
}

/**
 * Takes the last match in the document, so the composer's field has to come after other text boxes
 * still mounted.
 */
const composerText = (page: Page) => page.getByRole('textbox').last();
const postButton = (page: Page) => page.getByTestId('publisher-post-button').last();

test('a claim whose answer is lost is found made; one that could not be looked up is checked before it is sent again', async () => {
  const { page, problems, shot, close } = await signedInOnNews('lost-claim');
  const client = await service();
  await tab(page, 'Shop').click();
  await shows(page, 'rewards');
  await page.getByTestId(`reward-${DONATION}`).click();
  await page.getByTestId('reward-claim').waitFor(START);
  await shot('donation');

  // The service takes the points, and the answer never comes back.
  let before = await donationsHeld(client);
  // Armed after the first count and right before the press, so the claim is the request that meets
  // it. The count must then rise by exactly one: no rise would mean a success told without a
  // donation, two that the claim was sent again.
  harness.server.faults.arm({ method: 'POST', path: '/api/v3/purchases', fault: 'lost' });
  await page.getByTestId('reward-claim').click();
  await page.getByText("You've donated to Plant ten trees").waitFor(LONG);
  await shot('lost-answer-found-donated');
  assert.equal(await donationsHeld(client), before + 1);

  // Lost again, and the purchases cannot be read either: it is not known.
  before = await donationsHeld(client);
  // Counting uses the same GET path that is made to fail here, so `before` is read first and the
  // next count waits until the page has told of success.
  harness.server.faults.arm({
    method: 'POST',
    path: '/api/v3/purchases',
    fault: 'lost',
    then: [{ method: 'GET', path: '/api/v3/purchases', fault: 'fail', times: 2 }],
  });
  // Donated to already, the press asks first.
  await page.getByTestId('reward-claim').click();
  await page.getByRole('button', { name: 'Donate again' }).click();
  await page.getByText("No answer came, so it isn't known whether the reward was claimed.", { exact: false }).waitFor(LONG);
  await shot('not-known');
  // Claimed again: the app looks first, finds the donation, and spends nothing more.
  await page.getByTestId('reward-claim').click();
  await page.getByRole('button', { name: 'Donate again' }).click();
  await page.getByText("You've donated to Plant ten trees").waitFor(LONG);
  await shot('checked-and-found');
  // Two presses, one more donation: with `before` at 1, the lost claim makes it 2 and the second
  // press must leave it at 2.
  assert.equal(await donationsHeld(client), before + 1);
  assert.deepEqual(unprovoked(problems), []);
  await close();
});

test('a post whose answer is lost is found posted, and one that waits long says so', async () => {
  const { page, problems, shot, close } = await signedInOnNews('lost-post');
  const client = await service();
  // Matches the exact text, so each post needs a sentence not used elsewhere, and it has to be
  // within the 50 posts asked for.
  const posts = async (text: string) =>
    (await client.get('/api/v3/posts', { author_id: 2, page_size: 50 })).body.posts.filter((post: { name: string }) => post.name === text).length;

  const lost = 'A post whose answer went missing';
  await page.getByRole('button', { name: 'Share your story' }).first().click();
  await composerText(page).waitFor(START);
  await composerText(page).fill(lost);
  harness.server.faults.arm({ method: 'POST', path: '/api/v3/posts', fault: 'lost' });
  await postButton(page).click();
  await page.getByText('Your story has been posted.').waitFor(LONG);
  await scrollToCard(page, lost);
  await shot('lost-answer-found-posted');
  assert.equal(await posts(lost), 1);

  const slow = 'A post the service is slow to answer';
  await page.getByRole('button', { name: 'Share your story' }).first().click();
  await composerText(page).waitFor(START);
  await composerText(page).fill(slow);
  // The hold of 8 seconds must outlast the app's own wait before it shows the waiting label, yet
  // end well inside the 60 seconds allowed for the posted message.
  harness.server.faults.arm({ method: 'POST', path: '/api/v3/posts', fault: 'late', holdMs: 8000 });
  await postButton(page).click();
  await page.getByRole('button', { name: 'Still waiting for an answer…' }).waitFor(LONG);
  await shot('still-waiting');
  await page.getByText('Your story has been posted.').waitFor(LONG);
  assert.equal(await posts(slow), 1);
  assert.deepEqual(unprovoked(problems), []);
  await close();
});

test('a sign-in that no service answers says so and keeps what was typed', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'sign-in-no-answer');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  // Only the POST is aborted, in the browser, so the service never sees this sign-in. The route is
  // taken off below by the same pattern text, so the two strings must stay alike.
  await page.route('**/api/v2/sessions?', (route) => (route.request().method() === 'POST' ? route.abort('connectionrefused') : route.fallback()));
  await submitSignIn(page, DEMO_PEOPLE.regular);
  await page.getByText('No answer came. Please check your connection and try again.').waitFor(LONG);
  await shot('no-answer');
  // The fields must still hold their values, because the next press signs in without filling them
  // again.
  assert.equal(await page.getByLabel('Email').inputValue(), DEMO_PEOPLE.regular.email);
  assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), DEMO_PEOPLE.regular.password);

  // The service is back: the same press signs in.
  await page.unroute('**/api/v2/sessions?');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home-news').waitFor(START);
  await shot('signed-in');
  assert.deepEqual(unprovoked(problems), []);
  await close();
});

test('a later page whose script fails to load offline says so in its place, and its retry loads it once back online', async () => {
  const { page, context, problems, shot, close } = await openPhonePage(harness, 'later-page-offline');
  // The connection goes as the script of the later pages is first asked for
  // (fetched ahead once the sign-in form is up, or by the press below).
  let cut = false;
  // The flag lets only the first request cut the connection. It is set before the await, so a
  // second request arriving meanwhile falls through, and so does the one sent by the retry.
  await page.route(/\/later-pages-[0-9a-f]+\.js$/, async (route) => {
    if (cut) return route.fallback();
    cut = true;
    await context.setOffline(true);
    return route.abort('internetdisconnected');
  });
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await page.getByText("This page couldn't be loaded: the connection failed.").waitFor(LONG);
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  // `count()` does not wait, so it is read only once the retry button is there and the failure has
  // been drawn.
  assert.equal(await page.getByText('Something went wrong, and the error has been reported.').count(), 0);
  await shot('page-not-loaded');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('forgot-password-screen').getByLabel('Email').waitFor(LONG);
  await shot('page-loaded-after-retry');
  assert.deepEqual(unprovoked(problems), []);
  await close();
});
