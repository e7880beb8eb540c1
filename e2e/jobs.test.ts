/*
 * Walks through the Jobs tab in a real browser: searching, opening a job, referring a candidate
 * and applying, as a colleague, as a visitor and in other languages, along with the loading, empty
 * and failed states. The small helpers act on whichever page they are given and expect the right
 * screen to be open already. Sessions, routes and request listeners are set up before the app
 * loads, as they would otherwise miss its first requests. Tests that make requests fail on purpose
 * expect the browser's own error lines, the others expect no problems at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, markSignedIn, openPhonePage, refuseWhile, shows, signIn, startHarness, tab } from './harness';

const harness = startHarness();

const START = { timeout: 20000 };
const KEYWORD = 'Search job title or keywords';
const OFFICE = 'Where is the job located?';
const JOB = 'Senior Firmware Engineer';

// The apply modal's card, once the loader has given way to it.
const applyCard = (page: Page) => page.getByTestId('apply-job');

// Picks a file in the browser's file chooser that the CV button opens.
async function pickCv(page: Page, name: string, mimeType: string, content: string) {
  // Waiting for the chooser begins before the click and is awaited after it. Begun after the
  // click, it could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await applyCard(page).getByRole('button', { name: 'Choose file' }).click();
  // The file is made in memory from the given text, so no file is needed on disk. The wait for its
  // name afterwards makes sure the form has taken it before the caller sends.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(content) });
  await applyCard(page).getByText(name).waitFor();
}

// On the box itself: the label's link words open the text instead.
async function tickConsents(page: Page) {
  // The position is counted from the top left corner of the checkbox element. A click toggles, so
  // calling this twice on one form would clear the consents again.
  for (const name of ['I agree with the privacy policy', 'I agree with the program rules']) {
    await applyCard(page).getByRole('checkbox', { name }).click({ position: { x: 15, y: 15 } });
  }
}

// Opens a job from the jobs list by its title.
async function openJob(page: Page, name: string) {
  // The title must match in full, and the first match is taken should the list show it more than
  // once. The Jobs tab has to be open already.
  await page.getByTestId('home-jobs-list').getByText(name, { exact: true }).first().click();
  await page.getByTestId('job-details').waitFor({ timeout: 15000 });
}

// A colleague's Jobs tab; `prepare` runs on the page before the app loads.
async function colleagueOnJobs(flow: string, prepare?: (page: Page) => Promise<unknown> | unknown) {
  // The order is what makes `prepare` useful: its routes and listeners are in place before the
  // sign-in and the first load. The caller gets the whole phone object back and has to close it.
  const phone = await openPhonePage(harness, flow);
  await prepare?.(phone.page);
  await signIn(harness.server, phone.page, DEMO_PEOPLE.regular);
  await phone.page.goto(harness.server.url);
  await tab(phone.page, 'Jobs').click(START);
  await shows(phone.page, 'home-jobs');
  return phone;
}

// One long journey on a single page, where each part starts from what the one before left: the
// filtered list still holds the job that is opened, and the application for oneself starts from
// the job page that the referral returned to.
test('a colleague searches the jobs, refers a candidate with a CV after a refusal, and applies for a job themselves', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'jobs');
  await signIn(harness.server, page, DEMO_PEOPLE.regular);
  await page.goto(harness.server.url);
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).waitFor(START);
  await page.getByText('Interesting jobs to share').waitFor();
  await shot('jobs');

  // The tool: a keyword lists its first jobs; an office typed in lower case is chosen on leaving its field.
  await page.getByRole('button', { name: KEYWORD }).click();
  await page.getByTestId('jobs-search-tool').waitFor();
  await page.getByText('Recent searches').waitFor();
  await shot('search-tool');
  await page.getByRole('textbox', { name: KEYWORD }).fill('engineer');
  await page.getByTestId('jobs-search-tool').getByRole('button', { name: 'Embedded Linux Engineer' }).waitFor({ timeout: 10000 });
  await shot('search-keyword');
  await page.getByRole('textbox', { name: OFFICE }).click();
  // Entering the office field lists offices before anything is typed in it.
  await page.getByTestId('jobs-search-tool').getByRole('button', { name: 'Linden Hollow' }).waitFor();
  await page.getByRole('textbox', { name: OFFICE }).fill('kestrel bay');
  await shot('search-office');
  // Clicking the keyword field takes the focus away from the office field, which is what turns
  // "kestrel bay" into the known office "Kestrel Bay". The value is read right after, without
  // retrying, so the change has to happen as the field is left.
  await page.getByRole('textbox', { name: KEYWORD }).click();
  assert.equal(await page.getByRole('textbox', { name: OFFICE }).inputValue(), 'Kestrel Bay');
  await page.getByTestId('jobs-search-tool').getByRole('button', { name: JOB }).waitFor({ timeout: 10000 });
  await shot('search-results');
  await page.getByRole('textbox', { name: KEYWORD }).press('Enter');
  await page.getByTestId('jobs-search-tool').waitFor({ state: 'detached' });
  // The search button now carries the applied search as its label, with keyword and office joined
  // by a dash.
  await page.getByRole('button', { name: 'engineer - Kestrel Bay' }).waitFor();
  // Anchored at both ends, so "Results (3)" matches but a heading without a number does not.
  await page.getByText(/^Results \(\d+\)$/).waitFor({ timeout: 10000 });
  // Jobs of the other office are gone.
  await page.getByTestId('home-jobs-list').getByText('Field Service Technician').waitFor({ state: 'detached' });
  await shot('jobs-filtered');

  // Referring a candidate: a resume of a kind the company does not read is refused on its field, and nothing typed is lost.
  await openJob(page, JOB);
  await shot('job-details');
  await page.getByRole('button', { name: 'Upload candidate' }).click();
  await applyCard(page).waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Upload your Candidate' }).waitFor();
  await shot('refer-form');
  await applyCard(page).getByRole('textbox', { name: 'First name' }).fill('Anna');
  await applyCard(page).getByRole('textbox', { name: 'Last name' }).fill('Kowalski');
  await applyCard(page).getByRole('textbox', { name: 'Phone number' }).fill('+47 555 0101');
  await applyCard(page).getByRole('textbox', { name: 'Email' }).fill('anna.kowalski@mail.example');
  await applyCard(page).getByRole('textbox', { name: 'Why would this candidate be a good fit?' }).fill('She built our first gripper.');
  // The name, the type and the content all say program rather than document, so the form is sent
  // with a file that the service turns down.
  await pickCv(page, 'anna.exe', 'application/octet-stream', 'MZ');
  await tickConsents(page);
  await applyCard(page).getByRole('button', { name: 'Send candidate application' }).click();
  await applyCard(page).getByText('must be a PDF, Word, OpenDocument, RTF or text file').waitFor({ timeout: 15000 });
  // The modal stays open after the refusal with what was typed in it. The second attempt below
  // relies on that, as it changes nothing but the file.
  assert.equal(await applyCard(page).getByRole('textbox', { name: 'First name' }).inputValue(), 'Anna');
  await shot('refer-refused');

  // Choosing again replaces the refused file. The consents are not ticked a second time, because
  // that would clear them.
  await pickCv(page, 'anna-cv.pdf', 'application/pdf', '%PDF-1.4 Anna');
  await applyCard(page).getByRole('button', { name: 'Send candidate application' }).click();
  await applyCard(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText("We've successfully received Anna application for Senior Firmware Engineer").waitFor();
  await shot('referred');
  // Looks at what the server recorded, not at what the page claims. The file name checked below
  // proves that the second file was sent and not the refused one.
  const referred = harness.server.applications().find((row) => row.email === 'anna.kowalski@mail.example');
  assert.ok(referred);
  assert.equal(referred.cv?.filename, 'anna-cv.pdf');
  assert.equal(referred.fields['consent[terms_id]'], '12');

  // Applying oneself.
  await page.getByRole('button', { name: 'Apply yourself for this job' }).click();
  await page.getByText('Tell us why you are the right person for this job.').waitFor({ timeout: 15000 });
  await applyCard(page).getByRole('textbox', { name: 'Motivation' }).fill('I know the firmware inside out.');
  await tickConsents(page);
  await shot('apply-form');
  await applyCard(page).getByRole('button', { name: 'Send your application' }).click();
  await applyCard(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText("We've received your application. Thank you!").waitFor();
  await shot('applied');
  // No email is typed in this form, so the address in the record has to come from the signed-in
  // account. The `internal` mark and that address tell this application from the referral, which
  // carries the candidate's email.
  assert.ok(harness.server.applications().some((row) => row.internal && row.email === DEMO_PEOPLE.regular.email));

  // The browser's own line for the refused resume, and nothing else.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
  await close();
});

test('a visitor applies for a job and sees it marked as applied', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'jobs-visitor');
  // Marked as signed in, but no session: start-up opens the tabs as a guest.
  await markSignedIn(page);
  await page.goto(harness.server.url);
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  await page.getByText('Our Latest Jobs').waitFor(START);
  await shot('jobs');
  await openJob(page, 'Robotics Engineering Intern');
  await page.getByRole('button', { name: 'Apply for this job' }).click();
  await applyCard(page).waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Know someone great?' }).waitFor();
  await applyCard(page).getByRole('textbox', { name: 'First name' }).fill('Per');
  await applyCard(page).getByRole('textbox', { name: 'Last name' }).fill('Holm');
  // An address with nothing after the @, to make the form complain. The corrected one is filled in
  // below without touching the names or consents again.
  await applyCard(page).getByRole('textbox', { name: 'Email' }).fill('per.holm@');
  await tickConsents(page);
  await applyCard(page).getByRole('button', { name: 'Send your application' }).click();
  await applyCard(page).getByText('Invalid email or contains invalid characters').waitFor();
  await shot('form-invalid');
  await applyCard(page).getByRole('textbox', { name: 'Email' }).fill('per.holm@mail.example');
  await applyCard(page).getByRole('button', { name: 'Send your application' }).click();
  await applyCard(page).waitFor({ state: 'detached', timeout: 15000 });
  // The job page behind the modal has changed its button from "Apply for this job" to "Applied",
  // which shows that the application is known there without a reload.
  await page.getByRole('button', { name: 'Applied' }).waitFor();
  await shot('applied');
  // The invalid email must have been caught before sending: a refusal by the service would have
  // left an error line here, as the refused resume does in the test above.
  assert.deepEqual(problems, []);
  await close();
});

/**
 * The wording expected on screen for each language, used to find buttons and texts. A changed
 * translation has to be changed here as well. Job titles are missing from the rows because they
 * come from the service and stay as they are in either language.
 */
