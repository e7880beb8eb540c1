// The News list in the browser tests: its cards found as a user sees them,
// by their text, and scrolled to, since the list draws only the rows near
// the screen.
import type { Locator, Page } from 'playwright-core';

export const newsList = (page: Page): Locator => page.getByTestId('home-news-list');

export const newsCard = (page: Page, text: string): Locator => page.getByRole('article').filter({ hasText: text }).first();

// Scrolls the list down from its top until the card is drawn, and brings its top into view.
export async function scrollToCard(page: Page, text: string): Promise<Locator> {
  const list = newsList(page);
  await list.evaluate((element) => (element.scrollTop = 0));
  const found = newsCard(page, text);
  for (let step = 0; step < 60 && (await found.count()) === 0; step += 1) {
    await list.evaluate((element) => (element.scrollTop += 500));
    await page.waitForTimeout(100);
  }
  // Rows above may still grow as their pictures arrive: brought into view
  // again once they have.
  for (let pass = 0; pass < 2; pass += 1) {
    await found.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
  }
  return found;
}
