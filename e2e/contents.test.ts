import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';

// A file card on either device: the tablet's test id carries the item's id.
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

async function longPress(page: Page, name: string) {
  await card(page, name).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function scrollListUntil(page: Page, done: () => Promise<boolean>) {
  for (let turn = 0; turn < 40 && !(await done()); turn++) {
    await page.getByTestId('asset-list').last().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

// The page's compositor layers, read after a wheel turn over the list has made the browser lay
// them out again.
async function layerCount(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const counted = new Promise<number>((resolve) => {
      cdp.on('LayerTree.layerTreeDidChange', ({ layers }) => {
        if (layers) resolve(layers.length);
      });
    });
    await cdp.send('LayerTree.enable');
    await page.getByTestId('asset-list').last().hover();
    await page.mouse.wheel(0, -100);
    return await counted;
  } finally {
    await cdp.detach();
  }
}

async function back(page: Page) {
  await page.getByTestId('back-button').last().click();
}

for (const device of ['phone', 'tablet'] as const) {
  test(`workspace contents on a ${device}`, async () => {
    const e2e: E2E = await startE2E('en-US', device);
    try {
      const { page } = e2e;
      const pages: URL[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/\/(contents|favorites|trashbin)$/.test(url.pathname)) pages.push(url);
      });
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await page.getByTestId('workspace-detail-view').waitFor();
      await page.getByTestId('quick-links').waitFor();
      await card(page, 'Dailies').waitFor();
      await card(page, 'Drone Pass.mp4').waitFor({ state: 'attached' });

      // A folder of 24 files pages 20 at a time.
      await card(page, 'Social Cutdowns').click();
      await page.getByTestId('folder-title').getByText('Social Cutdowns').waitFor();
      await card(page, 'Social Cut 24.mp4').waitFor();
      await scrollListUntil(page, async () => (await card(page, 'Social Cut 01.mp4').count()) > 0);
      await card(page, 'Social Cut 01.mp4').waitFor();
      // Rows that each took a layer of their own would make scrolling cost more in sorting layers
      // out than in painting: the list stays one scrolling layer.
      const layers = await layerCount(page);
      assert.ok(layers < 12, `${layers} layers`);
      const folderPages = pages.filter((url) => url.pathname.includes(SEED.folders.socialCutdowns));
      assert.ok(folderPages.some((url) => url.searchParams.get('offset') === '20'));
      await back(page);

      // Sorting by name and back to the date added, each from the first page.
      const sortBy = async (label: string, field: string) => {
        const sorted = page.waitForRequest((request) => {
          const url = new URL(request.url());
          return url.pathname.endsWith('/contents') && url.searchParams.get('orderBy') === field;
        });
        await page.getByTestId('sort-header').click();
        await page.getByTestId('workspace-sort-sheet').getByText(label, { exact: true }).click();
        await page.getByTestId('sort-header').getByText(`Sort By ${label}`).waitFor();
        assert.equal(new URL((await sorted).url()).searchParams.get('offset'), '0');
      };
      await sortBy('Name', 'name');
      await sortBy('Date Added', 'createdOn');

      // A new folder, made from the upload sheet, shows in the list.
      await page.getByRole('button').filter({ hasText: '+' }).click();
      await page.getByTestId('create-folder-button').click();
      await page.getByTestId('dialog-input').fill(`Selects ${device}`);
      await page.getByTestId('dialog-confirm-button').click();
      await card(page, `Selects ${device}`).waitFor();

      // The quick links.
      await page.getByTestId('quick-link-recent').click();
      await page.getByText(/^TODAY \(3\)$/).waitFor();
      await back(page);
      await page.getByTestId('quick-link-favorites').click();
      await page.getByTestId('folder-title').getByText('Favorites').waitFor();
      await page.getByText(/^FILES \(\d+\)$/).waitFor();
      await card(page, 'Hero Spot 30s.mp4').waitFor({ state: 'attached' });
      await back(page);
      await page.getByTestId('quick-link-trash').click();
      await card(page, 'Unused Take.mp4').waitFor({ state: 'attached' });
      await back(page);

      // A file that is processed again: its ring rises and goes once it is complete.
      await card(page, 'Dailies').click();
      await card(page, 'Transcode Demo.mp4').waitFor();
      await fetch(`${e2e.standIn.urls.api}/__standin/start-processing`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ assetId: SEED.assets.transcodeDemo, durationMs: 14_000 }),
      });
      const ring = card(page, 'Transcode Demo.mp4').getByTestId('processing-ring');
      await ring.waitFor({ timeout: 12_000 });
      const seen = new Set<number>();
      while ((await ring.count()) > 0) {
        const label = await ring.innerText().catch(() => '');
        if (/^\d+%$/.test(label)) seen.add(Number.parseInt(label, 10));
        await page.waitForTimeout(500);
      }
      const figures = [...seen].sort((a, b) => a - b);
      assert.ok(figures.length >= 2 && figures.at(-1)! > figures[0], `figures ${figures}`);
      await card(page, 'Transcode Demo.mp4').getByText('65.7 KB', { exact: false }).waitFor();
      await screenshot(page, device === 'phone' ? 'contents-rows-phone' : 'contents-grid-tablet');

      // A long press selects; while items are selected the list asks for no pages.
      await longPress(page, 'Morning Interview.mp4');
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __yarroDev: { store: { getState(): any } } }
          ).__yarroDev.store.getState().selection.selectionMode === true,
      );
      const quietFrom = pages.length;
      await page.waitForTimeout(10_500);
      assert.equal(pages.length, quietFrom, 'the list polled in selection mode');
      // The selection bar lies over the header until it is closed.
      await page.getByTestId('action-bar-close').last().click();
      await page.getByTestId('action-bar').waitFor({ state: 'detached' });
      await back(page);

      // Renaming a file from its menu.
      await card(page, 'Dailies').click();
      await card(page, 'Street B-Roll.mp4').getByTestId('more-options').click();
      await page.getByTestId('action-rename').click();
      const field = page.getByTestId('dialog-input');
      assert.equal(await field.inputValue(), 'Street B-Roll.mp4');
      await field.fill('  ');
      const confirm = page.getByTestId('dialog-confirm-button');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await field.fill('Street B-Roll v2.mp4');
      await confirm.click();
      await page.getByText('File renamed to Street B-Roll v2.mp4').waitFor();
      await card(page, 'Street B-Roll v2.mp4').waitFor();
      await back(page);
      await page.getByTestId('workspace-header').click();

      // The trash of a workspace whose admin forbids deleting files says so, once.
      await page.getByTestId('workspace-view').getByText('Documentary Rough Cuts').first().click();
      await page.getByTestId('quick-link-trash').click();
      await page
        .getByText('The admin has not permitted you to permanently delete files from trash')
        .waitFor();
      await card(page, 'Alt Ending.mp4').waitFor({ state: 'attached' });
    } finally {
      await e2e.close();
    }
  });
}
