import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { newsCard, scrollToCard } from './home-news-page';

// The app driven by a keyboard alone: Tab to each control, Enter or Space
// to press it, Escape to close what lies over the page.
const harness = startHarness();

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';

interface Focused {
  label: string;
  // How the focus shows: the outline, or for a text field the border of its box.
  look: string;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return { label: '', look: '' };
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const style = getComputedStyle(field && element.parentElement ? element.parentElement : element);
    return {
      label: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      look: field ? `border ${style.borderColor}` : `outline ${style.outlineStyle} ${style.outlineWidth}`,
    };
  });

// The look of the focused control once it has lost the focus.
async function lookWithoutFocus(page: Page): Promise<string> {
  const handle = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await handle.evaluate((element) => element.blur());
  await page.waitForTimeout(200);
  const look = await handle.evaluate((element) => {
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const style = getComputedStyle(field && element.parentElement ? element.parentElement : element);
    return field ? `border ${style.borderColor}` : `outline ${style.outlineStyle} ${style.outlineWidth}`;
  });
  await handle.evaluate((element) => element.focus());
  await page.waitForTimeout(200);
  return look;
}

// Tabs on until the control of this label has the focus, and checks that the focus shows.
async function tabTo(page: Page, label: string): Promise<void> {
  const seen: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.label);
    if (now.label === label) {
      if (now.look.startsWith('outline')) assert.ok(!/none|\s0px$/.test(now.look), `the focus on "${label}" shows (${now.look})`);
      else assert.notEqual(await lookWithoutFocus(page), now.look, `the focus on "${label}" shows`);
      return;
    }
  }
  assert.fail(`"${label}" is not reached with Tab: ${seen.join(' / ')}`);
}

const waitForPath = (page: Page, expected: string) => page.waitForURL((url) => url.pathname === expected, START);

test('sign-in, the forgotten password and the region, done with the keyboard alone', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'keyboard-sign-in');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await waitForPath(page, '/sign-in');

  await tabTo(page, 'Forgot password?');
  await shot('focus-forgot-password');
  await page.keyboard.press('Enter');
  await waitForPath(page, '/forgot-password');
  await page.getByText('Forgot your password?').waitFor(START);
  await tabTo(page, 'Email');
  await page.keyboard.type(DEMO_PEOPLE.regular.email);
  await page.keyboard.press('Enter');
  await page.getByText(/instructions/i).filter({ visible: true }).first().waitFor(START);
  await shot('instructions-sent');
  await page.goBack();
  await waitForPath(page, '/sign-in');

  await tabTo(page, 'Switch region');
  await page.keyboard.press('Enter');
  await page.getByTestId('select-region-screen').waitFor(START);
  await tabTo(page, 'Rest of the world');
  await shot('focus-region');
  await Promise.all([page.waitForEvent('load', START), page.keyboard.press('Space')]);
  await page.getByTestId('login-screen').waitFor(START);
  await page.getByText('Current region is EU').waitFor(START);

  await tabTo(page, 'Sign Up');
  await page.keyboard.press('Enter');
  await waitForPath(page, '/join');
  await page.goBack();
  await waitForPath(page, '/sign-in');

  await tabTo(page, 'Email');
  await page.keyboard.type(DEMO_PEOPLE.regular.email);
  await tabTo(page, 'Password');
  await page.keyboard.type(DEMO_PEOPLE.regular.password);
  await shot('filled');
  // A browser's password manager knows the fields, and Enter submits them.
  const hints = await page.locator('input').filter({ visible: true }).evaluateAll((inputs) => inputs.map((input) => input.getAttribute('autocomplete')));
  assert.deepEqual(hints, ['email', 'current-password']);
  await page.keyboard.press('Enter');
  await page.getByTestId('home-news').waitFor(START);
  await waitForPath(page, '/news');
  await shot('signed-in');
  assert.deepEqual(problems, []);
  await close();
});

test('the share tool takes the focus, closes on Escape and gives the focus back to its button', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'keyboard-share-tool');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  // The list draws only the rows near the screen: scrolled to the story.
  await page.getByRole('article').first().waitFor(START);
  await scrollToCard(page, STORY);
  const share = newsCard(page, STORY).getByRole('button', { name: 'SHARE', exact: true });
  await share.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor(START);
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, undefined, START);
  await shot('share-tool-focused');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor({ state: 'detached', ...START });
  await waitForPath(page, '/news');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'SHARE', undefined, START);
  await shot('share-tool-closed');
  assert.deepEqual(problems, []);
  await close();
});
