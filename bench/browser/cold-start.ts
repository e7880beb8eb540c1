import type { Browser, BrowserContext } from 'playwright-core';
import { freshContext } from './pages';

declare global {
  interface Window {
    __benchVisibleAt?: number;
    __benchLongTasks?: [start: number, duration: number][];
  }
}

// Records, on the first frame where the element is on screen, the time since
// navigation began; and every task that held the main thread over 50 ms.
function watchFor(selector: string) {
  const longTasks: [number, number][] = (window.__benchLongTasks = []);
  new PerformanceObserver((list) => list.getEntries().forEach((task) => longTasks.push([task.startTime, task.duration]))).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    const onScreen = box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (element && onScreen && getComputedStyle(element).visibility !== 'hidden') window.__benchVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

// Milliseconds from navigation: the first frame showing the target, the
// main script received, the first request to the server's interface, and
// the time taken by long tasks (script evaluation, renders) before the target showed.
export interface ColdStart {
  visible: number;
  script: number;
  firstRequest: number | null;
  longTasks: number;
}

// One cold start in a fresh profile.
export async function coldStart(browser: Browser, url: string, selector: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<ColdStart> {
  const context = await freshContext(browser);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchVisibleAt, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const loads = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const requests = loads.filter((load) => new URL(load.name).pathname.startsWith('/api/'));
      const visible = window.__benchVisibleAt ?? NaN;
      return {
        visible,
        // The app's own script, which index.html loads last; lazy screens come later.
        script: loads.find((load) => load.initiatorType === 'script' && /\/index-[^/]*\.js$/.test(load.name))?.responseEnd ?? NaN,
        firstRequest: requests.length ? Math.min(...requests.map((load) => load.startTime)) : null,
        longTasks: (window.__benchLongTasks ?? []).filter(([start]) => start < visible).reduce((sum, [, duration]) => sum + duration, 0),
      };
    });
  } finally {
    await context.close();
  }
}
