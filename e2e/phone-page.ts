// Shared by the browser tests: demo backends started per scenario for a test
// file, pages at a phone's size whose console problems are collected, and a
// screenshot per step in the git-ignored screenshots folder.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo/server';
import { launchBrowser } from './browser';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOTS = path.join(__dirname, 'screenshots');

export const DEMO_USER = { email: 'tobias.lindqvist@fernhill.example', password: 'spark-demo-1' };

export interface Harness {
  browser(): Browser;
  // A demo backend of its own for each options record, started on first use.
  server(options?: DemoServerOptions): Promise<DemoServer>;
}

// Chromium for the file's tests, and the demo backends they ask for (guest
// sessions on, as the service answers); all ended after the file.
export function fileHarness(): Harness {
  let browser: Browser | undefined;
  const servers = new Map<string, Promise<DemoServer>>();
  before(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await Promise.all([...servers.values()].map(async (server) => (await server).close()));
  });
  return {
    browser: () => {
      if (!browser) throw new Error('The browser starts in before().');
      return browser;
    },
    server: (options = {}) => {
      const key = JSON.stringify(options);
      let server = servers.get(key);
      if (!server) servers.set(key, (server = startDemoServer({ guestSessions: true, ...options })));
      return server;
    },
  };
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  // Console errors and warnings and uncaught failures, in order.
  problems: string[];
  // Keeps a screenshot of the page (or of a popup it opened) as the next step of this page's story.
  shot(step: string, of?: Page): Promise<void>;
  close(): Promise<void>;
}

// A fresh browser profile with one page at a phone's size; `name` prefixes
// its screenshots. Popups the page opens are watched for problems too.
export async function openPhonePage(harness: Harness, name: string): Promise<PhonePage> {
  const context = await harness.browser().newContext({ viewport: PHONE_VIEWPORT });
  const problems: string[] = [];
  context.on('page', (opened) => {
    opened.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
    });
    opened.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  });
  // The test runner names functions handed to the page with a helper of its own.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  let steps = 0;
  const shot = async (step: string, of: Page = page) => {
    steps += 1;
    await of.screenshot({ path: path.join(SCREENSHOTS, `${name}-${String(steps).padStart(2, '0')}-${step}.png`) });
  };
  return { page, context, problems, shot, close: () => context.close() };
}
