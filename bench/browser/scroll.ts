import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median } from '../measure';
import { blankLength } from './blank-area';
import { freshContext } from './pages';

export interface ScrollTarget {
  url: string;
  // The list, or an element around it: the first scrolling element inside is scrolled.
  list: string;
  // Its rows; what no row covers is blank.
  rows: string;
  prepare?: (context: BrowserContext) => Promise<void>;
  // Run once the page has loaded, to reach a list that the start page does not show (a tab).
  open?: (page: Page) => Promise<void>;
  // Run once its first row shows, before the clock starts (a paged list loads its pages).
  ready?: (page: Page) => Promise<void>;
}

export interface ScrollPace {
  name: string;
  // Points a second, held for `durationMs` or until the end of the list.
  speed: number;
  durationMs: number;
  // Points jumped at the first frame, as a flung scroll bar or a scroll to an index does.
  jump?: number;
}

export interface ScrollTrace {
  intervals: number[];
  // Per frame, the share of the list's height that no row covered.
  blank: number[];
  distance: number;
}

export interface ScrollFigures {
  fps: number;
  // Frames that took longer than one and a half 60 Hz frames.
  longFrames: number;
  worstFrameMs: number;
  blankMean: number;
  blankMax: number;
  framesWithBlank: number;
  // How long blank rows were on screen in all.
  blankMs: number;
  distance: number;
}

// Space between rows up to this height is the list's spacing, not a blank row.
const ROW_GAP = 24;
const LONG_FRAME_MS = 25;

interface DriveOptions {
  list: string;
  rows: string;
  speed: number;
  durationMs: number;
  jump: number;
  maxGap: number;
}

// In the page: scrolls at a steady speed by the clock, so a slow frame jumps
// as far as a finger would have moved, and measures each frame.
function drive({ list, rows, speed, durationMs, jump, maxGap }: DriveOptions): Promise<ScrollTrace> {
  const measureBlank = (window as unknown as { __blankLength: typeof blankLength }).__blankLength;
  const outer = document.querySelector(list);
  if (!outer) throw new Error(`No ${list} on the page`);
  const scroller = [outer, ...Array.from(outer.querySelectorAll('*'))].find(
    (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) throw new Error(`Nothing scrolls in ${list}`);
  const intervals: number[] = [];
  const blank: number[] = [];
  const from = scroller.scrollTop;
  let start = -1;
  let last = -1;
  return new Promise((resolve) => {
    const frame = (now: number) => {
      if (start < 0) start = now;
      else intervals.push(now - last);
      last = now;
      scroller.scrollTop = from + jump + (speed * (now - start)) / 1000;
      const view = scroller.getBoundingClientRect();
      const spans = Array.from(scroller.querySelectorAll(rows))
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom)
        .map((box): [number, number] => [box.top, box.bottom]);
      blank.push(measureBlank(view.top, view.bottom, spans, maxGap) / view.height);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (now - start < durationMs && !atEnd) requestAnimationFrame(frame);
      else resolve({ intervals, blank, distance: scroller.scrollTop - from });
    };
    requestAnimationFrame(frame);
  });
}

export function summarise({ intervals, blank, distance }: ScrollTrace): ScrollFigures {
  const time = intervals.reduce((sum, interval) => sum + interval, 0);
  return {
    fps: (intervals.length * 1000) / time,
    longFrames: intervals.filter((interval) => interval > LONG_FRAME_MS).length / intervals.length,
    worstFrameMs: Math.max(...intervals),
    blankMean: blank.reduce((sum, share) => sum + share, 0) / blank.length,
    blankMax: Math.max(...blank),
    framesWithBlank: blank.filter((share) => share > 0).length / blank.length,
    // A frame's blank shows until the next frame.
    blankMs: intervals.reduce((sum, interval, index) => sum + (blank[index] > 0 ? interval : 0), 0),
    distance,
  };
}

async function scrollOnce(page: Page, target: ScrollTarget, pace: ScrollPace): Promise<ScrollTrace> {
  await page.goto(target.url);
  await target.open?.(page);
  await page.locator(target.rows).first().waitFor();
  await target.ready?.(page);
  // The first screen settles (pictures, late layout) before the clock starts.
  await page.waitForTimeout(500);
  return page.evaluate(drive, { list: target.list, rows: target.rows, speed: pace.speed, durationMs: pace.durationMs, jump: pace.jump ?? 0, maxGap: ROW_GAP });
}

// Scrolls the list from its top at the given pace in a fresh profile each
// time; each figure is the median of the passes.
export async function scrollPasses(browser: Browser, target: ScrollTarget, pace: ScrollPace, passes: number): Promise<ScrollFigures> {
  const figures: ScrollFigures[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    const context = await freshContext(browser);
    try {
      await target.prepare?.(context);
      await context.addInitScript({ content: `window.__blankLength = ${blankLength.toString()};` });
      figures.push(summarise(await scrollOnce(await context.newPage(), target, pace)));
    } finally {
      await context.close();
    }
  }
  const mid = (pick: (f: ScrollFigures) => number) => median(figures.map(pick));
  return {
    fps: mid((f) => f.fps),
    longFrames: mid((f) => f.longFrames),
    worstFrameMs: mid((f) => f.worstFrameMs),
    blankMean: mid((f) => f.blankMean),
    blankMax: mid((f) => f.blankMax),
    framesWithBlank: mid((f) => f.framesWithBlank),
    blankMs: mid((f) => f.blankMs),
    distance: mid((f) => f.distance),
  };
}
