/*
 * Checks the comment field of a story's details page: first tagging a colleague and writing a
 * link, then the messages shown at its two length limits, with one test built for each language.
 * Each test signs in, opens the story from News and finds the field by its accessible name, which
 * differs by language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PEOPLE, openPhonePage, signIn, startHarness } from './harness';
import { scrollToCard } from './home-news-page';

const harness = startHarness({ scenario: 'conversation' });

const STORY = 'Our pick-and-place arm passed its 10,000-hour test';

test('a colleague is tagged in a comment from the list that slides in at "@", and a link in it asks for no preview', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'comment-tagging');
  const previews: string[] = [];
  // Listens from before the sign-in and the first load, so a preview asked for at any later step
  // is caught.
  page.on('request', (request) => {
    if (request.url().includes('/post-preview')) previews.push(request.url());
  });
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await page.getByRole('article').first().waitFor({ timeout: 20000 });
  await scrollToCard(page, STORY);
  await page.getByRole('group', { name: STORY, exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('story-details').waitFor({ timeout: 15000 });
  const field = page.getByRole('textbox', { name: 'Add a comment' });
  await field.scrollIntoViewIfNeeded();

  await field.click();
  await field.pressSequentially('Thanks @');
  // The colleagues of the writer's office come first; typing narrows them.
  const list = page.getByRole('button', { name: 'Sofia Rossi', exact: true }).last();
  await field.pressSequentially('so');
  await list.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot('colleague-list');
  await list.click();
  // The tag may reach the field some time after the click, so the value is polled; a missing field
  // counts as not yet.
  await page.waitForFunction(() => {
    const input = document.querySelector('textarea[aria-label="Add a comment"]') as HTMLTextAreaElement | null;
    return input?.value.startsWith('Thanks @[') ?? false;
  });
  const tagged = await field.inputValue();
  assert.match(tagged, /^Thanks @\[\S+ Sofia Rossi\] $/);
  await page.waitForTimeout(400);
  await shot('tagged');

  await field.press('End');
  await field.pressSequentially('see https://robotics-review.example/arms');
  // A request that should not come cannot be waited for; the pause leaves time for a delayed one.
  await page.waitForTimeout(1500);
  assert.deepEqual(previews, []);
  await shot('with-link');
  assert.deepEqual(problems, []);
  await close();
});

/**
 * The limits stand in these texts and again in the inputs below, 29 and 800, so a change of either
 * touches both.
 */
const LANGUAGES = [
  { locale: 'en-US', field: 'Add a comment', hashtag: 'A hashtag holds at most 29 characters after its #.', full: 'The text has reached its limit of 800 characters.' },
  { locale: 'de-DE', field: 'Kommentar schreiben', hashtag: 'Ein Hashtag hat nach dem # höchstens 29 Zeichen.', full: 'Der Text hat seine Grenze von 800 Zeichen erreicht.' },
  { locale: 'fr-FR', field: 'Ajouter un commentaire', hashtag: 'Un hashtag compte au plus 29 caractères après son #.', full: 'Le texte a atteint sa limite de 800 caractères.' },
];

for (const { locale, field: label, hashtag, full } of LANGUAGES) {
  test(`the comment input says why it stopped a long hashtag and a full text (${locale})`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `comment-limits-${locale}`, { locale });
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
    await page.goto(harness.server.url);
    await page.getByRole('article').first().waitFor({ timeout: 20000 });
    await scrollToCard(page, STORY);
    await page.getByRole('group', { name: STORY, exact: true }).first().click({ timeout: 20000 });
    await page.getByTestId('story-details').waitFor({ timeout: 15000 });
    const field = page.getByRole('textbox', { name: label });
    await field.scrollIntoViewIfNeeded();
    await field.click();

    // Thirty letters typed one by one, one more than fits: the 30th is dropped and a space follows
    // the 29 that stay.
    await field.pressSequentially(`#${'a'.repeat(30)}`);
    await page.getByText(hashtag).waitFor();
    assert.equal(await field.inputValue(), `#${'a'.repeat(29)} `);
    await shot('hashtag');

    // fill replaces the hashtag in one go. Exactly 800 characters already bring the message; no
    // 801st is needed.
    await field.fill('x'.repeat(800));
    await page.getByText(full).waitFor();
    await shot('full');
    assert.deepEqual(problems, []);
    await close();
  });
}