const LANGUAGES = [
  { locale: 'de-DE', jobs: 'Jobs', title: 'Unsere neuesten Jobs', search: 'Jobtitel oder Stichworte suchen', recent: 'Letzte Suchen', apply: 'Auf diesen Job bewerben', send: 'Bewerbung senden', close: 'Schließen' },
  { locale: 'fr-FR', jobs: 'Offres', title: 'Nos dernières offres', search: 'Intitulé du poste ou mots-clés', recent: 'Recherches récentes', apply: 'Postuler à cette offre', send: 'Envoyer votre candidature', close: 'Fermer' },
];

// Each row becomes a test of its own, so one language can fail without hiding the other. The
// locale is part of the flow name, for example "jobs-de-DE", which keeps the two runs apart.
for (const language of LANGUAGES) {
  test(`a visitor sees the jobs, the search tool and the apply form in ${language.locale}`, async () => {
    const { page, problems, shot, close } = await openPhonePage(harness, `jobs-${language.locale}`, { locale: language.locale });
    await markSignedIn(page);
    await page.goto(harness.server.url);
    await tab(page, language.jobs).click(START);
    await shows(page, 'home-jobs');
    await page.getByText(language.title).waitFor(START);
    await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).waitFor(START);
    await shot('jobs');
    await page.getByRole('button', { name: language.search }).click();
    await page.getByText(language.recent).waitFor();
    await shot('search-tool');
    // Closed without searching, so the list stays unfiltered and still holds the job opened next.
    await page.getByTestId('jobs-search-tool').getByRole('button', { name: language.close }).click();
    await page.getByTestId('jobs-search-tool').waitFor({ state: 'detached' });
    await openJob(page, JOB);
    await page.getByRole('button', { name: language.apply }).click();
    await applyCard(page).getByRole('button', { name: language.send }).waitFor({ timeout: 15000 });
    await shot('apply-form');
    assert.deepEqual(problems, []);
    await close();
  });
}

