import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BROWSER_WAIT_MS, DEMO_PEOPLE, markSignedIn, openPhonePage, startHarness, submitSignIn, type PhonePage } from './harness';
import { newsList, scrollToCard } from './home-news-page';

const harness = startHarness();

const START = { timeout: BROWSER_WAIT_MS };

// Cards of each type on the demo's first timeline page, by their own texts.
const CARDS = {
  post: 'Hack day results are in!',
  story: 'Our pick-and-place arm passed its 10,000-hour test',
  job: 'Senior Firmware Engineer',
  recognition: 'Team player',
};

// Problems of the page besides its console: image requests that failed.
function watchImages(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

// What the list's first rows are, top to bottom: the list draws only the
// rows near the screen, so it is scrolled down in steps and each drawn row
// noted at its place.
async function rowKinds(page: Page, count: number): Promise<string[]> {
  const list = newsList(page);
  const seen = new Map<number, string>();
  for (let step = 0; step < 40 && seen.size < count + 1; step += 1) {
    const drawn = await list.evaluate((element) =>
      Array.from(element.firstElementChild?.children ?? []).map((row) => {
        const text = (row as HTMLElement).innerText;
        const top = (row as HTMLElement).offsetTop;
        if (row.querySelector('[role="article"]')) return [top, 'entry'] as const;
        if (text.includes("We're hiring! Please share.")) return [top, 'jobs'] as const;
        if (text.includes('These rewards are almost yours!')) return [top, 'rewards'] as const;
        if (text.includes('Share your story')) return [top, 'entry point'] as const;
        return [top, text.trim() ? 'other' : 'blank'] as const;
      }),
    );
    for (const [top, kind] of drawn) if (kind !== 'blank') seen.set(top, kind);
    await list.evaluate((element) => (element.scrollTop += 600));
    await page.waitForTimeout(150);
  }
  await list.evaluate((element) => (element.scrollTop = 0));
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, kind]) => kind).slice(0, count);
}

// Timeline pages the app asked the server for, in order.
function watchTimelinePages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/timelines') pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

async function signInThroughForm(phone: PhonePage) {
  const { page } = phone;
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await submitSignIn(page, DEMO_PEOPLE.regular);
  await page.getByTestId('home-news').waitFor(START);
  await page.getByRole('article').first().waitFor(START);
}

// Drags the News list to its end, again while the rows drawn there make it
// longer, until the next page is asked for.
async function scrollToEnd(page: Page, pages: number[]) {
  const list = newsList(page);
  const asked = pages.length;
  for (let step = 0; step < 50 && pages.length === asked; step += 1) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(200);
  }
}

test('signed in through the form, News shows cards of every type with their pictures and the sliders at rows 4 and 8', async () => {
  const phone = await openPhonePage(harness, 'home-news');
  const { page, problems, shot, close } = phone;
  const failedImages = watchImages(page);
  await signInThroughForm(phone);
  await page.waitForTimeout(500);
  await shot('top');

  // The entry point, four featured cards, the jobs slider, three cards, the rewards slider.
  assert.deepEqual(await rowKinds(page, 11), ['entry point', 'entry', 'entry', 'entry', 'entry', 'jobs', 'entry', 'entry', 'entry', 'rewards', 'entry']);

  const jobsSlider = page.getByText("We're hiring! Please share.");
  await jobsSlider.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Available jobs: \d+\. View all$/ }).waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  await shot('jobs-slider');
  await page.getByText('These rewards are almost yours!').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Rewards: \d+\. View all$/ }).waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  await shot('rewards-slider');

  // Each kind of card, with its picture loaded.
  for (const [type, text] of Object.entries(CARDS)) {
    const found = await scrollToCard(page, text);
    await page.waitForFunction(
      (element) => {
        const pictures = Array.from(element.querySelectorAll('img'));
        return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      },
      await found.elementHandle(),
      { timeout: BROWSER_WAIT_MS },
    );
    await page.waitForTimeout(300);
    await shot(`${type}-card`);
  }

  assert.deepEqual(failedImages, []);
  assert.deepEqual(problems, []);
  await close();
});

test('scrolling to the end asks for the next page once, and its cards follow', async () => {
  const phone = await openPhonePage(harness, 'home-news-paging');
  const { page, problems, shot, close } = phone;
  const pages = watchTimelinePages(page);
  await signInThroughForm(phone);
  assert.deepEqual(pages, [1]);

  const list = newsList(page);
  const height = await list.evaluate((element) => element.scrollHeight);
  await scrollToEnd(page, pages);
  await page.waitForFunction((before) => (document.querySelector('[data-testid="home-news-list"]')?.scrollHeight ?? 0) > before, height);
  // The next page came; nothing more is asked while the list stays.
  await page.waitForTimeout(1500);
  assert.deepEqual(pages, [1, 2]);
  assert.ok((await page.getByRole('article').count()) > 0);
  await shot('second-page');

  assert.deepEqual(problems, []);
  await close();
});

test('a card pressed opens its details', async () => {
  const phone = await openPhonePage(harness, 'home-news-details');
  const { page, problems, shot, close } = phone;
  await signInThroughForm(phone);
  const story = await scrollToCard(page, CARDS.story);
  // The card's picture: its text unfolds in place instead.
  await story.getByTestId('media-image').first().click();
  await page.getByTestId('entry-details').waitFor(START);
  await page.waitForTimeout(400);
  await shot('details');
  assert.deepEqual(problems, []);
  await close();
});

test('a guest session shows News without the entry point or any card actions', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'home-news-guest');
  // Marked as signed in, but no session: start-up opens the tabs as a guest.
  await markSignedIn(page);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor(START);
  await page.getByText('Nothing here yet. New stories and posts will show up here.').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Share your story' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'High five' }).count(), 0);
  await shot('guest');
  assert.deepEqual(problems, []);
  await close();
});
