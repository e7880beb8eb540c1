/*
 * Plays strokes through the browser's DevTools protocol and checks how the welcome wizard and the
 * share tool follow them. A single swipe helper serves all the pointers: touch goes out as touch
 * events, pen and mouse as mouse events with a pointer type. The tests are generated in loops, one
 * for each pointer, and the pointer's name goes into the flow name. Between strokes they wait for
 * the expected element and then a little longer, so that the next stroke starts from a page at
 * rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_APP_TOKEN } from '../demo/server';
import { DEMO_PEOPLE, PHONE_VIEWPORT, openPhonePage, signIn, startHarness } from './harness';
import { newsCard, scrollToCard } from './home-news-page';

// Swipes by finger, as on a phone's browser, by pen and by mouse.
const harness = startHarness();

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
const TOUCH = { hasTouch: true };

type Point = { x: number; y: number };
type Pointer = 'touch' | 'pen' | 'mouse';

// A stroke from one point to another in small steps, through the browser's
// own input (a finger's touches, or a pen's or mouse's pointer).
async function swipe(page: Page, from: Point, to: Point, pointer: Pointer = 'touch', steps = 12) {
  // These input commands go through a protocol session, so this works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The point reached after a number of steps, on a straight line. From x 300 to x 60 in 12 steps,
  // at(3) is 300 - 240 * 3 / 12 = 240, and at(12) is the end point itself.
  const at = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  if (pointer === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
      // About one frame at 60 Hz. The pauses set the speed of the stroke: 12 steps take at least
      // 192 ms.
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty list of points at the end of a touch; the last move has already
    // reached the end point.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    // The value buttons: 1 says that the left button is down. It goes with the moves too, which
    // would otherwise be a hover and not a drag.
    const pen = { pointerType: pointer, button: 'left' as const, buttons: 1, clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...from, ...pen });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(step), ...pen });
      await page.waitForTimeout(16);
    }
    // The later buttons: 0 overrides the one spread from pen, as nothing is held after the
    // release.
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...to, ...pen, buttons: 0 });
  }
  await cdp.detach();
}

const middle = PHONE_VIEWPORT.height / 2;
/**
 * Starts and ends 40 px inside the edges, at half the height. Left out, the pointer falls back to
 * swipe's default, touch.
 */
const swipeLeft = (page: Page, pointer?: Pointer) => swipe(page, { x: PHONE_VIEWPORT.width - 40, y: middle }, { x: 40, y: middle }, pointer);

const heading = (page: Page, name: string) => page.getByTestId('welcome-wizard').getByRole('heading', { name, exact: true });

// Each on a backend of its own, where the newcomer has not seen the wizard yet.
for (const [pointer, backend] of [
  ['touch', {}],
  ['pen', { appToken: DEFAULT_APP_TOKEN }],
] as const) {
  test(`the welcome wizard swiped through by ${pointer} to its start button`, async () => {
    const server = await harness.serverFor(backend);
    const { page, problems, shot, close } = await openPhonePage(harness, `touch-wizard-${pointer}`, TOUCH);
    await signIn(server, page, DEMO_PEOPLE.newcomer);
    await page.goto(server.url);
    await heading(page, 'Explore').waitFor(START);
    // The heading can be found while the page is still moving in, so the stroke waits a moment
    // longer.
    await page.waitForTimeout(400);
    await shot('explore');
    await swipeLeft(page, pointer);
    await heading(page, 'Share').waitFor(START);
    await page.waitForTimeout(600);
    await shot('share');
    await swipeLeft(page, pointer);
    await heading(page, 'Rewards').waitFor(START);
    await page.waitForTimeout(600);
    // Still there once the pages have settled: the second swipe does not spring back.
    await heading(page, 'Rewards').waitFor(START);
    await shot('rewards');
    await page.getByRole('button', { name: 'GET STARTED' }).tap();
    await page.getByTestId('home-news').waitFor(START);
    // News can already be in the document behind the wizard, so its closing is awaited separately.
    await page.getByTestId('welcome-wizard').waitFor({ state: 'detached', ...START });
    await shot('news');
    assert.deepEqual(problems, []);
    await close();
  });
}

for (const pointer of ['touch', 'pen', 'mouse'] as const) {
  test(`the share tool swiped fully open by ${pointer} and down again`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `touch-share-tool-${pointer}`, TOUCH);
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
    await page.goto(harness.server.url);
    // The list draws only the rows near the screen: scrolled to the story.
    await page.getByRole('article').first().waitFor(START);
    await scrollToCard(page, STORY);
    await newsCard(page, STORY).getByRole('button', { name: 'SHARE', exact: true }).tap();
    const linkedIn = page.getByRole('button', { name: 'Share on LinkedIn' });
    await linkedIn.waitFor(START);
    // The sheet has to stand still before the button is measured, or the stroke would start where
    // the button no longer is.
    await page.waitForTimeout(600);
    await shot('half-open');
    const copy = page.getByRole('button', { name: 'Copy', exact: true });
    const box = await linkedIn.boundingBox();
    // boundingBox() gives null for an element that is not visible; the assertion also narrows the
    // type for the lines below.
    assert.ok(box);
    await swipe(page, { x: PHONE_VIEWPORT.width / 2, y: box.y }, { x: PHONE_VIEWPORT.width / 2, y: 120 }, pointer);
    await copy.waitFor({ state: 'visible', ...START });
    // Playwright calls an element visible even below the edge of the window, so the position is
    // checked here. Elements without height are passed over, as the label may occur more than
    // once. In a window 800 px high, a bottom edge at 760 passes and one at 820 keeps waiting. The
    // undefined after the function fills the argument's place, so that START is taken as the
    // options.
    await page.waitForFunction(() => {
      const button = Array.from(document.querySelectorAll('[aria-label="Copy"]')).find((element) => element.getBoundingClientRect().height > 0);
      return !!button && button.getBoundingClientRect().bottom < window.innerHeight;
    }, undefined, START);
    await page.waitForTimeout(600);
    await shot('fully-open');
    // Down on the sheet, quickly (a slow move is left to the rows): half open again.
    const facebook = await page.getByRole('button', { name: 'Share on Facebook' }).boundingBox();
    assert.ok(facebook);
    // Five steps pause for 80 ms in all, against 192 ms for the default twelve, which makes this
    // the quick stroke. It ends 20 px above the bottom edge.
    await swipe(page, { x: PHONE_VIEWPORT.width / 2, y: facebook.y }, { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height - 20 }, pointer, 5);
    await page.getByRole('button', { name: 'Show all share options' }).waitFor(START);
    // The reverse of the check above: Copy is either not drawn or starts below the window, with
    // one pixel allowed for rounding. At a height of 800, a top edge at 799 passes and one at 798
    // does not.
    await page.waitForFunction(() => {
      const button = Array.from(document.querySelectorAll('[aria-label="Copy"]')).find((element) => element.getBoundingClientRect().height > 0);
      return !button || button.getBoundingClientRect().top >= window.innerHeight - 1;
    }, undefined, START);
    await page.waitForTimeout(600);
    await shot('half-open-again');
    assert.deepEqual(problems, []);
    await close();
  });
}