test('the Jobs tab while its jobs load, when none are open, and when they cannot be loaded', async () => {
  // A server whose scenario has no open jobs. The sign-in and the page load must both go to it,
  // not to the shared one.
  const empty = await harness.serverFor({ scenario: 'empty' });
  const { page, problems, shot, close } = await openPhonePage(harness, 'jobs-states');
  await signIn(empty, page, DEMO_PEOPLE.regular);
  // The tab's first page (fifteen jobs) is held back a moment, its next one never comes.
  let asked = 0;
  await page.route('**/api/v2/jobs?*', async (route) => {
    // The page size tells the tab's list apart from other asks for jobs, which go through
    // untouched and are not counted.
    if (new URL(route.request().url()).searchParams.get('page_size') !== '15') return route.continue();
    asked += 1;
    // The first ask is the plain list, the second the one filtered by "robot", which is cut off
    // here. Any later ask is cut off too. The count assumes that opening the tab asks once: a
    // second ask at start-up would be aborted, and the empty state might never show.
    if (asked > 1) return route.abort();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    return route.continue();
  });
  await page.goto(empty.url);
  await tab(page, 'Jobs').click(START);
  await shows(page, 'home-jobs');
  // Has to be seen while the first answer is being held back, which gives it about two and a half
  // seconds.
  await page.getByTestId('home-jobs-list').getByRole('progressbar').waitFor();
  await shot('loading');
  await page.getByText('There are no open jobs right now.').waitFor({ timeout: 15000 });
  await shot('empty');
  await page.getByRole('button', { name: KEYWORD }).click();
  await page.getByRole('textbox', { name: KEYWORD }).fill('robot');
  await page.getByRole('textbox', { name: KEYWORD }).press('Enter');
  await page.getByTestId('jobs-search-tool').waitFor({ state: 'detached' });
  await page.getByText("The jobs couldn't be loaded.").waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await shot('failed');
  // The browser's own lines for the requests that were cut off, and nothing else.
  assert.ok(problems.length > 0);
  for (const problem of problems) assert.match(problem, /^error: Failed to load resource: net::ERR_FAILED$/);
  await close();
});

