import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_CREDENTIALS } from '../demo/fixtures/people';
import { DEFAULT_APP_TOKEN, startDemoServer, type DemoServer } from '../demo/server';
import { launchBrowser } from './browser';

const SHOTS = path.join(__dirname, 'screenshots', 'share-tool');
const LINKEDIN = 'https://www.linkedin.com';
// The first story of the timeline, and Tobias's own tracking link of it.
const STORY = { name: 'Our pick-and-place arm passed its 10,000-hour test', token: 'Fb7Qk2Lp' };
const TOBIAS_TOKEN = 'tL1ndq';

let server: DemoServer;
let browser: Browser;

before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  server = await startDemoServer({ guestSessions: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// A phone-sized page signed in as Tobias, its console problems collected.
async function signedInPage(): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  // The network's share page is not fetched: a page of our own stands in for it.
  await context.route(`${LINKEDIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Share</title><p>Share page</p>' }));
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const signIn = await page.request.post(`${server.url}/api/v2/sessions?`, { data: { ...DEMO_CREDENTIALS.user, app_token: DEFAULT_APP_TOKEN } });
  assert.equal(signIn.status(), 200);
  // The sign-in page leaves this mark on the device.
  await page.addInitScript(() => window.localStorage.setItem('loginStatus', 'user'));
  return { context, page, problems };
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const storyCard = (page: Page) => page.getByTestId('story-card').filter({ hasText: STORY.name });

async function openShareTool(page: Page, label: string) {
  await storyCard(page).getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(600);
}

test('from a story card, the share tool shares to LinkedIn with the personal link, copies it and shows how to earn points', async () => {
  const { context, page, problems } = await signedInPage();
  await page.goto(server.url);
  await storyCard(page).waitFor({ timeout: 20000 });
  await shot(page, '01-news-story-card');

  // The preview shows the story's author; the sheet lists the networks with the share points.
  await openShareTool(page, 'SHARE');
  const tool = page.getByTestId('shareTool');
  await tool.getByText('Fernhill Robotics').first().waitFor();
  for (const target of ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn']) {
    await page.getByRole('button', { name: target }).getByText('+ 10').waitFor();
  }
  assert.equal(await page.getByRole('button', { name: 'Other', exact: true }).getByText('+ 10').count(), 0);
  await shot(page, '02-share-tool-half-open');

  // LinkedIn's share page opens over https with Tobias's own tracking link; the tool closes.
  const trackingLink = `${server.url}/go/${STORY.token}/${TOBIAS_TOKEN}`;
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
  await shot(page, '03-shared-to-linkedin');

  // The network fetches the link for its preview: the service records the share.
  const fetched = await fetch(trackingLink, { headers: { 'User-Agent': 'LinkedInBot/1.0' } });
  assert.equal(fetched.status, 200);
  await page.reload();
  await storyCard(page).getByRole('button', { name: 'SHARED', exact: true }).waitFor({ timeout: 20000 });
  await shot(page, '04-story-shared');

  // Opened fully, the sheet shows the link to copy; the copy button confirms.
  await openShareTool(page, 'SHARED');
  await page.getByRole('button', { name: 'Show all share options' }).click();
  await page.waitForTimeout(600);
  await page.getByText(trackingLink).waitFor();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), trackingLink);
  await shot(page, '05-share-tool-open-link-copied');

  // The ways to earn points slide in and go again.
  await page.getByRole('button', { name: 'How to earn points' }).click();
  await page.getByText('Points will be added to your account').waitFor();
  await page.waitForTimeout(600);
  await shot(page, '06-earn-points');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'How to earn points' }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, '07-earn-points-closed');

  // The system back closes the tool and leaves the story cards.
  await page.goBack();
  await page.getByTestId('shareTool').waitFor({ state: 'detached' });
  await storyCard(page).waitFor();
  await shot(page, '08-closed-by-back');

  // The other apps, below the three rows of the half-open sheet: a browser
  // without a share sheet copies the link, and a toast says so.
  await openShareTool(page, 'SHARED');
  await page.getByRole('button', { name: 'Show all share options' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await page.getByText('Link copied. Paste it wherever you want to share it').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), trackingLink);
  // The toast fades in.
  await page.waitForTimeout(400);
  await shot(page, '09-other-link-copied');

  assert.deepEqual(problems, []);
  await context.close();
});
