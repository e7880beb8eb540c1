// The News list in the browser tests: its cards found as a user sees them,
// by their text, and scrolled to, since the list draws only the rows near
// the screen.
import type { Locator, Page } from 'playwright-core';
import { BROWSER_WAIT_MS } from './harness';

export const newsList = (page: Page): Locator => page.getByTestId('home-news-list');

export const newsCard = (page: Page, text: string): Locator => page.getByRole('article').filter({ hasText: text }).first();

// Scrolls the list down from its top until the card is drawn, and brings its
// top into view.
export const scrollToCard = (page: Page, text: string): Promise<Locator> => scrollNewsTo(page, newsCard(page, text));

// Scrolls the list down from its top until `found` is drawn, and brings its
// top into view. The list draws only the rows near the screen and may still
// move them as they are measured and their pictures arrive, so a row seen at
// the edge of the drawn ones can go again before it is reached: each step
// looks afresh, without waiting, and keeps scrolling until it stays in view.
// From the end of the list it starts again at the top.
export async function scrollNewsTo(page: Page, found: Locator): Promise<Locator> {
  const list = newsList(page);
  const deadline = Date.now() + BROWSER_WAIT_MS;
  await list.evaluate((element) => (element.scrollTop = 0));
  let inView = 0;
  let still = 0;
  while (inView < 2) {
    if (Date.now() > deadline) {
      const drawn = await page.getByRole('article').evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').slice(0, 60)));
      throw new Error(`News never drew ${found.toString()}; drawn cards: ${JSON.stringify(drawn)}`);
    }
    const shown = await found.evaluateAll((cards) => {
      cards[0]?.scrollIntoView({ block: 'start' });
      return cards.length > 0;
    });
    if (shown) {
      inView += 1;
      await page.waitForTimeout(300);
      continue;
    }
    inView = 0;
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += 500;
      return element.scrollTop !== before;
    });
    still = moved ? 0 : still + 1;
    // Long at the end (no next page coming): from the top again.
    if (still > 30) {
      still = 0;
      await list.evaluate((element) => (element.scrollTop = 0));
    }
    await page.waitForTimeout(100);
  }
  return found;
}
