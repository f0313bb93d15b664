/*
 * Opens the settings from the avatar, visits each menu screen, turns on background upload and
 * checks that the choice outlives a reload before logging out. The order matters: the upload
 * screen is visited last because the switch is pressed there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import { APP_URL, inApp, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

test('settings: each menu screen and back, the background-upload switch kept, log out', async () => {
  const { page } = e2e;
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();

  await page.getByTestId('avatar-button').first().click();
  await page.getByTestId('settings-account-name').getByText(DEMO_USER.name).waitFor();
  await screenshot(page, 'settings');

  for (const [row, view] of [
    ['settings-about-row', 'about-view'],
    ['settings-help-row', 'help-view'],
    ['settings-notifications-row', 'notification-managment-view'],
    ['settings-file-transfers-row', 'upload-managment-view'],
  ]) {
    await page.getByTestId(row).click();
    await page.getByTestId(view).waitFor();
    if (view === 'about-view') {
      await page.getByTestId('about-version').getByText('2.9.0', { exact: false }).waitFor();
    }
    // Leaves this last screen open instead of going back, ready for the switch below.
    if (view === 'upload-managment-view') break;
    await page.goBack();
    await page.getByTestId('settings-view').waitFor();
  }

  await page.getByTestId('background-upload-switch').click();
  // Waits for the store itself to change, since the press returns before the app has necessarily
  // handled it.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __yarroDev: { store: { getState(): any } } }
      ).__yarroDev.store.getState().settings.enableBackgroundUpload === true,
  );
  // The store has changed, but the reload discards the app's memory; this leaves time for the
  // setting to be saved first.
  await page.waitForTimeout(300);
  await page.reload();
  const kept = await inApp(page, (dev) => dev.store.getState().settings.enableBackgroundUpload);
  assert.equal(kept, true);

  await page.goto(APP_URL);
  await page.getByTestId('avatar-button').first().click();
  await page.getByTestId('settings-logout-button').click();
  await page.getByTestId('login-button').waitFor();
});
