import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness, type PhonePage } from './harness';
import { newsCard, scrollToCard } from './home-news-page';

const LINKEDIN = 'https://www.linkedin.com';
// The first story of the timeline, and Tobias's own tracking link of it.
const STORY = { name: 'Our pick-and-place arm passed its 10,000-hour test', token: 'Fb7Qk2Lp' };
const TOBIAS_TOKEN = 'tL1ndq';

const harness = startHarness();

// A phone-sized page signed in as Tobias, allowed the clipboard, whose
// network share page is a page of our own.
async function signedInPage(): Promise<PhonePage & { context: BrowserContext }> {
  const phone = await openPhonePage(harness, 'share-tool', { deviceScaleFactor: 2 });
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.server.url });
  await phone.context.route(`${LINKEDIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Share</title><p>Share page</p>' }));
  await signIn(harness.server, phone.page, DEMO_PEOPLE.regular);
  return phone;
}

const storyCard = (page: Page) => newsCard(page, STORY.name);

async function openShareTool(page: Page, label: string) {
  await storyCard(page).getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(600);
}

test('from a story card, the share tool shares to LinkedIn with the personal link, copies it and shows how to earn points', async () => {
  const { context, page, problems, shot, close } = await signedInPage();
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor({ timeout: 20000 });
  await scrollToCard(page, STORY.name);
  await shot('news-story-card');

  // The preview shows the story's author; the sheet lists the networks with the share points.
  await openShareTool(page, 'SHARE');
  const tool = page.getByTestId('shareTool');
  await tool.getByText('Fernhill Robotics').first().waitFor();
  for (const target of ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn']) {
    await page.getByRole('button', { name: target }).getByText('+ 10').waitFor();
  }
  assert.equal(await page.getByRole('button', { name: 'Other', exact: true }).getByText('+ 10').count(), 0);
  await shot('share-tool-half-open');

  // LinkedIn's share page opens over https with Tobias's own tracking link; the tool closes.
  const trackingLink = `${harness.server.url}/go/${STORY.token}/${TOBIAS_TOKEN}`;
  const [sharePage] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Share on LinkedIn' }).click()]);
  await sharePage.waitForLoadState();
  const opened = new URL(sharePage.url());
  assert.equal(`${opened.origin}${opened.pathname}`, `${LINKEDIN}/shareArticle`);
  assert.equal(opened.searchParams.get('mini'), 'true');
  assert.equal(opened.searchParams.get('url'), trackingLink);
  assert.equal(opened.searchParams.get('title'), STORY.name);
  assert.equal(opened.searchParams.get('source'), 'Quorvel');
  assert.ok(sharePage.url().includes(`url=${encodeURIComponent(trackingLink)}&title=`));
  await sharePage.close();
  await page.getByTestId('shareTool').waitFor({ state: 'detached' });
  await shot('shared-to-linkedin');

  // The network fetches the link for its preview: the service records the share.
  const fetched = await fetch(trackingLink, { headers: { 'User-Agent': 'LinkedInBot/1.0' } });
  assert.equal(fetched.status, 200);
  await page.reload();
  await page.getByRole('article').first().waitFor({ timeout: 20000 });
  // The card's statistic counts the share.
  await (await scrollToCard(page, STORY.name)).getByText('1 share', { exact: true }).waitFor();
  await shot('story-shared');

  // Opened fully, the sheet shows the link to copy; the copy button confirms.
  await openShareTool(page, 'SHARE');
  await page.getByRole('button', { name: 'Show all share options' }).click();
  await page.waitForTimeout(600);
  await page.getByText(trackingLink).waitFor();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), trackingLink);
  await shot('share-tool-open-link-copied');

  // The ways to earn points slide in and go again.
  await page.getByRole('button', { name: 'How to earn points' }).click();
  await page.getByText('Points will be added to your account').waitFor();
  await page.waitForTimeout(600);
  await shot('earn-points');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'How to earn points' }).waitFor();
  await page.waitForTimeout(600);
  await shot('earn-points-closed');

  // The system back closes the tool and leaves the story cards.
  await page.goBack();
  await page.getByTestId('shareTool').waitFor({ state: 'detached' });
  await storyCard(page).waitFor();
  await shot('closed-by-back');

  // The other apps, below the three rows of the half-open sheet: a browser
  // without a share sheet copies the link, and a toast says so.
  await openShareTool(page, 'SHARE');
  await page.getByRole('button', { name: 'Show all share options' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await page.getByText('Link copied. Paste it wherever you want to share it').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), trackingLink);
  // The toast fades in.
  await page.waitForTimeout(400);
  await shot('other-link-copied');

  assert.deepEqual(problems, []);
  await close();
});
