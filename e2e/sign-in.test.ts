/*
 * Goes through the sign-in form and the forgotten-password page as a signed-out visitor. openLogin
 * gives each test a fresh phone page resting on the form, and fill and loginButton do the typing
 * and find the button. The tests then compare what is drawn with what was stored in the browser or
 * sent to the service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PEOPLE, openPhonePage, startHarness } from './harness';

const DEMO_USER = DEMO_PEOPLE.regular;

const harness = startHarness();

const START = { timeout: 15000 };

/**
 * Returns the whole phone, not just its page, because the tests also need its problems, its shots
 * and its close.
 */
async function openLogin(name: string) {
  const server = harness.server;
  const phone = await openPhonePage(harness, name);
  await phone.page.goto(server.url);
  await phone.page.getByTestId('login-screen').waitFor(START);
  return phone;
}

const fill = async (page: Page, email: string, password: string) => {
  await page.getByLabel('Email').fill(email);
  // Labels match on a part of their text by default; exact keeps out any other control whose label
  // merely contains the word.
  await page.getByLabel('Password', { exact: true }).fill(password);
};

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

test('signs in with the demo credentials through the form, lands on News and stays signed in after a reload', async () => {
  const { page, problems, shot, close } = await openLogin('sign-in');
  // The company's logo, and the footer's links.
  await page.getByLabel('Fernhill Robotics').waitFor();
  await page.getByRole('link', { name: 'Switch region' }).waitFor();
  await page.getByRole('link', { name: 'Sign Up' }).waitFor();
  await shot('login-page');

  await fill(page, DEMO_USER.email, DEMO_USER.password);
  await shot('filled');
  await loginButton(page).click();
  await page.getByTestId('home-news').waitFor(START);
  await shot('news');
  // The app's own note of the sign-in in local storage. The wrong-password test expects null for
  // the same key, which is what getItem gives for a key never set.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('loginStatus')), 'user');

  await page.reload();
  await page.getByTestId('home-news').waitFor(START);
  await shot('news-after-reload');
  // The news is waited for first, so this count is not taken while the app is still starting.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(problems, []);
  await close();
});

test('a wrong password shows the error line, keeps what was typed, and clears the line on the next press', async () => {
  const { page, problems, shot, close } = await openLogin('wrong-password');
  await fill(page, DEMO_USER.email, 'not-the-password');
  await loginButton(page).click();
  const line = page.getByText('Invalid email, password combination.');
  await line.waitFor();
  await shot('error-line');
  // A refused sign-in must leave both fields as typed, so that only the mistake has to be
  // corrected.
  assert.equal(await page.getByLabel('Email').inputValue(), DEMO_USER.email);
  assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'not-the-password');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('loginStatus')), null);

  // Only the password is filled again; the address kept from the first try has to carry the
  // second.
  await page.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
  await loginButton(page).click();
  await page.getByTestId('home-news').waitFor(START);
  assert.equal(await line.count(), 0);
  // Provoked here: the browser itself reports the refused request.
  const provoked = [/the server responded with a status of 422/];
  // The refusal has to show up among the problems, and the check after it allows nothing besides.
  // Together they accept the 422 and still catch any other error.
  assert.ok(problems.some((problem) => provoked[0].test(problem)));
  assert.deepEqual(
    problems.filter((problem) => !provoked.some((known) => known.test(problem))),
    [],
  );
  await close();
});

test('a submit with empty or invalid fields shows each field’s message and sends nothing', async () => {
  const { page, problems, shot, close } = await openLogin('invalid-fields');
  // Gathers the sign-in requests. The listener is in place before the first press, so that none
  // can slip by unseen.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/sessions') && request.method() === 'POST') sent.push(request.url());
  });
  await loginButton(page).click();
  // nth(1) is the second match, so the wait ends only when both fields carry the message. The
  // count then makes sure that there is no third.
  await page.getByText('Required').nth(1).waitFor();
  assert.equal(await page.getByText('Required').count(), 2);
  await shot('empty');

  // "ann" is no address and "abc" is too short for a password. The messages change on typing
  // alone, with no further press.
  await fill(page, 'ann', 'abc');
  await page.getByText('Invalid email or contains invalid characters').waitFor();
  await page.getByText('Is too short').waitFor();
  await shot('invalid');
  assert.deepEqual(sent, []);
  assert.deepEqual(problems, []);
  await close();
});

test('forgot password sends the instructions, shows the confirmation and goes back to the form', async () => {
  // The browser page is called login here, because page below stands for the forgotten-password
  // screen only. Searching inside that screen keeps the sign-in form's own Email field from
  // matching.
  const { page: login, problems, shot, close } = await openLogin('forgot-password');
  await login.getByRole('link', { name: 'Forgot password?' }).click();
  // The sign-in page stays beneath, in the stack.
  const page = login.getByTestId('forgot-password-screen');
  await page.getByText('Forgot your password?').waitFor();
  await shot('form');

  const send = page.getByRole('button', { name: 'Send instructions' });
  // The first press comes with the field empty and must only bring up the message.
  await send.click();
  await page.getByText('Required').waitFor();
  await shot('empty');

  await page.getByLabel('Email').fill(DEMO_USER.email);
  await send.click();
  const confirmation = page.getByText(`We’ve send password reset instructions to ${DEMO_USER.email}`);
  await confirmation.waitFor();
  // The cross-fade ends on the confirmation.
  await login.waitForTimeout(400);
  await shot('confirmation');
  // Finding by role passes over elements hidden from assistive technology, so zero means out of
  // reach even if the form is still in the document.
  assert.equal(await send.count(), 0, 'the hidden form is out of reach');

  await page.getByRole('link', { name: 'Use another email' }).click();
  await send.waitFor();
  await login.waitForTimeout(400);
  await shot('form-again');
  // Going back for another address keeps the old one in the field, so the next press can send it
  // again unchanged.
  assert.equal(await page.getByLabel('Email').inputValue(), DEMO_USER.email);
  assert.equal(await confirmation.count(), 0);

  await send.click();
  await confirmation.waitFor();
  await page.getByRole('link', { name: 'Back to home' }).click();
  // Waited for on login, since the news lies outside the screen that page is limited to.
  await login.getByTestId('home-news').waitFor(START);
  assert.deepEqual(problems, []);
  await close();
});