// The quick searches the page has sent: the tool's asks for five jobs.
const quickSearches = (page: Page) => {
  // The same array is returned and goes on growing as requests are made, so a caller can compare
  // its length at two moments. Requests sent before this was called are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the query string rather than a mere count, so that a failure can show what was asked.
    if (url.pathname === '/api/v2/jobs' && url.searchParams.get('page_size') === '5') sent.push(url.search);
  });
  return sent;
};

/**
 * Gives null when the focused element has no label, or when nothing is focused.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('the search tool opens with its keyword focused, searches once when opened again, and opens a job tapped in it', async () => {
  let sent: string[] = [];
  // The callback puts the live array in place of the empty one before the app loads, so `sent` is
  // already filling by the time this returns.
  const { page, problems, shot, close } = await colleagueOnJobs('jobs-search-tool', (opened) => (sent = quickSearches(opened)));
  await page.getByTestId('home-jobs-list').getByText(JOB, { exact: true }).waitFor(START);

  await page.getByRole('button', { name: KEYWORD }).click();
  const tool = page.getByTestId('jobs-search-tool');
  await tool.getByText('Recent searches').waitFor();
  // Waits for the focus instead of reading it once, since it may arrive a little after the tool is
  // drawn.
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, KEYWORD);
  // Typed straight in, as the keyboard's focus is on the keyword.
  await page.keyboard.type('engineer');
  await tool.getByRole('button', { name: 'Embedded Linux Engineer' }).waitFor({ timeout: 10000 });
  await page.keyboard.press('Enter');
  await tool.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'engineer' }).waitFor();
  await shot('applied');

  // Opened again on the applied keyword, it lists its jobs without asking again.
  const before = sent.length;
  // The button now bears the applied keyword, so the tool is found by that and no longer by its
  // first label.
  await page.getByRole('button', { name: 'engineer' }).click();
  await tool.getByRole('button', { name: 'Embedded Linux Engineer' }).waitFor();
  // A repeated search might be sent only some time after the tool opens, so a second passes before
  // the lengths are compared.
  await page.waitForTimeout(1000);
  assert.equal(sent.length, before, `asked again: ${sent.slice(before).join(' ')}`);
  assert.equal(await focusedLabel(page), KEYWORD);
  await shot('opened-again');

  await tool.getByRole('button', { name: 'Embedded Linux Engineer' }).click();
  // Tapping a job has to do two things: take the tool away and open the job's own page.
  await tool.waitFor({ state: 'detached' });
  await page.getByTestId('job-details').waitFor({ timeout: 15000 });
  // The same title may also stand in the list behind the job page, so hidden matches are left out
  // before the first is taken.
  await page.getByText('Embedded Linux Engineer', { exact: true }).filter({ visible: true }).first().waitFor();
  await shot('job-opened');
  assert.deepEqual(problems, []);
  await close();
});

test("the referral page's link lies on the service's own host, where it opens", async () => {
  const { page, problems, shot, close } = await colleagueOnJobs('jobs-referral-link');
  const link = `${harness.server.url}/careers/tL1ndq/tobias_lindqvist`;
  await page.getByTestId('home-jobs-head').getByText(link, { exact: true }).waitFor(START);
  await shot('referral-link');
  // This request shares its cookies with the page, so the link is opened as the signed-in
  // colleague. It shows that the server answers at the address, not how the page looks in a
  // browser.
  const opened = await page.request.get(link);
  assert.equal(opened.status(), 200);
  assert.deepEqual(problems, []);
  await close();
});

test('a failed jobs search and a failed filtered list say so, rather than showing the jobs of the search before, and are tried again', async () => {
  // Read anew for each request by the rule given to `refuseWhile`, so the test can switch refusals
  // on and off without touching the route. It starts as false, and the rule also asks for a
  // keyword, which lets the plain list load normally.
  let refusing = false;
  // Refused: the jobs of a keyword, in the tool and on the tab.
  const { page, problems, shot, close } = await colleagueOnJobs('jobs-search-failed', (opened) =>
    refuseWhile(opened, '**/api/v2/jobs?*', (url) => refusing && url.searchParams.has('query')),
  );
  const list = page.getByTestId('home-jobs-list');
  // This job is the witness for later: it is in the plain list but must be gone once the filtered
  // list has failed.
  await list.getByText('Field Service Technician', { exact: true }).waitFor(START);

  const tool = page.getByTestId('jobs-search-tool');
  await page.getByRole('button', { name: KEYWORD }).click();
  refusing = true;
  await page.getByRole('textbox', { name: KEYWORD }).fill('engineer');
  await tool.getByText("The jobs couldn't be searched.").waitFor({ timeout: 10000 });
  // A failed search must not pass for an empty one. The count does not wait, which is fine here
  // because the error text is already on screen.
  assert.equal(await tool.getByText('No results').count(), 0);
  await shot('search-failed');
  // Switched off before the button is pressed, as the new request is judged when it is made.
  refusing = false;
  await tool.getByRole('button', { name: 'Try again' }).click();
  await tool.getByRole('button', { name: 'Embedded Linux Engineer' }).waitFor({ timeout: 10000 });
  // The line with the total is waited for as well, so the search has fully recovered before the
  // next refusal begins.
  await tool.getByRole('button', { name: /^Show all \d+ jobs$/ }).waitFor();

  // Applied while the service refuses: the list says so, and lists none of the jobs it held.
  refusing = true;
  await page.getByRole('textbox', { name: KEYWORD }).press('Enter');
  await tool.waitFor({ state: 'detached' });
  await list.getByText("The jobs couldn't be loaded.").waitFor({ timeout: 15000 });
  // Neither a results heading nor a job of the former list may remain beside the error, or the old
  // jobs would look like the answer to the new search.
  assert.equal(await list.getByText(/^Results/).count(), 0);
  assert.equal(await list.getByText('Field Service Technician', { exact: true }).count(), 0);
  await shot('list-failed');
  refusing = false;
  // Trying again must repeat the filtered search, not go back to the plain list: the results
  // heading has to come back along with a job that matches the keyword.
  await list.getByRole('button', { name: 'Try again' }).click();
  await list.getByText(/^Results \(\d+\)$/).waitFor({ timeout: 15000 });
  await list.getByText('Embedded Linux Engineer', { exact: true }).waitFor();
  await shot('list-again');
  assert.ok(problems.length > 0);
  // Each refused request leaves one of the browser's own lines. Anything without status 503 is a
  // problem of another kind and fails the test.
  for (const problem of problems) assert.match(problem, /status of 503/);
  await close();
});

