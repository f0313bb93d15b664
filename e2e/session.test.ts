/*
 * Follows a session from sign-in to log-out: what local storage keeps, what a reload restores and
 * how an expired token is replaced. Both tests share one browser and run in order, each logging
 * out at its end so that the next finds the login screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import {
  APP_URL,
  logOut,
  screenshot,
  signInThroughBrowser,
  startE2E,
  waitForHome,
  type E2E,
} from './harness';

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
  await waitForHome(page, DEMO_USER.firstName);
  await screenshot(page, 'signed-in');
  const persisted = await page.evaluate(() => window.localStorage.getItem('yarro-api') ?? '');
  assert.match(persisted, /isLoggedIn/);
  // The logged-in flag belongs in this entry, the tokens do not.
  assert.doesNotMatch(persisted, /at_|rt_|accessToken|refreshToken/);

  await page.reload();
  await waitForHome(page, DEMO_USER.firstName);

  // The Dashboard asks for its lists again after a reload; an expired token is refreshed once.
  standIn.standIn.tokens.expireAccessTokens();
  const refreshes = standIn.standIn.tokens.stats.refreshGrants;
  // The wait begins before the reload so the answer cannot be missed, and asking for status 200
  // passes over a refusal of the expired token. The count was taken beforehand, so two requests
  // that each refreshed would give `refreshes + 2` and fail.
  const listAnswer = page.waitForResponse(
    (response) => response.url().includes('/workspaces?limit=') && response.status() === 200,
  );
  await page.reload();
  await listAnswer;
  assert.equal(standIn.standIn.tokens.stats.refreshGrants, refreshes + 1);
  await page.getByTestId('space-name').first().waitFor();

  await logOut(page);
});

test('the sign-in pop-up hands the sign-in back without loading the app', async () => {
  const { page } = e2e;
  await page.goto(APP_URL);
  // None of the app's scripts ever reach the pop-up: the sign-in must not wait for them there.
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password, (popup) =>
    popup.route('**/_expo/static/js/**', (route) => route.abort()),
  );
  await page.getByTestId('biometric-skip-button').click();
  await waitForHome(page, DEMO_USER.firstName);
  await logOut(page);
});
