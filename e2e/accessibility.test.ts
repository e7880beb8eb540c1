import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

// What a screen reader is given: the browser's own accessibility tree.
const harness = startHarness();

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
// The glyphs of the icon font lie in the private use area.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

const PRESSABLE = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem']);

// The pressables without a name, the buttons inside buttons, and the names
// that read out a glyph.
async function problemsOfTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const found: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    if (node.ignored) continue;
    const name = node.name?.value?.trim() ?? '';
    if (PRIVATE_USE.test(name)) found.push(`${role} named by a glyph: ${JSON.stringify(name)}`);
    if (!PRESSABLE.has(role)) continue;
    if (!name) found.push(`${role} without a name`);
    if (role !== 'button') continue;
    for (let parent = node.parentId ? byId.get(node.parentId) : undefined; parent; parent = parent.parentId ? byId.get(parent.parentId) : undefined) {
      if (!parent.ignored && parent.role?.value === 'button') found.push(`button "${name}" inside button "${parent.name?.value ?? ''}"`);
    }
  }
  return found;
}

test('sign-in, News and a details page give every button a name, and no button holds another', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'accessibility');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor(START);
  await shot('sign-in');
  assert.deepEqual(await problemsOfTree(page), [], 'sign-in');
  await close();

  const signedIn = await openPhonePage(harness, 'accessibility-signed-in');
  await signIn(harness.server, signedIn.page, DEMO_PEOPLE.regular);
  await signedIn.page.goto(harness.server.url);
  await signedIn.page.getByRole('article').first().waitFor(START);
  await signedIn.page.waitForTimeout(1000);
  await signedIn.shot('news');
  assert.deepEqual(await problemsOfTree(signedIn.page), [], 'News');

  await (await scrollToCard(signedIn.page, STORY)).getByTestId('media-image').first().click();
  await signedIn.page.getByTestId('story-details').waitFor(START);
  await signedIn.page.waitForTimeout(1000);
  await signedIn.shot('details');
  assert.deepEqual(await problemsOfTree(signedIn.page), [], 'details');
  assert.deepEqual([...problems, ...signedIn.problems], []);
  await signedIn.close();
});
