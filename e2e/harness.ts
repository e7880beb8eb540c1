// Shared by the browser tests: the demo backend and Chromium started once per
// test file, pages at a phone's size whose console problems are collected,
// a screenshot per step, and sign-in of the demo's people.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { DEMO_CREDENTIALS } from '../demo/fixtures/people';
import { DEFAULT_APP_TOKEN, startDemoServer, type DemoServer, type DemoServerOptions } from '../demo/server';
import { launchBrowser } from './browser';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const BROWSER_WAIT_MS = 90_000;
export const SCREENSHOTS = path.join(__dirname, 'screenshots');

// The pages a test has not closed yet, by the name of their screenshots.
const openPages = new Map<Page, string>();

export const DEMO_PEOPLE = {
  regular: DEMO_CREDENTIALS.user,
  admin: DEMO_CREDENTIALS.admin,
  moderator: DEMO_CREDENTIALS.moderator,
  newcomer: DEMO_CREDENTIALS.newcomer,
} as const;

export type DemoPerson = { email: string; password: string };

export interface Harness {
  readonly server: DemoServer;
  readonly browser: Browser;
  // A demo backend of its own for other options (a scenario), started on first use.
  serverFor(options: DemoServerOptions): Promise<DemoServer>;
}

// Starts the demo backend (guest sessions on, as the service answers) and
// the browser before the file's tests and ends them, and any other backend
// the tests asked for, after them.
export function startHarness(serverOptions: DemoServerOptions = {}): Harness {
  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  const others = new Map<string, Promise<DemoServer>>();
  before(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    server = await startDemoServer({ guestSessions: true, ...serverOptions });
    browser = await launchBrowser();
  });
  // A test that failed left its page open: its last state is kept beside its steps.
  afterEach(async () => {
    for (const [page, name] of openPages) {
      openPages.delete(page);
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}-at-failure.png`) }).catch(() => undefined);
    }
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    await Promise.all([...others.values()].map(async (other) => (await other).close()));
  });
  return {
    serverFor(options) {
      const key = JSON.stringify(options);
      let other = others.get(key);
      if (!other) others.set(key, (other = startDemoServer({ guestSessions: true, ...serverOptions, ...options })));
      return other;
    },
    get server() {
      if (!server) throw new Error('The harness starts in before().');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('The harness starts in before().');
      return browser;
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
export async function openPhonePage(harness: Harness, name: string, options: BrowserContextOptions = {}): Promise<PhonePage> {
  const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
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
  // Every wait for an element or a navigation has a generous limit: a loaded
  // machine draws late, and only what never shows fails a test.
  context.setDefaultTimeout(BROWSER_WAIT_MS);
  context.setDefaultNavigationTimeout(BROWSER_WAIT_MS);
  // A page's screenshots are those of its last run only.
  for (const file of readdirSync(SCREENSHOTS)) if (file.startsWith(`${name}-`)) rmSync(path.join(SCREENSHOTS, file), { force: true });
  let steps = 0;
  const shot = async (step: string, of: Page = page) => {
    steps += 1;
    await of.screenshot({ path: path.join(SCREENSHOTS, `${name}-${String(steps).padStart(2, '0')}-${step}.png`) });
  };
  openPages.set(page, name);
  const close = () => {
    openPages.delete(page);
    return context.close();
  };
  return { page, context, problems, shot, close };
}

// Signs a person in over the API, as the sign-in page would, and on success
// leaves the sign-in mark on the device, so the next visit starts on the tabs.
// Gives the answer's status.
export async function signInOverApi(server: Pick<DemoServer, 'url'>, page: Page, person: DemoPerson): Promise<number> {
  const answer = await page.request.post(`${server.url}/api/v2/sessions?`, {
    data: { email: person.email, password: person.password, app_token: DEFAULT_APP_TOKEN },
  });
  if (answer.ok()) await markSignedIn(page);
  return answer.status();
}

export async function signIn(server: Pick<DemoServer, 'url'>, page: Page, person: DemoPerson): Promise<void> {
  const status = await signInOverApi(server, page, person);
  if (status !== 200) throw new Error(`The demo backend refused to sign ${person.email} in (${status}).`);
}

// Signs a person in through the sign-in page shown: the address and the
// password typed, and Login pressed.
export async function submitSignIn(page: Page, person: DemoPerson): Promise<void> {
  await page.getByLabel('Email').fill(person.email);
  await page.getByLabel('Password', { exact: true }).fill(person.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

// The mark a sign-in leaves on the device; without a session the app starts as a guest on the tabs.
export async function markSignedIn(page: Page): Promise<void> {
  // Init scripts run in every frame, and a sandboxed one has no storage.
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('loginStatus', 'user');
    } catch {
      // Not the app's page.
    }
  });
}

// Waits until the page of this test id lies in place on the screen (a
// tab's pages stay drawn beside the shown one, and slide in).
export const shows = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && Math.abs(box.left) < 1 && box.top < window.innerHeight;
  }, testId);

// Answers the requests to `pattern` that `refused` picks with a 503, as a
// service that is down; the others go through.
export async function refuseWhile(page: Page, pattern: string, refused: (url: URL) => boolean): Promise<void> {
  await page.route(pattern, (route) =>
    refused(new URL(route.request().url())) ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"errors":["Try later"]}' }) : route.continue(),
  );
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A tab by the name it shows; a tab carrying a count is read out with the
// count after its name, grouped as its language groups it ("Shop 1,240",
// "Shop 1.240", "Jobs 11").
export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${escapeForPattern(name)}(\\s[\\d.,\\s]+)?$`) });
