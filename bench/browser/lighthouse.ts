// Lighthouse's performance audit of a page of the demo-served build, as a
// phone on a slow network sees it (Lighthouse's mobile settings, simulated
// throttling), in the system's Chromium driven over its debugging port.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { signInBeforehand } from './pages';

export interface LighthouseScore {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  // Milliseconds of script evaluation, parse and compile on the main thread.
  scriptMs: number;
}

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

type Audits = Record<string, { numericValue?: number; details?: { items?: { group?: string; duration?: number }[] } }>;

const scriptTime = (audits: Audits): number =>
  (audits['mainthread-work-breakdown']?.details?.items ?? [])
    .filter((item) => item.group === 'scriptEvaluation' || item.group === 'scriptParseCompile')
    .reduce((sum, item) => sum + (item.duration ?? 0), 0);

// One audit of `url` in a fresh profile; `signedIn` first signs in as a
// returning user would have, so the page restores the session.
export async function lighthouseAudit(url: string, chromiumPath: string, options: { signedIn?: boolean } = {}): Promise<LighthouseScore> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  // The profile's own context, the one Lighthouse's tab opens in.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (options.signedIn) {
      // Lighthouse keeps the storage then, so the cookie and the sign-in mark
      // stay; the cache it would have cleared is cleared here.
      const origin = new URL(url).origin;
      await signInBeforehand(context, origin);
      const page = await context.newPage();
      await page.goto(`${origin}/robots.txt`);
      await page.evaluate(() => window.localStorage.setItem('loginStatus', 'user'));
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      await page.close();
    }
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(options.signedIn) });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    const value = (id: string) => (audits as Audits)[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((categories.performance?.score ?? NaN) * 100),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      fcpMs: value('first-contentful-paint'),
      scriptMs: scriptTime(audits as Audits),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
