/*
 * Runs the app in a phone-sized page for each test, sends it key presses and checks where the
 * focus lands. The sign-in test moves through tabTo, which presses Tab, reads the focused element
 * with focused and measures a text field a second time with lookWithoutFocus. The other tests put
 * the focus on a control themselves or count Tab stops with focusedPlace. A key goes to whatever
 * has the focus at that moment, so the order of waits and presses matters. Each test ends by
 * asserting that its page collected no problems, and then closes it.
 */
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

/**
 * Runs in the browser and hands back plain strings, because a DOM element can't be returned
 * through evaluate. An aria-label wins over the text. A text input without one gives an empty
 * label, so tabTo could not find it by name.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return { label: '', look: '' };
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    // For a text field the parent is measured, since the border that shows the focus belongs to
    // the box around the input.
    const style = getComputedStyle(field && element.parentElement ? element.parentElement : element);
    return {
      label: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      look: field ? `border ${style.borderColor}` : `outline ${style.outlineStyle} ${style.outlineWidth}`,
    };
  });

// The look of the focused control once it has lost the focus.
async function lookWithoutFocus(page: Page): Promise<string> {
  // The handle keeps hold of this element. After the blur document.activeElement no longer points
  // to it, so asking again would measure something else.
  const handle = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await handle.evaluate((element) => element.blur());
  // Leaves time for the border to change, since a colour read halfway through a change would match
  // neither state.
  await page.waitForTimeout(200);
  const look = await handle.evaluate((element) => {
    // Repeats the reading done in focused, because code passed to evaluate runs in the browser and
    // can't call helpers of this module. Both must build the string alike: tabTo compares them
    // whole, and a difference in format alone would count as a visible focus.
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const style = getComputedStyle(field && element.parentElement ? element.parentElement : element);
    return field ? `border ${style.borderColor}` : `outline ${style.outlineStyle} ${style.outlineWidth}`;
  });
  // Gives the focus back, so that what the test types after tabTo still lands in this field.
  await handle.evaluate((element) => element.focus());
  await page.waitForTimeout(200);
  return look;
}

// Tabs on until the control of this label has the focus, and checks that the focus shows.
async function tabTo(page: Page, label: string): Promise<void> {
  const seen: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is left and only
  // matches if Tab comes round to it again. Thirty presses bound the search.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now.label);
    if (now.label === label) {
      // "outline none 3px" and "outline solid 0px" both fail, while "outline solid 2px" passes.
      // The space before 0px keeps a width such as 10px from being taken for zero.
      if (now.look.startsWith('outline')) assert.ok(!/none|\s0px$/.test(now.look), `the focus on "${label}" shows (${now.look})`);
      else assert.notEqual(await lookWithoutFocus(page), now.look, `the focus on "${label}" shows`);
      return;
    }
  }
  assert.fail(`"${label}" is not reached with Tab: ${seen.join(' / ')}`);
}

/**
 * Compares the path alone, so a query string doesn't matter, and resolves at once if the page is
 * already there.
 */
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
  // The page's own way back.
  await tabTo(page, 'Go back');
  await page.keyboard.press('Enter');
  await waitForPath(page, '/sign-in');

  await tabTo(page, 'Switch region');
  await page.keyboard.press('Enter');
  await page.getByTestId('select-region-screen').waitFor(START);
  // The first visit to the regions leaves without choosing, to show that the way back works; the
  // second one makes the choice.
  await tabTo(page, 'Go back');
  await shot('focus-region-back');
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor(START);
  await tabTo(page, 'Switch region');
  await page.keyboard.press('Enter');
  await page.getByTestId('select-region-screen').waitFor(START);
  await tabTo(page, 'Rest of the world');
  await shot('focus-region');
  // Choosing a region loads the page anew. The wait for the load starts together with the key
  // press, as one started afterwards could miss the event.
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
  // The list follows the order of the inputs in the page, and a third visible input would fail it
  // too.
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
  const share = newsCard(page, STORY).getByRole('button', { name: /^SHARE/ });
  await share.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor(START);
  // closest begins with the focused element itself, so the focus may be on the dialog or on
  // anything inside it.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, undefined, START);
  await shot('share-tool-focused');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Share on LinkedIn' }).waitFor({ state: 'detached', ...START });
  // Escape must close the share tool only, and leave the page under it where it was.
  await waitForPath(page, '/news');
  // The button is passed as a DOM element and compared by identity, so another card's share button
  // with the same name would not do.
  await page.waitForFunction((button) => document.activeElement === button, await share.elementHandle(), START);
  await shot('share-tool-closed');
  assert.deepEqual(problems, []);
  await close();
});

// What the keyboard reached, and whether it lay in a page covered by another.
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // One hidden or inert ancestor is enough to mark the place as covered, however deep the
    // focused element lies.
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      covered: Boolean(element?.closest('[aria-hidden="true"], [inert]')),
    };
  });

test('on a page over News the keyboard reaches only that page and its header, and a shortened text opens from its Read more', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'keyboard-covered-pages');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor(START);
  await scrollToCard(page, STORY);
  await page.getByRole('group', { name: STORY, exact: true }).first().click(START);
  await page.getByTestId('story-details').waitFor(START);
  await page.waitForTimeout(500);
  const reached: { label: string; covered: boolean }[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedPlace(page));
  }
  await shot('tabbed-on-details');
  assert.deepEqual(reached.filter((place) => place.covered), [], 'no Tab stop lies in the covered page');
  assert.ok(!reached.some((place) => place.label === 'My profile'), `the covered header's profile button is out of reach: ${reached.map((place) => place.label).join(' / ')}`);
  // Guards the two checks above, which would also pass if Tab never moved the focus to any
  // control.
  assert.ok(reached.some((place) => place.label === 'Go back'), 'the shown header is reached');

  // Back on News, a card's Read more is beside the text's links and expands it.
  await page.keyboard.press('Escape');
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByTestId('home-news').waitFor(START);
  const readMore = page.getByRole('button', { name: 'Read more' }).first();
  await readMore.focus();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Read more', undefined, START);
  const box = await readMore.boundingBox();
  // A button that isn't drawn has no box, and one collapsed to less than 24 points fails as well.
  assert.ok(box && box.height >= 24, `Read more shows while it has the focus: ${JSON.stringify(box)}`);
  await shot('read-more-focused');
  // Other cards may keep their own Read more, so the test waits for the number to fall, say from 3
  // to 2, and not for the label to vanish.
  const before = await page.getByRole('button', { name: 'Read more' }).count();
  await page.keyboard.press('Enter');
  await page.waitForFunction((count) => document.querySelectorAll('[aria-label="Read more"]').length < count, before, START);
  await shot('read-more-pressed');
  assert.deepEqual(problems, []);
  await close();
});

test('Apply yourself for this job opens the form with Enter and with Space', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'keyboard-apply-yourself');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(`${harness.server.url}/entries/job/201`);
  await page.getByTestId('job-details').waitFor(START);
  const applyYourself = page.getByRole('button', { name: 'Apply yourself for this job' });
  for (const key of ['Enter', 'Space']) {
    await applyYourself.focus();
    await page.keyboard.press(key);
    await page.getByTestId('apply-job').waitFor(START);
    await shot(`apply-form-${key.toLowerCase()}`);
    await page.keyboard.press('Escape');
    // The form must be gone before the next round. Otherwise the wait for it after Space would
    // find the one opened with Enter, and pass whatever Space did.
    await page.getByTestId('apply-job').waitFor({ state: 'detached', ...START });
  }
  assert.deepEqual(problems, []);
  await close();
});
