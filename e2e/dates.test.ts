/*
 * Opens the app once per language and walks from News to a story, back, on to the activity and
 * then the recognitions, checking the dates drawn on each. expectDates waits for one date in the
 * language's own form, then datesIn collects the date-like texts of that part of the page so that
 * none is left in English.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, shows, signIn, startHarness, tab } from './harness';
import { scrollToCard } from './home-news-page';

// Dates as the built web bundle draws them in German and French: the ages
// of cards and activities, and the days recognitions were given. The demo's
// world hangs off the browser's own clock, so the ages are hours and days.
const harness = startHarness({ now: new Date().toISOString() });

const START = { timeout: 20000 };
const STORY = 'Our pick-and-place arm passed its 10,000-hour test';
const ENGLISH_AGE = / ago$/;

/**
 * The forms are anchored at both ends, so text left over fails them. "vor 3 Std." and "3h depuis"
 * fit the ages, "Okt. 5, 2024" and "oct. 5, 2024" the days.
 */
const LANGUAGES = [
  {
    locale: 'de-DE',
    age: /^vor (wenigen Sekunden|\d+ (Sekunden|Min\.|Std\.|Tg\.|Mon\.|J\.)|1 (Min|Std|Tg|Mon|J)\.)$/,
    day: /^(Jan\.|Feb\.|März|Apr\.|Mai|Juni|Juli|Aug\.|Sep\.|Okt\.|Nov\.|Dez\.) \d{1,2}, \d{4}$/,
    tabs: { explore: 'Entdecken', activity: 'Mitteilungen', recognitions: 'Anerkennungen' },
  },
  {
    locale: 'fr-FR',
    age: /^(quelques secondes|\d+ secondes|\d+m|\d+h|1 jour|\d+j|1 mois|\d+mois|1 an|\d+an) depuis$/,
    day: /^(janv\.|févr\.|mars|avr\.|mai|juin|juil\.|août|sept\.|oct\.|nov\.|déc\.) \d{1,2}, \d{4}$/,
    tabs: { explore: 'Explorer', activity: 'Notifications', recognitions: 'Reconnaissances' },
  },
] as const;

// The texts inside `within` that read like an age or a day, in any language.
const datesIn = (within: Locator) =>
  within.evaluate((element) =>
    Array.from(element.querySelectorAll('div, span'))
      .filter((node) => node.childElementCount === 0)
      .map((node) => (node.textContent ?? '').trim())
      .filter((text) => /( ago|depuis|^vor .+|\d{1,2}, \d{4})$/.test(text)),
  );

async function expectDates(within: Locator, form: RegExp, where: string) {
  await within.getByText(form).first().waitFor(START);
  // datesIn keeps elements without child elements, so a date is read from its own element and not
  // again from the boxes around it.
  const drawn = await datesIn(within);
  // Without this, an empty list would skip the loop and pass.
  assert.ok(drawn.length > 0, `${where}: no dates drawn`);
  for (const text of drawn) {
    // One text has to fit the form; the others are held only to not being English, so "3 hours
    // ago" fails.
    assert.doesNotMatch(text, ENGLISH_AGE, `${where}: "${text}" is English`);
  }
}

for (const { locale, age, day, tabs } of LANGUAGES) {
  test(`News, a story, the activity and the recognitions give their dates in ${locale}`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `dates-${locale}`, { locale });
    await signIn(harness.server, page, DEMO_PEOPLE.regular);
    await page.goto(harness.server.url);
    await page.getByRole('article').first().waitFor(START);
    await expectDates(page.getByTestId('home-news-list'), age, 'News');
    await shot('news');

    await scrollToCard(page, STORY);
    await page.getByRole('group', { name: STORY, exact: true }).first().click(START);
    await page.getByTestId('story-details').waitFor(START);
    await expectDates(page.getByTestId('entry-details'), age, 'the story');
    await shot('story');
    await page.goBack();
    await page.getByRole('article').first().waitFor(START);

    await tab(page, tabs.activity).click();
    await shows(page, 'my-activity');
    await expectDates(page.getByTestId('my-activity'), age, 'the activity');
    await shot('activity');

    // The recognitions are reached through Explore, which has to show its hashtags before their
    // tab is pressed.
    await tab(page, tabs.explore).click();
    await shows(page, 'explore-hashtags');
    await tab(page, tabs.recognitions).click();
    await shows(page, 'explore-recognitions');
    // Recognitions carry a calendar day and not an age, hence the other form.
    await expectDates(page.getByTestId('explore-recognitions'), day, 'the recognitions');
    await shot('recognitions');
    assert.deepEqual(problems, []);
    await close();
  });
}
