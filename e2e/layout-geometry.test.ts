/*
 * Opens screens of the app in a phone-sized page and compares the rectangles, text positions and
 * computed styles that the browser reports. Most tests sign in, go to a screen, wait for it to
 * settle, take a shot and then measure through box or textLeft. Two tests step in between the app
 * and its API: one holds the timeline back, the other adds photos to the answers. The comparisons
 * of edges mostly allow one point of difference, so that rounding doesn't fail them. Each test
 * closes its page after checking the problems it collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness, tab } from './harness';
import { scrollNewsTo, scrollToCard } from './home-news-page';

// Where things are drawn on the landed screens at a phone's size: nothing
// overlaps, nothing is cut off, and what belongs on one edge starts there.
const harness = startHarness();

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
const FEATURED_JOB = 'Customer Success Manager';

type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/**
 * Measures from the top left of the visible window, not of the document, so two boxes can only be
 * compared vertically if nothing scrolls between the two calls. The numbers are copied into a
 * plain object to cross over from the browser.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
  return found;
}

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one ending at 100 and one
 * starting at 100 are clear of each other.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// The left edge of the first text node inside an element: where its text starts.
const textLeft = (locator: Locator) =>
  locator.evaluate((element) => {
    // Text nodes of nothing but white space are skipped, as they would give a position where no
    // text is seen.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const node = walker.nextNode();
    if (!node) throw new Error('no text');
    const range = document.createRange();
    // A range around the text node leaves out the padding of the elements around it, which the
    // element's own rectangle would include.
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });

/**
 * Signs in before loading the app, and returns once a first card is there, so callers can start to
 * look for theirs.
 */
async function openNews(page: Page) {
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor(START);
}

test('job cards on News: the pinned badge keeps clear of the age, the slider ends on its link card, slider titles keep clear of the top', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-jobs');
  await openNews(page);

  const featured = await scrollToCard(page, FEATURED_JOB);
  await page.waitForTimeout(400);
  await shot('featured-job');
  const badge = await box(featured.getByText('PINNED', { exact: true }));
  const age = await box(featured.getByText(/ago$/).first());
  assert.equal(overlaps(badge, age), false, `badge ${JSON.stringify(badge)} and age ${JSON.stringify(age)}`);
  // The title and the reward each say all they have to say.
  const title = featured.getByText(FEATURED_JOB, { exact: true });
  // A scroll size larger than the client size means that text runs past the element's edges. Both
  // are whole numbers, hence the one point of slack.
  assert.equal(await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1), true, 'the title is cut');
  const reward = featured.getByText('750 points for a successful referral', { exact: true });
  assert.equal(await reward.evaluate((element) => element.scrollHeight <= element.clientHeight + 1), true, 'the reward is cut');

  await scrollNewsTo(page, page.getByText("We're hiring! Please share.", { exact: true }));
  await shot('jobs-slider');

  // The slider is found by its inline scroll-snap style and the text inside it. An ancestor comes
  // before its descendants in the page, so first takes the outermost match.
  const strip = page.locator('div[style*="scroll-snap-type"]').filter({ hasText: 'Available jobs' }).first();
  const firstCard = strip.getByRole('group').first();
  const firstTitle = firstCard.getByText(/\S/).first();
  const cardBox = await box(firstCard);
  const titleBox = await box(firstTitle);
  // With the card's top at 300, a title starting at 306 passes and one at 304 fails.
  assert.ok(titleBox.top - cardBox.top >= 6, `the first slider title starts ${titleBox.top - cardBox.top} points under its card's top`);

  // The browser limits scrollLeft to the furthest position there is, so setting the full width
  // lands at the end.
  await strip.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  // Snapping may still move the strip after the jump, and a box taken too early would show a
  // passing position.
  await page.waitForTimeout(1200);
  await shot('jobs-slider-end');
  const viewAll = await box(strip.getByRole('button', { name: /Available jobs/ }));
  const stripBox = await box(strip);
  // The whole end card must lie between the strip's edges; a card that is only partly scrolled in
  // fails.
  assert.ok(viewAll.left >= stripBox.left && viewAll.right <= stripBox.right, `the end card lies at ${viewAll.left}..${viewAll.right}`);

  assert.deepEqual(problems, []);
  await close();
});

