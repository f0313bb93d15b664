import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

test('sign in, stay signed in across a reload, refresh an expired token, log out', async () => {
  const { page, standIn } = e2e;
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await page.getByTestId('user-name').getByText(DEMO_USER.name).waitFor();
  await screenshot(page, 'signed-in');
  const persisted = await page.evaluate(() => window.localStorage.getItem('yarro-api') ?? '');
  assert.match(persisted, /isLoggedIn/);
  assert.doesNotMatch(persisted, /at_|rt_|accessToken|refreshToken/);

  await page.reload();
  await page.getByTestId('user-name').getByText(DEMO_USER.name).waitFor();

  standIn.standIn.tokens.expireAccessTokens();
  const refreshes = standIn.standIn.tokens.stats.refreshGrants;
  const userAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/user') && response.status() === 200,
  );
  await page.getByTestId('reload-user').click();
  await userAnswer;
  assert.equal(standIn.standIn.tokens.stats.refreshGrants, refreshes + 1);
  await page.getByTestId('user-name').getByText(DEMO_USER.name).waitFor();

  await page.getByTestId('logout-button').click();
  await page.getByTestId('login-button').waitFor();
});
