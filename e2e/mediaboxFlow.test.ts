import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import {
  APP_URL,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';
import { addRecipients, inPage, shareFiles } from './mediaboxStart';

const PASSWORD = 'harbour-lights-9';
const RECIPIENTS = ['ana@example.test', 'ben@example.test'];

const shareTwoFiles = (page: Page) => shareFiles(page, [SEED.assets.keyArt, SEED.assets.script]);

/**
 * Can be called again on the same form, since fill replaces what the field held. It returns once
 * the security row reads Protected, so the choice has reached the form.
 */
async function chooseProtected(page: Page, password: string) {
  await page.getByTestId('security-option').click();
  await page.getByTestId('permission-option').filter({ hasText: 'Protected' }).click();
  await page.getByTestId('password-input').locator('input').fill(password);
  await page.getByTestId('access-permissions-back').click();
  await page.getByTestId('security-option').getByText('Protected').waitFor();
}

/**
 * Each click flips a switch, so this turns both settings on only if they start off; the comparison
 * with the created box expects true for both.
 */
async function chooseSettings(page: Page) {
  await page.getByTestId('notification-settings-option').click();
  await page.getByTestId('notify-on-open').getByRole('switch').click();
  await page.getByTestId('notifications-back-button').click();
  await page.getByTestId('advanced-settings-option').click();
  await page.getByTestId('switch-allowSourceDownload').getByRole('switch').click();
  await page.getByTestId('advanced-settings-back-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

// The tab shell is not built yet, so the tab the reset names cannot be seen here; the flow's own
// tests check it.
const rootRoutes = (page: Page) =>
  inApp(page, (dev) =>
    dev.navigation.getRootState().routes.map((route: { name: string }) => route.name),
  );

/**
 * Takes the close buttons present at this moment without waiting, and does nothing when there are
 * none.
 */
const dismissToasts = async (page: Page) => {
  for (const close of await page.getByTestId('close-button').all()) await close.click();
};

function sharingRoad(device: DeviceName) {
  describe(`sharing files in a new MediaBox on a ${device}`, () => {
    let e2e: E2E;
    // Filled by the listener set in the before hook, which is attached before the first page load
    // so that early lines are caught too.
    const consoleLines: string[] = [];
    before(async () => {
      e2e = await startE2E('en-US', device);
      // Without these permissions the later read of the clipboard from the page could be refused.
      await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: APP_URL,
      });
      e2e.page.on('console', (message) => consoleLines.push(message.text()));
    });
    after(() => e2e.close());

    test('create a protected MediaBox, copy its link, send it, and start afresh', async () => {
      const { page } = e2e;
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();

      await shareTwoFiles(page);
      // The form scrolls within its card: the page itself never does, so toasts and the bottom
      // button stay in the window.
      assert.ok(
        await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight),
        'the page does not scroll',
      );
      const name = `Road Share ${device}`;
      await page.getByTestId('mediabox-name-input').locator('input').fill(name);
      await page.getByTestId('mediabox-notes-input').locator('textarea').fill('For review');
      await addRecipients(page, RECIPIENTS);
      await chooseSettings(page);

      // Seven characters, one short of the required 8, so creation must be refused.
      await chooseProtected(page, 'seven77');
      await page.getByTestId('create-mediabox-button').click();
      await page.getByText('The password needs at least 8 characters').waitFor();
      // The refusal must leave the server untouched: no box by this name exists yet.
      assert.equal(e2e.standIn.standIn.world.mediaBoxes.filter((b) => b.name === name).length, 0);
      await dismissToasts(page);

      await chooseProtected(page, PASSWORD);
      await page.getByTestId('remember-settings-switch').getByRole('switch').click();
      await screenshot(page, `mediabox-form-${device}`);
      await page.getByTestId('create-mediabox-button').click();

      await page.getByTestId('mediabox-resume-view').waitFor();
      const box = e2e.standIn.standIn.world.mediaBoxes.find((b) => b.name === name)!;
      assert.ok(box, 'the stand-in holds the new MediaBox');
      assert.deepEqual(
        {
          type: box.type,
          password: box.password,
          recipients: box.recipients,
          message: box.message,
          notifyOnOpen: box.notifyOnOpen,
          allowSourceDownload: box.allowSourceDownload,
          assets: box.assetIds,
        },
        {
          type: 'Protected',
          password: PASSWORD,
          recipients: RECIPIENTS,
          message: 'For review',
          notifyOnOpen: true,
          allowSourceDownload: true,
          assets: [SEED.assets.keyArt, SEED.assets.script],
        },
      );
      await page.getByTestId('resume-recipients').getByText(RECIPIENTS.join(', ')).waitFor();
      await page.getByText('2 files - ').waitFor();
      await page.getByText('Expires - Never').waitFor();
      await screenshot(page, `mediabox-summary-${device}`);

      // The alert holds the page until it is answered, so it is answered as it shows.
      const alerted: string[] = [];
      // Registered before the click that raises the alert, and for one dialog only.
      page.once('dialog', (dialog) => {
        alerted.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('mediabox-actions-button').click();
      await page.getByTestId('resume-copy-link-option').click();
      // A round trip through the page, which cannot answer while an alert holds it, so the message
      // has been noted before the next line compares it.
      await page.waitForFunction(() => true);
      assert.deepEqual(alerted, ['Link Copied!']);
      const link = await inPage<string>(page, 'navigator.clipboard.readText()');
      assert.equal(new URL(link).port, new URL(e2e.standIn.urls.webApp).port);
      assert.ok(link.includes(box.id), link);

      await page.getByTestId('resume-copy-link-option').waitFor({ state: 'detached' });
      await page.getByTestId('mediabox-actions-button').click();
      await page.getByTestId('resume-send-emails-option').click();
      await page.getByText('MediaBox Sent!').waitFor();
      assert.equal(box.sends.length, 1);
      assert.deepEqual(box.sends[0].recipients, RECIPIENTS);

      await page.getByTestId('done-button').click();
      await page.getByTestId('create-mediabox-view').waitFor({ state: 'detached' });
      // Only the bottom route is left, so the finished flow has taken its own screens off the
      // stack.
      assert.deepEqual(await rootRoutes(page), ['Workspaces']);

      // A second flow: the remembered settings come back with the switch on, the recipients of
      // the first do not.
      await shareTwoFiles(page);
      await page
        .getByTestId('remember-settings-switch')
        .getByRole('switch', { checked: true })
        .waitFor();
      const draft = await inApp(page, (dev) => dev.store.getState().mediabox);
      assert.deepEqual(
        {
          recipients: draft.recipients,
          notifyOnOpen: draft.notifyOnOpen,
          allowSourceDownload: draft.allowSourceDownload,
          type: draft.type,
        },
        { recipients: [], notifyOnOpen: true, allowSourceDownload: true, type: 'PUBLIC-KEY-ID' },
      );
      // A count of zero subtitles means the invite row names nobody, matching the empty recipients
      // in the store.
      assert.equal(
        await page.getByTestId('invite-members-option').getByTestId('row-subtitle').count(),
        0,
      );
      // Protection is not among the remembered settings: the second form starts as Public although
      // the first box was Protected.
      await page.getByTestId('security-option').getByText('Public').waitFor();

      await page.getByTestId('mediabox-cancel-button').click();
      await page.getByTestId('create-mediabox-view').waitFor({ state: 'detached' });
      assert.deepEqual(await rootRoutes(page), ['Workspaces']);

      // Every key and value of local storage in one string, so the password is looked for wherever
      // it might have been kept.
      const stored = await inPage<string>(page, 'JSON.stringify(Object.entries(localStorage))');
      assert.ok(!stored.includes(PASSWORD), 'no password in the stored state');
      // Covers both the accepted password and the refused one.
      assert.ok(!consoleLines.some((line) => line.includes(PASSWORD) || line.includes('seven77')));
    });
  });
}

sharingRoad('phone');
sharingRoad('tablet');
