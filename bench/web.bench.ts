import type { Browser, Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '@demo/server';
import { findChromium, launchBrowser } from '../e2e/browser';
import { median, printTable } from './measure';
import { buildApp, buildAppWithFlashNewsList, buildAppWithSilentPush, buildEntry, type WebBuild } from './browser/builds';
import { bundleParts, laterScriptsSize, mainBundleSize, roadSize } from './browser/bundle';
import { byTestId, coldStart, type ColdStart } from './browser/cold-start';
import { explorePeople, searchAnswers } from './browser/explore';
import { lighthouseAudit, type LighthouseScore } from './browser/lighthouse';
import { signInBeforehand } from './browser/pages';
import { scrollPasses, type ScrollPace, type ScrollTarget } from './browser/scroll';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const SCROLL_PASSES = Number(process.env.BENCH_SCROLL_PASSES) || 3;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
// Where the signed-in start ends: the first timeline card on News, or the
// element of the test id BENCH_START_TARGET names.
const START_TARGET = process.env.BENCH_START_TARGET ? byTestId(process.env.BENCH_START_TARGET) : `${byTestId('home-news')} [role="article"]`;
const PARTS_SHOWN = 15;
const LIGHTHOUSE_VERSION = '12.2.3';
// BENCH_ONLY=start: the start-up and bundle figures alone.
export const START_ONLY = process.env.BENCH_ONLY === 'start';
// BENCH_ONLY=explore: the Explore people list's scrolling alone.
export const EXPLORE_ONLY = process.env.BENCH_ONLY === 'explore';

const PACES: ScrollPace[] = [
  { name: 'steady 1,500/s', speed: 1500, durationMs: 3000 },
  { name: 'fling 6,000/s', speed: 6000, durationMs: 3000 },
  { name: 'jump 50,000', speed: 0, durationMs: 1000, jump: 50_000 },
];

const ms = (value: number) => value.toFixed(0);
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

type Starts = Record<'blank' | 'app' | 'visitor' | 'silent', ColdStart[]>;
type StartServers = Record<'blank' | 'app' | 'silent', DemoServer>;

// Where a new visitor's start ends: the sign-in form.
const SIGN_IN_TARGET = byTestId('login-screen');

// One round to warm the servers and the disk, then rounds taken in turn so
// the machine's load falls on all of them alike.
async function coldStarts(browser: Browser, servers: StartServers, target: string): Promise<Starts> {
  const restored = (server: DemoServer) => coldStart(browser, server.url, target, (context) => signInBeforehand(context, server.url));
  const starts: Starts = { blank: [], app: [], visitor: [], silent: [] };
  for (let round = 0; round <= RUNS; round += 1) {
    const blank = await coldStart(browser, servers.blank.url, byTestId('blank-text'));
    const app = await restored(servers.app);
    const visitor = await coldStart(browser, servers.app.url, SIGN_IN_TARGET);
    const silent = await restored(servers.silent);
    if (round === 0) continue;
    starts.blank.push(blank);
    starts.app.push(app);
    starts.visitor.push(visitor);
    starts.silent.push(silent);
  }
  return starts;
}

async function startUp(browser: Browser, servers: StartServers): Promise<Starts> {
  const target = START_TARGET;
  const starts = await coldStarts(browser, servers, target);
  const mid = (runs: ColdStart[], pick: (start: ColdStart) => number) => median(runs.map(pick));
  const shown = (runs: ColdStart[]) => mid(runs, (start) => start.visible);
  const row = (name: string, runs: ColdStart[], note = '') => [
    name,
    ms(mid(runs, (start) => start.script)),
    ms(mid(runs, (start) => start.longTasks)),
    runs.some((start) => start.firstRequest === null) ? '-' : ms(mid(runs, (start) => start.firstRequest ?? NaN)),
    ms(shown(runs)),
    ratio(shown(runs), shown(starts.blank)),
    note,
  ];
  printTable(
    `Web cold start in headless Chromium, a fresh profile each run: ms from navigation (median of ${RUNS})`,
    ['start', 'script in', 'long tasks', 'first API call', 'target shown', 'vs blank', ''],
    [
      row('blank Expo app: its text', starts.blank),
      row(`app, signed-in restore: ${target}`, starts.app),
      row(`app, new visitor: ${SIGN_IN_TARGET}`, starts.visitor),
      row('app with the push adapter that never answered', starts.silent, `  ${ms(shown(starts.silent) - shown(starts.app))} ms more`),
    ],
  );
  return starts;
}

// What the start-up is held to, each as a ratio to the blank Expo app measured in the same rounds.
const BUDGET = { returning: 3.5, visitor: 3, script: 3 };

function budget(starts: Starts, app: WebBuild, blank: WebBuild) {
  const shown = (runs: ColdStart[]) => median(runs.map((start) => start.visible));
  const blankShown = shown(starts.blank);
  const appSize = mainBundleSize(app);
  const blankSize = mainBundleSize(blank);
  const line = (name: string, value: number, base: number, limit?: number) => [name, ratio(value, base), limit ? `${limit}×` : '', limit ? (value / base <= limit ? 'within' : 'over') : ''];
  printTable(
    `Start-up against the blank Expo app (median of ${RUNS} paired rounds)`,
    ['figure', 'ratio', 'budget', ''],
    [
      line('first timeline card, returning user', shown(starts.app), blankShown, BUDGET.returning),
      line('sign-in form, new visitor', shown(starts.visitor), blankShown, BUDGET.visitor),
      line('first-load script, gzip', appSize.gzip, blankSize.gzip, BUDGET.script),
      line('first-load script, raw', appSize.raw, blankSize.raw),
      line("returning user's first load with News's script, gzip", roadSize(app, 'app-road').gzip, blankSize.gzip),
      line("new visitor's first load with the sign-in script, gzip", roadSize(app, 'sign-in-road').gzip, blankSize.gzip),
    ],
  );
}

function bundles(app: WebBuild, blank: WebBuild) {
  const appSize = mainBundleSize(app);
  const blankSize = mainBundleSize(blank);
  const later = laterScriptsSize(app);
  printTable(
    'Web main bundle: the scripts index.html loads, each compressed alone',
    ['build', 'raw KB', 'gzip KB', 'raw vs blank', 'gzip vs blank'],
    [
      ['blank Expo app', kb(blankSize.raw), kb(blankSize.gzip), ratio(1, 1), ratio(1, 1)],
      ['app', kb(appSize.raw), kb(appSize.gzip), ratio(appSize.raw, blankSize.raw), ratio(appSize.gzip, blankSize.gzip)],
      ...(['app-road', 'sign-in-road'] as const).map((road) => {
        const size = roadSize(app, road);
        return [`app with the ${road} script the first page asks for at once`, kb(size.raw), kb(size.gzip), ratio(size.raw, blankSize.raw), ratio(size.gzip, blankSize.gzip)];
      }),
      [`app, ${later.files} scripts of lazy screens (not at start)`, kb(later.raw), kb(later.gzip), '', ''],
    ],
  );
  const parts = bundleParts(app);
  const rest = parts.slice(PARTS_SHOWN).reduce((sum, part) => sum + part.raw, 0);
  printTable(
    `What the app's main bundle holds, largest first (from its source map; gzip of each part alone)`,
    ['part', 'raw KB', 'gzip KB', 'share'],
    [
      ...parts.slice(0, PARTS_SHOWN).map((part) => [part.name, kb(part.raw), kb(part.gzip), percent(part.share)]),
      [`${parts.length - PARTS_SHOWN} others`, kb(rest), '', percent(rest / appSize.raw)],
    ],
  );
}

// What Lighthouse is held to on the demo-served build (mobile, simulated throttling).
const LIGHTHOUSE_BUDGET = { performance: 80, newsTbtMs: 600 };

// Lighthouse's mobile audit of the sign-in page of a new visitor and of News
// for a returning user, beside the blank app's page; medians of the runs.
async function lighthouse(app: DemoServer, blank: DemoServer) {
  const chromium = findChromium();
  const audits = async (url: string, signedIn: boolean): Promise<LighthouseScore[]> => {
    const scores: LighthouseScore[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) scores.push(await lighthouseAudit(url, chromium, { signedIn }));
    return scores;
  };
  const pages: [string, LighthouseScore[], number | null, number | null][] = [
    ['blank Expo app', await audits(`${blank.url}/`, false), null, null],
    ['app, sign-in page of a new visitor', await audits(`${app.url}/`, false), LIGHTHOUSE_BUDGET.performance, null],
    ['app, News of a returning user', await audits(`${app.url}/`, true), LIGHTHOUSE_BUDGET.performance, LIGHTHOUSE_BUDGET.newsTbtMs],
  ];
  const mid = (scores: LighthouseScore[], pick: (score: LighthouseScore) => number) => median(scores.map(pick));
  const verdict = (ok: boolean) => (ok ? 'within' : 'over');
  printTable(
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile, simulated throttling, on the demo-served build (median of ${LIGHTHOUSE_RUNS})`,
    ['page', 'performance', 'FCP ms', 'LCP ms', 'TBT ms', 'script ms', 'budget'],
    pages.map(([name, scores, least, tbtLimit]) => {
      const performance = mid(scores, (score) => score.performance);
      const tbt = mid(scores, (score) => score.tbtMs);
      const budgets = [least === null ? '' : `≥ ${least}: ${verdict(performance >= least)}`, tbtLimit === null ? '' : `TBT ≤ ${tbtLimit}: ${verdict(tbt <= tbtLimit)}`];
      return [name, ms(performance), ms(mid(scores, (score) => score.fcpMs)), ms(mid(scores, (score) => score.lcpMs)), ms(tbt), ms(mid(scores, (score) => score.scriptMs)), budgets.filter(Boolean).join(', ')];
    }),
  );
}

// How far the News timeline is paged in before it is scrolled: past the jump.
const NEWS_LOADED_HEIGHT = 60_000;

// Pages the News list in, ten entries at a time, by holding it at its end.
async function loadNewsPages(page: Page) {
  const list = page.locator(byTestId('home-news-list'));
  for (let round = 0; round < 60; round += 1) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (height > NEWS_LOADED_HEIGHT) break;
    await page.waitForTimeout(250);
  }
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
}

// The News list itself, signed in on the "long" scenario's 1,000-entry
// timeline and paged in: its cards and its own groups (entry point,
// sliders) are the rows.
const newsTimeline = (server: DemoServer): ScrollTarget => ({
  url: server.url,
  list: byTestId('home-news-list'),
  rows: '[role="article"], [role="group"]',
  prepare: (context) => signInBeforehand(context, server.url),
  ready: loadNewsPages,
});

// How far the Jobs list is paged in before it is scrolled: the "jobs"
// scenario's 500 open jobs are about 60,000 points.
const JOBS_LOADED_HEIGHT = 55_000;

// The Jobs tab, from the News tab the app starts on.
const openJobsTab = (page: Page) => page.getByRole('tab', { name: 'Jobs', exact: true }).click({ timeout: 20000 });

// Pages the Jobs list in, fifteen jobs at a time, by holding it at its end.
async function loadJobsPages(page: Page) {
  const list = page.locator(byTestId('home-jobs-list'));
  for (let round = 0; round < 120; round += 1) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (height > JOBS_LOADED_HEIGHT) break;
    await page.waitForTimeout(250);
  }
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
}

// The Jobs tab's list, signed in on the "jobs" scenario's 500 open jobs and
// paged in: its job cards and its head are the rows.
const jobsList = (server: DemoServer): ScrollTarget => ({
  url: server.url,
  list: byTestId('home-jobs-list'),
  rows: `${byTestId('home-jobs-list')} [role="article"], ${byTestId('home-jobs-list')} [role="group"]`,
  prepare: (context) => signInBeforehand(context, server.url),
  open: openJobsTab,
  ready: loadJobsPages,
});

async function scrollTable(browser: Browser, targets: [string, ScrollTarget][]) {
  const rows: string[][] = [];
  for (const [name, target] of targets) {
    for (const pace of PACES) {
      const f = await scrollPasses(browser, target, pace, SCROLL_PASSES);
      rows.push([name, pace.name, f.fps.toFixed(1), percent(f.longFrames), ms(f.worstFrameMs), percent(f.blankMean), percent(f.blankMax), percent(f.framesWithBlank), ms(f.blankMs), ms(f.distance)]);
    }
  }
  printTable(
    `Scrolling long lists in Chromium at 390×844 (median of ${SCROLL_PASSES} passes)`,
    ['list', 'pace', 'fps', 'long frames', 'worst ms', 'blank mean', 'blank max', 'frames blank', 'blank ms', 'scrolled'],
    rows,
  );
}

async function scrolling(browser: Browser, longList: DemoServer, news: Record<'flat' | 'flash', DemoServer>, crowd: DemoServer, jobs: DemoServer) {
  const standIn = (list: string): ScrollTarget => ({ url: `${longList.url}/?list=${list}`, list: byTestId('bench-list'), rows: byTestId('bench-row') });
  const targets: [string, ScrollTarget][] = [
    ['stand-in rows, FlatList, fixed row measures', standIn('flat')],
    ['stand-in rows, FlashList', standIn('flash')],
    ['News timeline, FlatList', newsTimeline(news.flat)],
    ['News timeline, FlashList', newsTimeline(news.flash)],
    ['Explore people, FlatList', explorePeople(crowd)],
    ['Jobs list, FlatList, 500 jobs', jobsList(jobs)],
  ];
  await scrollTable(browser, targets);
}

// The Explore people list alone, on the app's build.
async function exploreSpans(): Promise<void> {
  const app = await buildApp();
  const crowd = await startDemoServer({ distDir: app.dir, scenario: 'crowd' });
  const browser = await launchBrowser();
  try {
    await scrollTable(browser, [['Explore people, FlatList', explorePeople(crowd)]]);
  } finally {
    await browser.close();
    await crowd.close();
  }
}

// Searches by names of the crowd: each answer, from its arrival to the frame
// that shows its match, at 60 Hz.
const SEARCHED = ['Alva Aalto', 'Hugo Gruber', 'Mira Moreau', 'Sofia Rossi', 'Tilde Thorsen'];
const FRAME_MS = 1000 / 60;

async function searching(browser: Browser, crowd: DemoServer) {
  const delays = await searchAnswers(browser, crowd, SEARCHED);
  printTable(
    'Explore people search on 1,000 colleagues: an answer\'s arrival to the frame showing its match',
    ['name', 'ms', 'frames'],
    [...SEARCHED.map((name, index) => [name, ms(delays[index]), (delays[index] / FRAME_MS).toFixed(1)]), ['median', ms(median(delays)), (median(delays) / FRAME_MS).toFixed(1)]],
  );
}

// The browser measures. The app, its copies with the old push adapter and
// with FlashList on News, a blank Expo app and the scroll stand-in are built
// first, into node_modules/.cache/bench.
export async function webSpans(): Promise<void> {
  if (EXPLORE_ONLY) return exploreSpans();
  console.log('\nBuilding the web app, its copies with the old push adapter and with FlashList on News, a blank Expo app and the scroll stand-in...');
  const app = await buildApp();
  const silent = await buildAppWithSilentPush(app);
  const blank = await buildEntry('blank-app');
  const longList = START_ONLY ? blank : await buildEntry('long-list');
  const flashNews = START_ONLY ? app : await buildAppWithFlashNewsList();
  const servers = await Promise.all([app, silent, blank, longList].map((build) => startDemoServer({ distDir: build.dir })));
  const newsServers = await Promise.all([app, flashNews].map((build) => startDemoServer({ distDir: build.dir, scenario: 'long' })));
  const crowd = await startDemoServer({ distDir: app.dir, scenario: 'crowd' });
  const jobsServer = await startDemoServer({ distDir: app.dir, scenario: 'jobs' });
  const browser = await launchBrowser();
  try {
    const starts = await startUp(browser, { app: servers[0], silent: servers[1], blank: servers[2] });
    bundles(app, blank);
    budget(starts, app, blank);
    await lighthouse(servers[0], servers[2]);
    if (!START_ONLY) {
      await scrolling(browser, servers[3], { flat: newsServers[0], flash: newsServers[1] }, crowd, jobsServer);
      await searching(browser, crowd);
    }
  } finally {
    await browser.close();
    await Promise.all([...servers, ...newsServers, crowd, jobsServer].map((server) => server.close()));
  }
}