test('a story in full: its text, statistics, comment count and comment avatars share one left edge', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-details');
  await openNews(page);
  await scrollToCard(page, STORY);
  await page.getByRole('group', { name: STORY, exact: true }).first().click(START);
  const details = page.getByTestId('story-details');
  await details.waitFor(START);
  await page.getByRole('heading', { name: 'Comments' }).waitFor();
  await page.waitForTimeout(600);
  await shot('story');
  await page.getByTestId('entry-comments').scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await shot('story-comments');

  // Texts are measured where their first letters start, the avatar by its image box. Only left
  // edges are taken, so scrolling down to the comments doesn't disturb the comparison.
  const edges = {
    body: await textLeft(details.getByText('The team in Kestrel Bay ran the arm', { exact: false }).first()),
    statistics: await textLeft(details.getByText('High fived by', { exact: false }).first()),
    commentsCount: await textLeft(details.getByText(/^\d+ comments$/).first()),
    commentAvatar: (await box(page.getByTestId('entry-details').getByTestId('comment-row').first().locator('img').first())).left,
  };
  // The body is the reference for the others: with it at 16, statistics at 16.5 pass and at 18
  // fail.
  for (const [part, left] of Object.entries(edges)) assert.ok(Math.abs(left - edges.body) <= 1, `${part} starts at ${left}, the text at ${edges.body}`);

  assert.deepEqual(problems, []);
  await close();
});

test('the page spinner lies under the header and its row of child routes while News loads', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-spinner');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  // The timeline is held back, so the page stays loading.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the app is loaded, so that the first request for the timeline is held too. All
  // such requests wait for the same promise, and those made after the release go straight through.
  await page.route('**/api/v3/timelines*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(harness.server.url);
  const spinner = page.locator('[data-testid="loading-indicator-page"][aria-busy="true"]');
  // Asks only for a busy spinner in the page; where it is drawn is left to the boxes below.
  await spinner.waitFor({ state: 'attached', ...START });
  await page.getByRole('tab', { name: 'NEWS' }).waitFor();
  await page.waitForTimeout(400);
  await shot('loading');
  const spinnerBox = await box(spinner);
  const tabs = await box(page.getByRole('tab', { name: 'NEWS' }));
  assert.ok(spinnerBox.top >= tabs.bottom - 1, `the spinner starts at ${spinnerBox.top}, the row of child routes ends at ${tabs.bottom}`);
  // Comes after the measuring, since the spinner may go once News has loaded, and before the wait
  // for a card, which would otherwise time out.
  release();
  await page.getByRole('article').first().waitFor(START);
  assert.deepEqual(problems, []);
  await close();
});

// Where the text of a text field starts: its box, border and padding.
const inputTextLeft = (locator: Locator) =>
  locator.evaluate((element) => {
    // What is typed in an input is not a text node of the page, so textLeft can't measure it. The
    // start is added up instead: a field at 20 with a border of 1 and a padding of 12 starts its
    // text at 33.
    const style = getComputedStyle(element);
    return element.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  });

test('onboarding: the select fields start their text where the text fields do', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-onboarding');
  await page.goto(harness.server.url);
  await page.getByRole('link', { name: 'Sign Up' }).click(START);
  await page.getByRole('button', { name: 'Get started!' }).click(START);
  await page.getByLabel('Company code').fill('fh-join-5Kq2Wm8Z');
  await page.getByLabel('Company code').press('Enter');
  await page.getByRole('heading', { name: 'What is your name?' }).waitFor(START);
  await page.getByLabel('First name').fill('Leana');
  await page.getByLabel('Last name').fill('Holmberg');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your email and password' }).waitFor(START);
  // The exact label keeps out longer labels that merely contain the word, and the visible filter
  // keeps out fields that are in the page but not shown.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('leana.layout@fernhill.example');
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('join-demo-7');
  // The boxes tick from their circles; their labels hold links.
  await page.getByRole('checkbox', { name: 'I accept the Privacy Policy' }).click({ position: { x: 10, y: 20 } });
  // The offset counts from the top left corner of the checkbox. A plain click goes to the middle,
  // where it could hit a link in the label.
  await page.getByRole('checkbox', { name: 'I accept the Program Rules' }).click({ position: { x: 10, y: 20 } });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your position' }).waitFor(START);
  await page.waitForTimeout(400);
  await shot('position');

  const textField = await inputTextLeft(page.getByLabel('Job title'));
  for (const name of ['Department', 'Location']) {
    // The select fields are buttons whose text is in the page, so their first text node can be
    // measured directly.
    const select = await textLeft(page.getByRole('button', { name }));
    assert.ok(Math.abs(select - textField) <= 1, `${name} starts its text at ${select}, the job title at ${textField}`);
  }
  // The names' check is answered with the messages for the fields of later steps.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
  await close();
});