test('a field of the referral form keeps the focus and every letter typed while the page scrolls under it', async () => {
  const { page, problems, shot, close } = await colleagueOnJobs('jobs-refer-typing');
  await openJob(page, JOB);
  await page.getByRole('button', { name: 'Upload candidate' }).click();
  await applyCard(page).waitFor({ timeout: 15000 });
  const link = applyCard(page).getByRole('textbox', { name: 'Profile link' });
  // Puts the focus in the field once. From here on nothing gives it back, so a loss caused by the
  // scrolling would show.
  await link.click();
  // The page scrolls as a browser does to bring a focused field into view, while the user types on.
  const scrolled = await link.evaluate((field) => {
    let area: HTMLElement | null = field.parentElement;
    // Climbs from the field to the nearest ancestor that can really scroll: its content is taller
    // than its visible height, and its style allows scrolling. Either condition alone would also
    // stop at boxes that do not move.
    while (area && !(area.scrollHeight > area.clientHeight && /(auto|scroll)/.test(getComputedStyle(area).overflowY))) area = area.parentElement;
    if (!area) return false;
    // The area has to move whatever its position: from 100 it goes up to 60, and from 0, where it
    // cannot go up, it goes down to 40.
    area.scrollTop = area.scrollTop > 0 ? area.scrollTop - 40 : 40;
    return true;
  });
  assert.equal(scrolled, true, 'the form does not scroll');
  // Typed on the keyboard and not filled into the field, as filling would focus it again and hide
  // the loss. Letters typed after a lost focus would be missing from the value compared below.
  await page.keyboard.type('https://www.linkedin.com/in/anna-kowalski', { delay: 5 });
  await shot('typed');
  assert.equal(await link.inputValue(), 'https://www.linkedin.com/in/anna-kowalski');
  assert.equal(await link.evaluate((field) => field === document.activeElement), true);
  assert.deepEqual(problems, []);
  await close();
});
