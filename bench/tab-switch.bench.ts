// How long a tab press takes to show its page with the page's data, in
// headless Chromium on the web build against the demo backend: the first
// visit of a tab that loads its data, the first visit of a tab whose data
// came with the news, the return to a tab from a page above it, which
// the preloading skips, and the switch between two loaded tabs of Home.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo/server';
import { launchBrowser } from '../e2e/browser';
import { DEMO_PEOPLE, PHONE_VIEWPORT, signIn } from '../e2e/harness';

const RUNS = 7;
// The own profile's sign-out row, which no other page shows.
const PROFILE_ONLY = '[role="button"][aria-label="Sign out"]';

export interface BrowserSpan {
  name: string;
  // Milliseconds of each run.
  runs: number[];
  note?: string;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// A page by its test id, and the rows of its data inside it.
interface DrawnPage {
  testId: string;
  rows: string;
}

const EXPLORE_HASHTAGS: DrawnPage = { testId: 'explore-hashtags', rows: '[data-testid="hashtag-card"]' };
const MY_ACTIVITY: DrawnPage = { testId: 'my-activity', rows: '[data-testid^="activity-"]' };
const HOME_NEWS: DrawnPage = { testId: 'home-news', rows: '[role="article"]' };
const HOME_JOBS: DrawnPage = { testId: 'home-jobs', rows: '[role="article"]' };

// Presses and gives the milliseconds from the press until the page lies in
// place on the screen and shows at least one row of its data, and the page
// it covered (`leaving`, a CSS selector of something only it shows) is gone,
// checked on every frame.
async function pressUntilDrawn(page: Page, press: () => Promise<void>, { testId, rows }: DrawnPage, leaving?: string): Promise<number> {
  await page.evaluate(() => {
    const marks = window as { __pressedAt?: number };
    marks.__pressedAt = undefined;
    window.addEventListener('pointerdown', () => (marks.__pressedAt = performance.now()), { capture: true, once: true });
  });
  await press();
  const handle = await page.waitForFunction(
    ([id, rowSelector, left]) => {
      const pressedAt = (window as { __pressedAt?: number }).__pressedAt;
      const shown = document.querySelector(`[data-testid="${id}"]`);
      const box = shown?.getBoundingClientRect();
      const row = Array.from(shown ? shown.querySelectorAll(rowSelector) : []).some((element) => {
        const place = element.getBoundingClientRect();
        return place.height > 0 && place.top < innerHeight && place.bottom > 0;
      });
      const gone = !left || !document.querySelector(left);
      const drawn = !!box && box.width > 0 && Math.abs(box.left) < 1 && row && gone;
      return pressedAt !== undefined && drawn ? performance.now() - pressedAt : false;
    },
    [testId, rows, leaving] as const,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

async function oneRun(browser: Browser, server: DemoServer) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript('window.__name = (fn) => fn');
  await signIn(server, page, DEMO_PEOPLE.regular);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto(server.url);
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');

  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Home's top tabs: the jobs once to load them, then back and forth between loaded tabs.
  await pressUntilDrawn(page, () => tab('Jobs').click(), HOME_JOBS);
  await page.waitForLoadState('networkidle');
  const toNews = await pressUntilDrawn(page, () => tab('News').click(), HOME_NEWS);
  const toJobs = await pressUntilDrawn(page, () => tab('Jobs').click(), HOME_JOBS);
  await pressUntilDrawn(page, () => tab('News').click(), HOME_NEWS);
  const firstExplore = await pressUntilDrawn(page, () => tab('Explore').click(), EXPLORE_HASHTAGS);
  const firstActivity = await pressUntilDrawn(page, () => tab('Notifications').click(), MY_ACTIVITY);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Sign out' }).waitFor();
  await page.waitForLoadState('networkidle');
  const before = requests.length;
  const back = await pressUntilDrawn(page, () => page.getByRole('link', { name: 'Go back' }).click(), MY_ACTIVITY, PROFILE_ONLY);
  await page.waitForLoadState('networkidle');
  const reloaded = requests.slice(before).some((pathname) => pathname.includes('activit'));
  await context.close();
  return { toNews, toJobs, firstExplore, firstActivity, back, reloaded };
}

export async function tabSwitchSpans(): Promise<BrowserSpan[]> {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: path.join(__dirname, '..'), stdio: 'ignore' });
  if (build.status !== 0) throw new Error('The web build failed; run "npm run build:web" to see why.');
  const server = await startDemoServer({ guestSessions: true });
  const browser = await launchBrowser();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, server));
    const reloads = runs.filter((run) => run.reloaded).length;
    return [
      { name: 'Home, Jobs to News, both loaded', runs: runs.map((run) => run.toNews) },
      { name: 'Home, News to Jobs, both loaded', runs: runs.map((run) => run.toJobs) },
      { name: 'Explore tab, first visit (loads the hashtags)', runs: runs.map((run) => run.firstExplore) },
      { name: 'Notifications tab, first visit (feed came with News)', runs: runs.map((run) => run.firstActivity) },
      {
        name: 'back from the profile to Notifications (not reloaded)',
        runs: runs.map((run) => run.back),
        note: reloads ? `${reloads} of ${runs.length} runs asked for the feed again` : 'no request',
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export function printBrowserSpans(title: string, spans: BrowserSpan[]): void {
  console.log(`\n${title}`);
  console.log('span'.padEnd(52) + 'median ms'.padStart(11) + 'min'.padStart(8) + 'max'.padStart(8) + 'runs'.padStart(6) + '  note');
  for (const span of spans) {
    console.log(
      span.name.padEnd(52) +
        median(span.runs).toFixed(1).padStart(11) +
        Math.min(...span.runs).toFixed(1).padStart(8) +
        Math.max(...span.runs).toFixed(1).padStart(8) +
        String(span.runs.length).padStart(6) +
        (span.note ? `  ${span.note}` : ''),
    );
  }
}