test('profile: a disabled Update is drawn greyed, unlike an enabled one', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-profile');
  await openNews(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Tobias Lindqvist' }).click(START);
  const update = page.getByRole('button', { name: 'Update' });
  await update.waitFor();
  await page.waitForTimeout(400);
  await shot('update-disabled');
  // A function and not a value, because the colour has to be read once before the name is changed
  // and again after it.
  const colour = () => update.getByText('Update').evaluate((element) => getComputedStyle(element).color);
  const disabled = await colour();
  await page.getByLabel('First name').fill('Tobi');
  await shot('update-enabled');
  assert.notEqual(await colour(), disabled);
  assert.deepEqual(problems, []);
  await close();
});

test('moderation: Approve stands on the same side for a rejected post and a rejected comment', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-moderation');
  await signIn(harness.server, page, DEMO_PEOPLE.admin);
  await page.goto(harness.server.url);
  await page.getByTestId('home-news').waitFor(START);
  await tab(page, 'Curate').click();
  await page.getByRole('button', { name: 'Rejected', exact: true }).click(START);
  const list = page.getByTestId('home-posts');
  // Every div around both the text and an Approve button matches, from the whole list down to the
  // single post. Descendants come later in the page than their ancestors, so last picks the
  // innermost, which holds the button belonging to that text.
  const approveOf = (text: string) =>
    list.locator('div').filter({ has: page.getByText(text) }).filter({ has: page.getByRole('button', { name: 'Approve', exact: true }) }).last().getByRole('button', { name: 'Approve', exact: true });
  const post = approveOf('Selling my old bike, message me for details');
  const comment = approveOf('Spam spam spam');
  await post.waitFor(START);
  await comment.waitFor(START);
  await page.waitForTimeout(600);
  await shot('rejected');
  const side = async (button: Locator) => {
    const { left, right } = await box(button);
    // Judges by the middle of the button: one from 200 to 380 has its middle at 290 and is on the
    // right, one from 10 to 190 has it at 100 and is on the left.
    return (left + right) / 2 > 195 ? 'right' : 'left';
  };
  // Both sides are compared in one go, so a failure shows at once which of the two differs.
  assert.deepEqual([await side(post), await side(comment)], ['right', 'right']);
  assert.deepEqual(problems, []);
  await close();
});

test('a recognition card draws its texts above its confetti', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-recognition');
  await openNews(page);
  const card = await scrollToCard(page, 'Team player');
  await page.waitForTimeout(400);
  await shot('recognition');
  for (const text of [/^I have awarded/, /^Firmware engineer/]) {
    const drawn = card.getByText(text).first();
    // Asks the browser which element is hit at the middle of the text. The text itself or
    // something inside it will do; anything else there, or a point outside the window, gives
    // false.
    const onTop = await drawn.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return !!hit && (hit === element || element.contains(hit));
    });
    assert.equal(onTop, true, `${text} lies under something`);
  }
  assert.deepEqual(problems, []);
  await close();
});

test("explore grids: a post's link preview fills its tile like a photo, also when the post carries photos too", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'layout-explore-grid');
  // A service may send a linked post with the photos of its page as well,
  // in every answer that carries the post.
  const withPhotos = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(withPhotos);
    // Ends the walk at strings, numbers and null. The check for null is needed because its typeof
    // is "object" as well.
    if (!value || typeof value !== 'object') return;
    const record = value as { type?: string; images?: unknown; additional_fields?: { preview_link?: { image_url?: string } } };
    const picture = record.type === 'post' ? record.additional_fields?.preview_link?.image_url : undefined;
    // Changes the parsed answer in place, replacing photos the post may already have. All three
    // versions point to the link's picture, so whichever one the tile picks shows the same image.
    if (picture) record.images = [{ id: 1, width: 1200, height: 630, versions: { original: picture, medium: picture, small: picture } }];
    // Goes on into every value, so posts nested in lists or in other objects get their photos too.
    Object.values(record).forEach(withPhotos);
  };
  // In place before the sign-in, so no answer with the post can reach the app unchanged and be
  // kept.
  await page.route('**/api/v3/**', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    // An answer that isn't JSON becomes null here and is handed on as it came by the next line.
    const body = await answer.json().catch(() => null);
    if (body === null) return route.fulfill({ response: answer });
    withPhotos(body);
    // Keeps the status and headers of the real answer and replaces only its body.
    return route.fulfill({ response: answer, json: body });
  });
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(`${harness.server.url}/explore/hashtag/details?hashtagName=sustainability`);
  const cells = page.getByTestId('explore-details-cell');
  await cells.first().waitFor(START);
  // The tile of the battery post, whose picture is its link's.
  const preview = cells.filter({ has: page.locator('img[src*="preview-batteries"]') }).first();
  await preview.waitFor({ state: 'attached', ...START });
  await page.waitForTimeout(600);
  await shot('hashtag-grid');
  const cell = await box(preview);
  const picture = await box(preview.getByTestId('media-image').first());
  // Both sides must reach the tile's. A 1200 by 630 picture fitted whole into a tile of 130 by 130
  // would be only about 68 high, and fail.
  assert.ok(picture.height >= cell.height - 1 && picture.width >= cell.width - 1, `the picture is ${picture.width}×${picture.height} in a tile of ${cell.width}×${cell.height}`);
  assert.deepEqual(problems, []);
  await close();
});

