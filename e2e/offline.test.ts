import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, inApp, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';

/**
 * Matches by substring and takes the first hit, so a name contained in another card's text could
 * pick the wrong card.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
/**
 * Without first(), Playwright's strict mode makes an action fail if two offline cards carry the
 * name, so a duplicated copy would not go unnoticed.
 */
const offlineCard = (page: Page, name: string) =>
  page.getByTestId('offline-file-card').filter({ hasText: name });

/**
 * Sent from the test process rather than the page, so the browser context's offline switch does
 * not affect it. A refused request fails the test here instead of letting it go on without the
 * condition it asked for.
 */
async function control(e2e: E2E, path: string, body: object) {
  const answer = await fetch(`${e2e.standIn.urls.api}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
}

async function openMenu(page: Page, name: string) {
  // The last menu first finishes closing, so only one holds the entries named below.
  await page.getByTestId('asset-actions-sheet').waitFor({ state: 'detached' });
  await card(page, name).getByTestId('more-options').click();
  await page.getByTestId('asset-actions-sheet').waitFor();
  // The sheet slides in for half a second; a press before it rests can miss its row.
  await page.waitForTimeout(700);
}

async function openWorkspace(page: Page, name: string) {
  await page.getByTestId('spaces-tab').click();
  // On a second call the workspace opened earlier may still be on the stack; popping it brings
  // back the list with the search bar.
  await inApp(page, (dev) => (dev.navigation as any).dispatch({ type: 'POP_TO_TOP' }));
  await page.getByTestId('search-bar').fill(name);
  await page.getByTestId('workspace-view').getByText(name).first().click();
  await page.getByTestId('workspace-detail-view').waitFor();
}

// The bytes of the stored copy, read as the app's web twin keeps them.
const storedBytes = (page: Page, location: string) =>
  page.evaluate(async (key) => {
    // The key is the stored location with a slash in front. A missing entry gives -1, which keeps
    // it distinct from a stored but empty file, which gives 0.
    const stored = await (await caches.open('yarro-offline')).match(`/${key}`);
    return stored ? (await stored.arrayBuffer()).byteLength : -1;
  }, location);

const toastShows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

for (const device of ['phone', 'tablet'] as const) {
  test(`the item menu and offline copies on a ${device}`, async () => {
    const e2e: E2E = await startE2E('en-US', device);
    try {
      const { page } = e2e;
      // Playwright dismisses dialogs when nobody listens, which would cancel confirmations. This
      // listener accepts them for the whole test.
      page.on('dialog', (dialog) => void dialog.accept());
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await openWorkspace(page, 'Brand Campaign 2025');

      // The menu of a file, and the copy it keeps, watched on the Offline tab as it comes in.
      await card(page, 'Hero Spot 30s.mp4').waitFor();
      // Slows the chunks to 700 ms against the 300 ms sampling below, so a percentage stays long
      // enough to be read. It must be set before the transfer starts.
      await control(e2e, 'media-transfers', { chunkDelayMs: 700, only: 'clip.mp4' });
      await openMenu(page, 'Hero Spot 30s.mp4');
      // Waiting for absence succeeds at once if nothing is there, so it proves something only
      // because openMenu has already waited for the sheet.
      await page.getByTestId('asset-option').filter({ hasText: 'Delete Forever' }).waitFor({
        state: 'detached',
      });
      await screenshot(page, `offline-menu-${device}`);
      await page.getByTestId('action-makeOffline').click();
      await page.getByTestId('offline-tab').click();
      const hero = offlineCard(page, 'Hero Spot 30s.mp4');
      await hero.getByTestId('offline-percent').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `offline-progress-${device}`);
      const seen = new Set<string>();
      // The label can vanish between the count and the read; the failed read then becomes an empty
      // string, which the pattern below drops. The set keeps distinct labels, so 0%, 0%, 50%
      // counts as two.
      while ((await hero.getByTestId('offline-percent').count()) > 0) {
        seen.add(
          await hero
            .getByTestId('offline-percent')
            .innerText()
            .catch(() => ''),
        );
        await page.waitForTimeout(300);
      }
      assert.ok([...seen].filter((label) => /^\d+%$/.test(label)).length >= 2, `seen ${[...seen]}`);
      await hero.getByTestId('comment-count').waitFor();
      await screenshot(page, `offline-tab-${device}`);
      await control(e2e, 'media-transfers', { chunkDelayMs: 0 });

      // Without a connection the copy opens from what is stored.
      const location = await inApp(
        page,
        (dev) => dev.store.getState().offline.items[0].offline.location as string,
      );
      assert.match(location, new RegExp(`^yarroapp/offline/${SEED.assets.heroSpot}\\.mp4$`));
      // The network goes before the card is pressed, so what opens has to come from the device.
      await e2e.context.setOffline(true);
      assert.equal(await storedBytes(page, location), 67288);
      await hero.click();
      // getCurrentRoute names the innermost focused screen, which differs from 'Asset' if that
      // route nests another navigator, so the root routes are searched too.
      await page.waitForFunction(
        () =>
          (window as any).__yarroDev.navigation.getCurrentRoute()?.name === 'Asset' ||
          (window as any).__yarroDev.navigation
            .getRootState()
            .routes.some((route: { name: string }) => route.name === 'Asset'),
      );
      const opened = await inApp(page, (dev) => dev.store.getState().assetDetails.selectedAsset);
      assert.equal(opened.id, SEED.assets.heroSpot);
      assert.equal(opened.isOffline, true);
      assert.ok(opened.comments.length >= 1);
      await inApp(page, (dev) => dev.navigation.goBack());
      await e2e.context.setOffline(false);

      // Removing it takes the record and the stored file.
      await hero.getByTestId('offline-more').click();
      await page.getByTestId('action-removeOffline').click();
      await hero.waitFor({ state: 'detached' });
      await page.getByTestId('offline-empty').waitFor();
      // Uses the location read earlier, since the record that held it is gone by now.
      assert.equal(await storedBytes(page, location), -1);

      // A transfer that breaks halfway leaves no copy, and the user is told.
      await openWorkspace(page, 'Brand Campaign 2025');
      await control(e2e, 'media-transfers', { breakHalfway: 1, only: 'clip.mp4' });
      await openMenu(page, 'Hero Spot 30s.mp4');
      await page.getByTestId('action-makeOffline').click();
      await toastShows(page, 'API Error occurred, please try again later');
      assert.deepEqual(await inApp(page, (dev) => dev.store.getState().offline.items), []);

      // A file that has no proxy cannot be kept.
      await openMenu(page, 'Project Notes.txt');
      // Listening starts before the press, because a dialog raised during the click would
      // otherwise be missed.
      const unsupported = page.waitForEvent('dialog');
      await page.getByTestId('action-makeOffline').click();
      assert.match((await unsupported).message(), /Your file is not supported/);

      // Trash and restore.
      await openMenu(page, 'Key Art.jpg');
      await page.getByTestId('trash-item').click();
      await card(page, 'Key Art.jpg').waitFor({ state: 'detached' });
      await page.getByTestId('quick-link-trash').click();
      await card(page, 'Key Art.jpg').waitFor({ state: 'attached' });
      await openMenu(page, 'Key Art.jpg');
      await page.getByTestId('action-untrash').click();
      await page.getByTestId('quick-links').waitFor();
      await card(page, 'Key Art.jpg').waitFor({ state: 'attached' });

      // Deleting for ever, refused by the service: the item stays, with a warning.
      await page.getByTestId('quick-link-trash').click();
      await card(page, 'Unused Take.mp4').waitFor({ state: 'attached' });
      await control(e2e, 'fault-switches', { method: 'POST', path: '/assets/delete', status: 500 });
      await openMenu(page, 'Unused Take.mp4');
      await page.getByTestId('action-deleteForever').click();
      await toastShows(page, 'API Error occurred, please try again later');
      // The card is still there right after the refusal, so the next check would pass at once; the
      // pause gives a late removal time to show.
      await page.waitForTimeout(6000);
      await card(page, 'Unused Take.mp4').waitFor({ state: 'attached' });
      // Looks past the screen at the service's own data, which must still hold the item.
      assert.ok(e2e.standIn.standIn.world.assets.some((a) => a.id === SEED.assets.unusedTake));

      // A name that climbs out of folders: the copy is stored under the asset's id, from a proxy
      // sent without a length.
      await openWorkspace(page, 'Personal Space');
      await openMenu(page, 'evil name.mov');
      await page.getByTestId('action-makeOffline').click();
      // The list was left empty above, so the first item is this copy; until its record appears
      // the optional chain yields undefined and the wait goes on.
      await page.waitForFunction(
        () =>
          (window as any).__yarroDev.store.getState().offline.items[0]?.offline.status ===
          'Completed',
      );
      const evil = await inApp(
        page,
        (dev) => dev.store.getState().offline.items[0].offline.location as string,
      );
      assert.equal(evil, `yarroapp/offline/${SEED.assets.evilName}.mov`);
      assert.equal(await storedBytes(page, evil), 67288);

      // A download to the device arrives under a plain name.
      await openMenu(page, 'evil name.mov');
      const arrived = page.waitForEvent('download');
      await page.getByTestId('action-download').click();
      const download = await arrived;
      assert.equal(download.suggestedFilename(), 'evil name.mov');
      // Playwright waits for the download to finish before giving the stream and throws if it
      // failed, so this covers more than the null check.
      assert.equal((await download.createReadStream()) !== null, true);
    } finally {
      // Runs after a failed assertion too, so the phone's session is closed before the tablet's
      // starts.
      await e2e.close();
    }
  });
}
