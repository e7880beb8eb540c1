import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PEOPLE, openPhonePage, startHarness } from './harness';

const DEMO_USER = DEMO_PEOPLE.regular;
// The demo's count of failed sign-ins runs for a short window here, so the
// wait after the eleventh wrong password stays short.
const LIMIT_WINDOW_MS = 15_000;
// The service's words, and when its Retry-After lets the next try be made.
const TOO_MANY = /^Too many attempts\. Please wait a moment and try again\. You can try again at \d{1,2}:\d{2}/;

const harness = startHarness({ limitWindowMs: LIMIT_WINDOW_MS });

const START = { timeout: 15000 };

test('eleven wrong passwords show the service’s message for too many attempts with the time of the next try, and the right one signs in after the wait', async () => {
  const { page, problems, shot, close } = await openPhonePage(harness, 'sign-in-limits');
  await page.goto(harness.server.url);
  await page.getByTestId('login-screen').waitFor(START);
  const email = page.getByLabel('Email');
  const password = page.getByLabel('Password', { exact: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  const answerOfSignIn = () => page.waitForResponse((response) => response.url().includes('/api/v2/sessions') && response.request().method() === 'POST');

  await email.fill(DEMO_USER.email);
  for (let attempt = 1; attempt <= 10; attempt++) {
    await password.fill(`wrong-${attempt}`);
    const answer = answerOfSignIn();
    await login.click();
    assert.equal((await answer).status(), 422, `attempt ${attempt}`);
    await page.getByText('Invalid email, password combination.').waitFor();
  }
  await shot('tenth-wrong-password');

  await password.fill('wrong-11');
  let answer = answerOfSignIn();
  await login.click();
  const refused = await answer;
  assert.equal(refused.status(), 429);
  const retryAfter = Number(await refused.headerValue('retry-after'));
  assert.ok(retryAfter > 0 && retryAfter <= LIMIT_WINDOW_MS / 1000, String(retryAfter));
  await page.getByText(TOO_MANY).waitFor();
  await shot('too-many-attempts');

  // Even the right password waits for the window to end.
  await password.fill(DEMO_USER.password);
  answer = answerOfSignIn();
  await login.click();
  assert.equal((await answer).status(), 429);
  await page.getByText(TOO_MANY).waitFor();

  await page.waitForTimeout(retryAfter * 1000);
  answer = answerOfSignIn();
  await login.click();
  assert.equal((await answer).status(), 200);
  await page.getByTestId('home-news').waitFor(START);
  await shot('signed-in-after-the-wait');

  // Provoked here: the browser itself reports each refused request.
  const provoked = [/the server responded with a status of 42[29]/];
  assert.deepEqual(
    problems.filter((problem) => !provoked.some((known) => known.test(problem))),
    [],
  );
  await close();
});
