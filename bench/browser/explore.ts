import type { Browser, Page } from 'playwright-core';
import type { DemoServer } from '@demo/server';
import { byTestId } from './cold-start';
import { freshContext, signInBeforehand } from './pages';
import type { ScrollTarget } from './scroll';

// How far the people list is paged in before it is scrolled: about 900
// colleagues of 71 points. The list draws only the rows near the screen, so
// it is told by its length, not by the rows drawn.
const PEOPLE_LOADED_HEIGHT = 900 * 71;
const PEOPLE_PAGE_ROUNDS = 120;

// On the Explore tab's people list, signed in beforehand.
async function openPeople(page: Page) {
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('tab', { name: 'People', exact: true }).click();
  await page.locator(`${byTestId('explore-people')} ${byTestId('user-card')}`).first().waitFor({ timeout: 30000 });
}

// Pages the people list in, twenty colleagues at a time, by holding it at its end.
async function loadPeoplePages(page: Page) {
  const list = page.locator(byTestId('explore-people-list'));
  for (let round = 0; round < PEOPLE_PAGE_ROUNDS; round += 1) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (height >= PEOPLE_LOADED_HEIGHT) break;
    await page.waitForTimeout(250);
  }
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
}

// The people list of the "crowd" scenario's thousand colleagues, paged in.
export const explorePeople = (server: DemoServer): ScrollTarget => ({
  url: server.url,
  list: byTestId('explore-people-list'),
  rows: byTestId('user-card'),
  prepare: (context) => signInBeforehand(context, server.url),
  open: openPeople,
  ready: loadPeoplePages,
});

// In the page: from the moment the answer of the search for `name` has
// arrived to the first frame that shows its match, in milliseconds.
const ANSWER_TO_FRAME = `
  window.__searchAnswer = (name) => new Promise((resolve) => {
    let arrived = null;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/api/v3/users') && entry.name.includes(encodeURIComponent(name))) arrived = entry.responseEnd;
      }
    });
    observer.observe({ type: 'resource', buffered: false });
    const check = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="search-tool"] [role="button"]')).some((row) => row.getAttribute('aria-label') === name);
      if (shown && arrived !== null) {
        const drawn = performance.now();
        observer.disconnect();
        resolve(drawn - arrived);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
`;

// How long each search answer took to be drawn, one search per name.
export async function searchAnswers(browser: Browser, server: DemoServer, names: readonly string[]): Promise<number[]> {
  const context = await freshContext(browser);
  try {
    await signInBeforehand(context, server.url);
    await context.addInitScript({ content: ANSWER_TO_FRAME });
    const page = await context.newPage();
    await page.goto(server.url);
    await openPeople(page);
    const delays: number[] = [];
    for (const name of names) {
      await page.locator(byTestId('explore-search')).getByRole('button').first().click();
      const input = page.getByLabel('Search by name');
      await input.waitFor();
      const delay = page.evaluate((wanted) => (window as unknown as { __searchAnswer: (n: string) => Promise<number> }).__searchAnswer(wanted), name);
      await input.fill(name);
      delays.push(await delay);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await input.waitFor({ state: 'detached' });
    }
    return delays;
  } finally {
    await context.close();
  }
}
