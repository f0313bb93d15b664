import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { storageUsedOf } from '../devserver/model';
import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E } from './harness';
import { card, fileOf, openFootage, pickFiles } from './uploadSteps';

const PART_PUT = '/upload/multipart/:assetId/parts/:n';

// The names of the files the page keeps for its uploads, read from the page's own database.
const keptFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('yarro-upload-files', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const all = db.transaction('files').objectStore('files').getAll();
          all.onsuccess = () => {
            db.close();
            resolve((all.result as File[]).map((file) => file.name ?? '(no name)').sort());
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );

async function untilKept(page: Page, names: string[]) {
  for (let turn = 0; turn < 50; turn++) {
    if (JSON.stringify(await keptFiles(page)) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await keptFiles(page), names);
}

test('the page gives back the files of uploads that end, and keeps those it may retry', async () => {
  const e2e = await startE2E();
  const { page } = e2e;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    // 100 kB left in the workspace, so a larger file is refused for storage.
    const { world } = e2e.standIn.standIn;
    const brand = world.workspaces.find((workspace) => workspace.id === SEED.workspaces.brand)!;
    brand.allotted = storageUsedOf(world, brand) + 100_000;
    await page.goto(APP_URL);
    await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('biometric-skip-button').click();
    await openFootage(page);

    // Refused by the service (empty) and by the workspace's storage: nothing is kept.
    await pickFiles(page, [
      fileOf('Empty.mov', 0, 'video/quicktime'),
      fileOf('Too Big.mov', 200_000, 'video/quicktime'),
    ]);
    for (
      let turn = 0;
      turn < 50 && !dialogs.some((text) => text.startsWith('Storage Limit'));
      turn++
    ) {
      await page.waitForTimeout(100);
    }
    assert.ok(dialogs.some((text) => text.startsWith('Storage Limit')));
    await page.waitForTimeout(1000);
    await untilKept(page, []);

    // A part answered 500: the failed upload may be retried, so its file stays.
    e2e.standIn.standIn.faultSwitches.arm({
      host: 'transfer',
      method: 'PUT',
      path: PART_PUT,
      status: 500,
    });
    await pickFiles(page, [fileOf('Broken Take.mov', 4000, 'video/quicktime')]);
    await page.waitForFunction(
      `window.__yarroDev.store.getState().uploads.files.some((file) => file.name === 'Broken Take.mov' && file.status === 'Failed')`,
    );
    await untilKept(page, ['Broken Take.mov']);

    // A completed upload gives its file back.
    await pickFiles(page, [fileOf('Call Sheet.pdf', 3000, 'application/pdf')]);
    // A completed upload leaves the list at once (a failed one would stay, marked Failed).
    const completed = () =>
      e2e.standIn.standIn.world.assets.some(
        (asset) => asset.name === 'Call Sheet.pdf' && asset.status !== 'Created',
      );
    for (let turn = 0; turn < 100 && !completed(); turn++) await page.waitForTimeout(100);
    assert.ok(completed(), 'the upload completed at the service');
    await page.waitForFunction(
      `!window.__yarroDev.store.getState().uploads.files.some((file) => file.name === 'Call Sheet.pdf')`,
    );
    await untilKept(page, ['Broken Take.mov']);

    // A file no upload names, left by an earlier run, goes at the next start.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('yarro-upload-files', 1);
          opening.onsuccess = () => {
            const db = opening.result;
            const put = db
              .transaction('files', 'readwrite')
              .objectStore('files')
              .put(new File(['left over'], 'Orphan.bin'), 'blob:left-over');
            put.onsuccess = () => (db.close(), resolve());
            put.onerror = () => reject(put.error);
          };
        }),
    );
    await untilKept(page, ['Broken Take.mov', 'Orphan.bin']);
    await page.goto(APP_URL);
    await openFootage(page);
    await untilKept(page, ['Broken Take.mov']);

    // Cancelling the failed upload gives its file back too.
    await card(page, 'Broken Take.mov').getByTestId('more-options').click();
    await page.getByTestId('asset-actions-sheet').waitFor();
    await page.waitForTimeout(700);
    await page.getByTestId('action-cancelUpload').click();
    await page.waitForFunction(
      `!window.__yarroDev.store.getState().uploads.files.some((file) => file.name === 'Broken Take.mov')`,
    );
    await untilKept(page, []);
    await screenshot(page, 'upload-files-given-back');
  } finally {
    await e2e.close();
  }
});
