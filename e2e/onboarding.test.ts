import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, startHarness } from './harness';

const harness = startHarness();

test('a new colleague joins with the company code through every step and lands on News, still signed in after a reload', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'onboarding');
  await page.goto(harness.server.url);
  await page.getByRole('link', { name: 'Sign Up' }).click();

  await page.getByRole('heading', { name: 'Join Quorvel!' }).waitFor();
  await shot('start');
  await page.getByRole('button', { name: 'Get started!' }).click();

  // Company: the code is required, and an unknown one is refused at its field.
  await page.getByRole('heading', { name: 'Company code' }).waitFor();
  await shot('company');
  const code = page.getByLabel('Company code');
  await page.getByRole('button', { name: 'Continue the sign-up' }).click();
  await page.getByText('Required').waitFor();
  await code.fill('not-a-code');
  await page.getByRole('button', { name: 'Continue the sign-up' }).click();
  await page.getByText('This company code is not valid').waitFor();
  await shot('company-refused');
  await code.fill('fh-join-5Kq2Wm8Z');
  await code.press('Enter');

  // Profile: names of at least three characters.
  await page.getByRole('heading', { name: 'What is your name?' }).waitFor();
  await page.getByLabel('First name').fill('Le');
  await page.getByLabel('Last name').fill('Holmberg');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Is too short').waitFor();
  await shot('profile-refused');
  await page.getByLabel('First name').fill('Leana');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Account: address, password and both acceptances; the program rules open in a modal.
  await page.getByRole('heading', { name: 'Your email and password' }).waitFor();
  // The sign-in page stays below in the stack, with fields of the same names.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('leana.holmberg@fernhill.example');
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('join-demo-7');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Must be accepted').first().waitFor();
  await shot('account-refused');
  await page.getByRole('link', { name: 'Program Rules' }).click();
  await page.getByText('Points are earned for sharing, referring and posting.').waitFor();
  await shot('account-program-rules');
  await page.getByRole('button', { name: 'Close' }).click();
  // The link opened the rules only; the boxes tick from their circles.
  const privacy = page.getByRole('checkbox', { name: 'I accept the Privacy Policy' });
  const rules = page.getByRole('checkbox', { name: 'I accept the Program Rules' });
  assert.equal(await rules.isChecked(), false);
  await privacy.click({ position: { x: 10, y: 20 } });
  await rules.click({ position: { x: 10, y: 20 } });
  assert.deepEqual([await privacy.isChecked(), await rules.isChecked()], [true, true]);
  await shot('account');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Position: the job title, and the department and office from the company's lists.
  await page.getByRole('heading', { name: 'Your position' }).waitFor();
  await page.getByLabel('Job title').fill('Robot whisperer');
  await page.getByRole('button', { name: 'Department' }).click();
  await page.getByRole('button', { name: 'Engineering' }).waitFor();
  await shot('position-departments');
  await page.getByRole('button', { name: 'Engineering' }).click();
  await page.getByRole('button', { name: 'Location' }).click();
  await page.getByRole('button', { name: 'Linden Hollow' }).click();
  await shot('position');
  await page.getByRole('button', { name: 'Finish registration' }).click();

  // The company skips the e-mail confirmation: the new colleague is on News,
  // with the welcome wizard over it.
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  await page.getByTestId('welcome-wizard').waitFor();
  await shot('news-with-wizard');
  await page.reload();
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  // The browser reports the refused requests: the unknown code, and the names'
  // check, which the service answers with its messages for the fields of
  // later steps (the step passes, having none for the names).
  assert.deepEqual(problems, [
    'error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    'error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
  ]);
  await close();
});

test("an invited colleague opens the invitation link signed out and joins the company with the invitation, no company code asked", async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'onboarding-invited');
  const created: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/users') created.push(request.postDataJSON());
  });
  // The link a colleague copied from their profile (Tobias's invitation in the demo).
  await page.goto(`${harness.server.url}/onboarding/start?inviteId=iNv7Tq3L`);
  await page.getByRole('heading', { name: 'Join Quorvel!' }).waitFor();
  await shot('start');
  await page.getByRole('button', { name: 'Get started!' }).click();

  await page.getByRole('heading', { name: 'What is your name?' }).waitFor();
  await shot('profile');
  await page.getByLabel('First name').fill('Ingrid');
  await page.getByLabel('Last name').fill('Vestby');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your email and password' }).waitFor();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('ingrid.vestby@fernhill.example');
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('join-demo-8');
  await page.getByRole('checkbox', { name: 'I accept the Privacy Policy' }).click({ position: { x: 10, y: 20 } });
  await page.getByRole('checkbox', { name: 'I accept the Program Rules' }).click({ position: { x: 10, y: 20 } });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your position' }).waitFor();
  await page.getByLabel('Job title').fill('Test engineer');
  await page.getByRole('button', { name: 'Department' }).click();
  await page.getByRole('button', { name: 'Engineering' }).click();
  await page.getByRole('button', { name: 'Location' }).click();
  await page.getByRole('button', { name: 'Kestrel Bay' }).click();
  await page.getByRole('button', { name: 'Finish registration' }).click();
  await page.getByTestId('home-news').waitFor({ timeout: 15000 });
  await shot('news');

  assert.equal(created.length, 1);
  assert.equal(created[0].account_join_token, 'fh-join-5Kq2Wm8Z');
  assert.equal(created[0].invite_id, 1);
  // The names' check answers with its messages for the fields of later steps.
  assert.deepEqual(problems, ['error: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
  await close();
});
