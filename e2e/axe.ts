// What axe-core finds wrong with the page a browser test shows: the rules of
// WCAG 2.2 at levels A and AA and axe's best practices.
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { BROWSER_WAIT_MS } from './harness';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

// Every inline opacity and transform on the page: what an animation changes.
const motion = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[style]'))
      .map((element) => `${element.style.opacity}|${element.style.transform}`)
      .join(';'),
  );

// Until nothing loads and nothing moves: a colour read in the middle of a
// fade is not the colour the user reads.
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid^="loading-indicator-"][aria-busy="true"]'), undefined, { timeout: BROWSER_WAIT_MS });
  const deadline = Date.now() + BROWSER_WAIT_MS;
  let before = await motion(page);
  for (;;) {
    await page.waitForTimeout(250);
    const now = await motion(page);
    if (now === before) return;
    if (Date.now() > deadline) throw new Error('The page never stopped moving.');
    before = now;
  }
}

// One line per rule broken and element breaking it.
export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
      return `${violation.id} at ${node.target.join(' ')}: ${why} ${node.html.slice(0, 160)}`;
    }),
  );
}

// Fails with the list of what axe found on the screen, once it has settled.
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const found = await axeViolations(page);
  assert.deepEqual(found, [], `axe on ${screen}:\n${found.join('\n')}`);
}