// Whether a text element shows all of its text: nothing cut at its own
// edges, nor at the screen's, and not in a size too small to read.
async function cutOrTiny(text: Locator): Promise<string | null> {
  // Gives back a sentence on the first fault found, or null if there is none. Size is tested
  // first, then cutting, then the distance to the screen's sides.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const { left, right } = element.getBoundingClientRect();
    const name = JSON.stringify(element.textContent);
    if ((element.textContent ?? '').trim() && parseFloat(style.fontSize) < 11) return `${name} is ${style.fontSize}`;
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) return `${name} is cut`;
    // Eight points must stay free on each side: in a window 390 wide, a text from 8 to 382 passes
    // and one from 7 to 200 is reported.
    if (left < 8 || right > window.innerWidth - 8) return `${name} lies at ${Math.round(left)}..${Math.round(right)}`;
    return null;
  });
}

/**
 * The words are used to find the tabs, so they must match what the app shows in that language.
 */
const LABEL_LANGUAGES = [
  { locale: 'en-US', home: 'Home', shop: 'Shop', jobs: 'Jobs' },
  { locale: 'de-DE', home: 'Start', shop: 'Shop', jobs: 'Jobs' },
  { locale: 'fr-FR', home: 'Accueil', shop: 'Boutique', jobs: 'Offres' },
] as const;

// Registers a separate test for each language, with the locale in its title and in the name given
// to its page, so their results stay apart.
for (const { locale, home, shop, jobs } of LABEL_LANGUAGES) {
  test(`labels fit at a phone's width in ${locale}: News's shortcuts, the shop's filters and button notes, a job's office and department`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `layout-labels-${locale}`, { locale });
    await openNews(page);
    // Faults are gathered here and asserted at the end, so one run lists them for all three
    // screens and doesn't stop at the first.
    const problemsFound: string[] = [];
    const check = async (texts: Locator) => {
      // all takes the matches that exist right now without waiting, and no match means no fault.
      // The screens must therefore be waited for before check is called.
      for (const text of await texts.all()) {
        const found = await cutOrTiny(text);
        if (found) problemsFound.push(found);
      }
    };

    const shortcuts = page.getByTestId('activity-entry-point').first();
    await shortcuts.waitFor(START);
    await shot('news-shortcuts');
    // The buttons are checked first and then the texts in them, as a button can fit the screen
    // while its label is cut.
    await check(shortcuts.getByRole('button'));
    await check(shortcuts.getByRole('button').locator('div[dir="auto"]'));

    await tab(page, shop).click();
    const rewards = page.getByTestId('rewards');
    await rewards.getByTestId('reward-601').waitFor(START);
    await page.waitForTimeout(400);
    await shot('shop');
    await check(rewards.getByTestId('filters-menu').getByRole('button').locator('div[dir="auto"]'));
    // The points in the reward buttons and the notes under them, each inside its own row.
    await check(rewards.locator('[data-testid^="reward-6"]').getByRole('button').locator('div[dir="auto"]'));
    for (const card of await rewards.locator('[data-testid^="reward-6"]').all()) {
      const row = await box(card);
      for (const text of await card.getByRole('button').locator('div[dir="auto"]').all()) {
        const drawn = await box(text);
        // A note ending at 205 in a row that ends at 200 is reported as reaching 5 below.
        // cutOrTiny can't see this, as it knows nothing of the row.
        if (drawn.bottom > row.bottom + 1) problemsFound.push(`${JSON.stringify(await text.innerText())} reaches ${Math.round(drawn.bottom - row.bottom)} below its row`);
      }
    }

    await tab(page, home).click();
    await tab(page, jobs).click();
    await page.getByTestId('home-jobs-list').getByText('Senior Firmware Engineer', { exact: true }).first().click(START);
    const details = page.getByTestId('job-details');
    await details.waitFor(START);
    await page.waitForTimeout(400);
    await shot('job');
    await check(details.getByText('Kestrel Bay', { exact: true }));
    await check(details.getByText('Engineering', { exact: true }));

    assert.deepEqual(problemsFound, []);
    assert.deepEqual(problems, []);
    await close();
  });
}
