import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../devserver/faultSwitches';
import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';
import { card, fileOf, openFootage, pickFiles } from './uploadSteps';

const MB = 1024 * 1024;
const PART_PUT = '/upload/multipart/:assetId/parts/:n';

/**
 * The type leaves host out, so the spread cannot replace 'transfer'.
 */
const arm = (e2e: E2E, spec: Omit<FaultSpec, 'host'>) =>
  e2e.standIn.standIn.faultSwitches.arm({ host: 'transfer', ...spec });

/**
 * Looks in the service's world, not in the page. The first match wins, so each file picked here
 * needs a name of its own; an unknown name gives undefined.
 */
const assetNamed = (e2e: E2E, name: string) =>
  e2e.standIn.standIn.world.assets.find((asset) => asset.name === name);

/**
 * Turns a ring text such as "33%" into 33. Text that is no number gives NaN, for which the
 * comparison below is false, so the check fails instead of passing.
 */
async function ringPercent(page: Page, name: string): Promise<number> {
  const text = await card(page, name).getByTestId('upload-ring').innerText();
  return Number(text.replace('%', ''));
}

for (const device of ['phone', 'tablet'] as const) {
  test(`uploads into a folder on a ${device}`, async () => {
    const e2e = await startE2E('en-US', device);
    const dialogs: string[] = [];
    try {
      const { page } = e2e;
      // With a listener attached Playwright leaves the dialog open until it is answered, so each
      // one is accepted here. The texts are kept for the check on the failed part.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      e2e.standIn.standIn.settings.processingDelayMs = 4000;
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await openFootage(page);

      // A small file and one of three parts; the parts are slowed so the ring can be watched.
      arm(e2e, { method: 'PUT', path: PART_PUT, delayMs: 700, times: 3 });
      await pickFiles(page, [
        fileOf('Long Take.mov', 12 * MB, 'video/quicktime'),
        fileOf('Call Sheet.pdf', 3000, 'application/pdf'),
      ]);
      await card(page, 'Long Take.mov').waitFor();
      // One at a time: whichever registered second waits its turn.
      await page
        .locator('[data-testid^="workspace-file-card"]')
        .filter({ hasText: /Long Take\.mov|Call Sheet\.pdf/ })
        .getByText('Queued')
        .first()
        .waitFor();
      await card(page, 'Long Take.mov').getByTestId('upload-ring').waitFor();
      await screenshot(page, `uploads-${device}-running`);
      const first = await ringPercent(page, 'Long Take.mov');
      // Longer than the 700 ms each slowed part is held, so the ring has had time to move between
      // the two readings.
      await page.waitForTimeout(900);
      assert.ok((await ringPercent(page, 'Long Take.mov')) > first, 'the ring rises');
      // Finished on the transfer host, the record leaves the list: the card is the service's.
      await page.waitForFunction(
        `!window.__yarroDev.store.getState().uploads.files.some((file) => file.name === 'Long Take.mov')`,
      );
      assert.equal(assetNamed(e2e, 'Long Take.mov')?.status, 'Processing');
      await card(page, 'Long Take.mov').getByText(DEMO_USER.name, { exact: false }).waitFor();
      await card(page, 'Call Sheet.pdf').getByText(DEMO_USER.name, { exact: false }).waitFor();
      await screenshot(page, `uploads-${device}-done`);
      for (const [name, size] of [
        ['Long Take.mov', 12 * MB],
        ['Call Sheet.pdf', 3000],
      ] as const) {
        assert.equal(assetNamed(e2e, name)?.size, size);
        assert.equal(assetNamed(e2e, name)?.parentId, SEED.folders.footage);
      }
      // Confirms that 12 MB did go up in pieces: three parts, the same number the slowing fault
      // was armed for.
      assert.equal(
        e2e.standIn.standIn.world.uploads.get(assetNamed(e2e, 'Long Take.mov')!.id)?.partCount,
        3,
      );

      // A part that fails: the user is told, and the record stays, marked failed.
      arm(e2e, { method: 'PUT', path: PART_PUT, status: 500 });
      await pickFiles(page, [fileOf('Broken Take.mov', 4000, 'video/quicktime')]);
      await card(page, 'Broken Take.mov').waitFor();
      await page.waitForFunction(
        `window.__yarroDev.store.getState().uploads.files.some((file) => file.name === 'Broken Take.mov' && file.status === 'Failed')`,
      );
      await screenshot(page, `uploads-${device}-failed-part`);
      assert.ok(dialogs.some((text) => text.includes('trouble uploading Broken Take.mov')));

      // A reload in the middle of an upload: it starts again and finishes.
      arm(e2e, { method: 'PUT', path: PART_PUT, delayMs: 1500, times: 2 });
      await pickFiles(page, [fileOf('Reload Take.mov', 11 * MB, 'video/quicktime')]);
      await card(page, 'Reload Take.mov').getByTestId('upload-ring').waitFor();
      // A full page load, which drops everything the page held in memory while the parts are still
      // being held back.
      await page.goto(APP_URL);
      await page.getByTestId('workspace-view').waitFor();
      await openFootage(page);
      await card(page, 'Reload Take.mov').getByText(DEMO_USER.name, { exact: false }).waitFor({
        timeout: 20000,
      });
      assert.equal(assetNamed(e2e, 'Reload Take.mov')?.size, 11 * MB);

      // The Uploads screen lists the records the device holds.
      await page.goto(`${APP_URL}Uploads`);
      await page.getByTestId('uploads-screen').waitFor();
      await page.getByTestId('upload-row').getByText('Broken Take.mov').waitFor();
      await screenshot(page, `uploads-${device}-screen`);
    } finally {
      // Runs after a failed check too, so the next device does not start beside a session left
      // open.
      await e2e.close();
    }
  });
}
