/*
 * Runs the benchmarks one after another: those under Node synchronously while this module loads,
 * then the browser ones. The first two imports must stay first, because they change globals and
 * module loading before the application's modules are loaded.
 */
import 'reflect-metadata';
import './native-stand-ins';
import { printGrowth, printSpans } from './measure';
import { entryStoreSpans } from './entry-store.bench';
import { storeKitSpans } from './store-kit.bench';
import { renderHtmlSpans } from './render-html.bench';
import { taggableInputSpans } from './taggable-input.bench';
import { EXPLORE_ONLY, START_ONLY, webSpans } from './web.bench';
import { printBrowserSpans, tabSwitchSpans } from './tab-switch.bench';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

if (!START_ONLY && !EXPLORE_ONLY) {
  printSpans('Store kit as data grows (cost per record should stay flat)', storeKitSpans());
  printGrowth('Timeline entry store as it grows (each span should cost the same at every store size)', entryStoreSpans());
  printSpans('HTML text of a long story body (per KB of HTML)', renderHtmlSpans());
  printSpans('One keystroke in a 2,000-character post with 20 tags and 10 hashtags (median ms, under 16 for a frame)', taggableInputSpans());
}

// The browser measures one after another, so they never share the machine.
async function browserSpans() {
  await webSpans();
  // Either flag leaves `webSpans` as the only measure that runs.
  if (START_ONLY || EXPLORE_ONLY) return;
  const spans = await tabSwitchSpans();
  printBrowserSpans(`From a tab press to its page drawn with its data (web build in headless Chromium, median of ${spans[0]?.runs.length} runs)`, spans);
}

// Setting the exit code instead of exiting lets pending output finish. A cache miss in the entry
// store sets the same code, yet the remaining benchmarks still run.
browserSpans().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
