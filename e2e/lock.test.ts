/*
 * Checks what a long absence does to a session, first with biometric unlock enrolled and then with
 * it skipped. Both tests use one page and run in order: the first ends by logging out, so the
 * second can sign in again.
 */
import { after, before, test } from 'node:test';

import { DEMO_USER, SEED } from '../devserver/world';

import {
  APP_URL,
  awayFor,
  ELEVEN_MINUTES,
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

test('enrol, lock after a long absence, unlock, follow a deep link, log out', async () => {
  const { page } = e2e;
  await page.goto(APP_URL);
  // Storage can be written only once a page of the app's origin is open, and the reload lets the
  // app start with the entry in place.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'yarro-dev-biometry',
      JSON.stringify({ type: 'FaceID', outcome: 'pass' }),
    ),
  );
  await page.reload();
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByText('Enable Face ID').waitFor();
  await screenshot(page, 'enrolment');
  await page.getByTestId('biometric-enrollment-button').click();
  await waitForHome(page, DEMO_USER.firstName);

  await awayFor(e2e, ELEVEN_MINUTES);
  await page.getByTestId('unlock-button').waitFor();
  await page.getByText(`Currently logged in as ${DEMO_USER.email}`).waitFor();
  await screenshot(page, 'locked');
  await page.getByTestId('unlock-button').click();
  await waitForHome(page, DEMO_USER.firstName);

  await page.goto(`${APP_URL}Workspaces/Spaces/Dashboard/${SEED.workspaces.brand}`);
  // The link to a workspace is expected to end on the home screen.
  await waitForHome(page, DEMO_USER.firstName);

  await logOut(page);
  await screenshot(page, 'login');
});

test('without biometric unlock a long absence ends the session', async () => {
  const { page } = e2e;
  // The entry set by the first test would otherwise still be there.
  await page.evaluate(() => window.localStorage.removeItem('yarro-dev-biometry'));
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await waitForHome(page, DEMO_USER.firstName);
  await awayFor(e2e, ELEVEN_MINUTES);
  await page.getByTestId('login-button').waitFor();
});
