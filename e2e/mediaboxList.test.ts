import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, PROTECTED_PASSWORD, SEED } from '../devserver/world';

import {
  APP_URL,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';

// Other tabs and the screens below the top one stay in the page: the tab is looked at by itself,
// and of the MediaBox screens the newest.
const tab = (page: Page) => page.getByTestId('mediabox-view');
/**
 * Takes the last visible match, since a pushed screen comes after the ones beneath it. The locator
 * is evaluated anew at each use, so it follows the newest screen.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();
/**
 * The name must match exactly, so a box whose name merely contains the text is not picked.
 */
const row = (page: Page, name: string) =>
  tab(page)
    .getByTestId('mediabox-item')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Reads the names at once without waiting, so callers first wait for a row to appear or go.
 */
const rowNames = (page: Page) => tab(page).getByTestId('mediabox-name').allInnerTexts();
const currentRoute = (page: Page) => inApp(page, (dev) => dev.navigation.getCurrentRoute()?.name);
const signedInFlag = (page: Page) =>
  inApp(page, (dev) => dev.store.getState().authentication.isLoggedIn);

/**
 * Waiting for a known row means the list has loaded, not just that the tab was pressed.
 */
async function openTab(page: Page) {
  await page.getByTestId('mediaboxes-tab').click();
  await row(page, 'Campaign Cutdowns').waitFor();
}

/**
 * Clicks the options in the order given, then Done. Choices from earlier calls stay in force, so a
 * call names only what is to change.
 */
async function chooseFilters(page: Page, options: string[]) {
  await tab(page).getByTestId('filter-button').click();
  const sheet = page.getByTestId('mediabox-filter-bottom-sheet-header');
  await sheet.waitFor();
  for (const option of options) {
    await page.getByTestId('filter-name').getByText(option, { exact: true }).click();
  }
  await sheet.getByTestId('done-button').click();
  // The sheet must be gone before the next step, or it could lie over the list and take the click.
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Needs the list to be unfiltered enough to hold 'Campaign Cutdowns'; with a filter that leaves it
 * out, this would time out.
 */
async function leaveFiles(page: Page) {
  await shown(page, 'mediabox-files-back').click();
  await row(page, 'Campaign Cutdowns').waitFor();
  assert.equal(await currentRoute(page), 'MediaBoxes');
}

/**
 * Serves wrong and right passwords alike: it confirms and leaves the outcome to the caller.
 */
async function typePassword(page: Page, password: string) {
  const modal = page.getByTestId('mediabox-password-modal');
  await modal.getByTestId('modal-mediabox-password-input').locator('input').fill(password);
  await modal.getByTestId('confirm-button').click();
}

function listRoad(device: DeviceName) {
  describe(`the MediaBoxes tab on a ${device}`, () => {
    let e2e: E2E;
    before(async () => {
      e2e = await startE2E('en-US', device);
      await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: APP_URL,
      });
      await e2e.page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await e2e.page.getByTestId('biometric-skip-button').click();
      await openTab(e2e.page);
    });
    after(() => e2e.close());

    test('lists, searches after the pause and filters', async () => {
      const { page } = e2e;
      assert.deepEqual((await rowNames(page)).slice(0, 3), [
        'Campaign Cutdowns',
        'Empty Protected Box',
        'Empty Public Box',
      ]);
      // Once the tab's entrance has played.
      await page.waitForTimeout(500);
      await screenshot(page, `mediabox-list-${device}`);

      // Four keys 30 ms apart come faster than the pause the search waits for, so the list should
      // not have changed when the last one is typed.
      await tab(page).getByTestId('search-bar').pressSequentially('hero', { delay: 30 });
      // Still the whole list right after the last key.
      assert.ok((await rowNames(page)).includes('Campaign Cutdowns'));
      // The row going away is the sign that the search has run; only then can the names be
      // compared.
      await row(page, 'Campaign Cutdowns').waitFor({ state: 'detached' });
      assert.deepEqual(await rowNames(page), ['Hero Spot Review']);
      await tab(page).getByTestId('cancel-button').click();
      await row(page, 'Campaign Cutdowns').waitFor();

      await chooseFilters(page, ['Received']);
      await row(page, "Kai's Mood Board").waitFor();
      assert.ok(!(await rowNames(page)).includes('Campaign Cutdowns'));
      // Added to Received from the call before, so what is left has to be both: the mood board
      // goes and the protected cut comes first.
      await chooseFilters(page, ['Protected']);
      await row(page, "Kai's Mood Board").waitFor({ state: 'detached' });
      const received = await rowNames(page);
      assert.equal(received[0], "Kai's Protected Cut");
      // Names starting with Dailies are let through as well, without fixing how many there are.
      assert.ok(received.every((name) => name === "Kai's Protected Cut" || /^Dailies/.test(name)));

      // Three choices in one opening of the sheet: another source, no limit on the kind, and the
      // closed boxes.
      await chooseFilters(page, ['Sent from my Spaces', 'All', 'Closed/Expired']);
      await row(page, 'Closed Box').waitFor();
      // What Secure gives together with Closed/Expired is not checked; the next wait comes after
      // Open has replaced the closed state.
      await chooseFilters(page, ['Secure']);
      await chooseFilters(page, ['Open']);
      await row(page, 'Secure Final Delivery').waitFor();
      // Brings back the row that the following tests start from.
      await chooseFilters(page, ['All']);
      await row(page, 'Campaign Cutdowns').waitFor();
    });

    test('opens a MediaBox, a sub-folder and a file in it', async () => {
      const { page } = e2e;
      await row(page, 'Campaign Cutdowns').click();
      const files = shown(page, 'mediabox-files-view');
      await files.getByText('Hero Spot 30s.mp4', { exact: true }).waitFor();
      assert.equal(await shown(page, 'mediabox-files-title').innerText(), 'Campaign Cutdowns');
      const draft = await inApp(page, (dev) => dev.store.getState().mediabox);
      assert.equal(draft.name, 'Campaign Cutdowns');
      // Opening a box fills the same mediabox part of the store that the form uses, here with the
      // box's two folders.
      assert.equal(draft.folders.length, 2);

      await shown(page, 'mediabox-info').click();
      const info = page.getByTestId('mediabox-info-view');
      await info.getByText(`Sent by ${DEMO_USER.name}`).waitFor();
      await info.getByText('Expires: ', { exact: false }).waitFor();
      // Once the sheet has risen.
      await page.waitForTimeout(700);
      await screenshot(page, `mediabox-files-info-${device}`);
      // Playwright clicks the middle of an element unless told otherwise; the position keeps the
      // click near the backdrop's top left corner, away from the sheet.
      await page
        .getByRole('button', { name: 'Bottom sheet backdrop' })
        .click({ position: { x: 20, y: 20 } });
      await info.waitFor({ state: 'hidden' });
      await screenshot(page, `mediabox-files-${device}`);

      await files.getByText('Social Cutdowns', { exact: true }).click();
      await shown(page, 'mediabox-files-title').getByText('Social Cutdowns').waitFor();
      await shown(page, 'mediabox-files-view').getByText('Social Cut 24.mp4').waitFor();
      // The sub-folder is a new route that carries both ids, so the files are still asked for as
      // part of this box.
      const pushed = await inApp(page, (dev) => dev.navigation.getCurrentRoute()?.params);
      assert.equal(pushed?.folderId, SEED.folders.socialCutdowns);
      assert.equal(pushed?.mediaBoxId, SEED.mediaBoxes.campaignCutdowns);

      await shown(page, 'mediabox-files-view').getByText('Social Cut 24.mp4').click();
      // Phones open the Preview, tablets the asset screen.
      const opened = device === 'phone' ? ['Preview'] : ['AssetDetail'];
      await page.waitForFunction(
        (names) => names.includes((window as any).__yarroDev.navigation.getCurrentRoute()?.name),
        opened,
      );
      const selected = await inApp(page, (dev) => dev.store.getState().assetDetails.selectedAsset);
      assert.equal(selected.name, 'Social Cut 24.mp4');
      // The file keeps the id of the box it was opened from, and the watermark flag with it.
      assert.equal(selected.mediaBoxId, SEED.mediaBoxes.campaignCutdowns);
      assert.equal(selected.watermark, true);
      // Goes back through the navigation itself, which works the same for the phone's and the
      // tablet's screen.
      await inApp(page, (dev) => dev.navigation.goBack());

      // The sub-folder's back leaves the MediaBox altogether, with the draft emptied.
      await leaveFiles(page);
      assert.equal(await inApp(page, (dev) => dev.store.getState().mediabox.name), '');
    });

    test('opens a protected MediaBox after a wrong password, and an empty protected one', async () => {
      const { page } = e2e;
      await row(page, 'Client Preview').click();
      const modal = page.getByTestId('mediabox-password-modal');
      // Confirming an empty field must be answered in the modal, before any password is tried.
      await modal.getByTestId('confirm-button').click();
      await modal.getByText('Password required').waitFor();
      await typePassword(page, 'not-the-password');
      await modal.getByText('Incorrect password. Please try again.').waitFor();
      // After a wrong password the field is emptied, so the next attempt starts clean.
      assert.equal(
        await modal.getByTestId('modal-mediabox-password-input').locator('input').inputValue(),
        '',
      );
      // A refused box password must not be taken for an expired session: the user stays signed in.
      assert.equal(await signedInFlag(page), true);

      await typePassword(page, PROTECTED_PASSWORD);
      await shown(page, 'mediabox-files-view').getByText('Script v4.pdf').waitFor();
      assert.equal(await shown(page, 'mediabox-files-title').innerText(), 'Client Preview');
      // The password rides in no route and no store.
      const where = await inApp(page, (dev) =>
        JSON.stringify([dev.navigation.getRootState(), dev.store.getState()]),
      );
      assert.doesNotMatch(where, new RegExp(PROTECTED_PASSWORD));
      await leaveFiles(page);

      await row(page, 'Empty Protected Box').click();
      await typePassword(page, PROTECTED_PASSWORD);
      // A box without files still opens to its title and info button after the password.
      await shown(page, 'mediabox-files-title').getByText('Empty Protected Box').waitFor();
      await shown(page, 'mediabox-info').waitFor();
      await leaveFiles(page);
      assert.equal(await signedInFlag(page), true);
    });

    test('copies the link, edits the MediaBox, and lists again when asked', async () => {
      const { page, standIn } = e2e;
      const dialogs: string[] = [];
      // Stays attached for the rest of the page's life and accepts each dialog, as an unanswered
      // alert would hold the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await row(page, 'Hero Spot Review').getByTestId('more-menu-button').click();
      const sheet = page.getByTestId('existing-mediabox-sheet');
      // The age depends on the day of the run, so the pattern leaves it open: "Public - 3 days ago
      // - Expires: Dec 31" and "1 yr ago" both fit.
      await sheet.getByText(/^Public - \d+ (day|yr)s? ago - Expires: Dec 31$/).waitFor();
      await sheet.getByTestId('mediabox-edit-button').waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `mediabox-row-sheet-${device}`);
      await sheet.getByTestId('mediabox-copy-button').click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(dialogs, ['Link Copied!']);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The dollar sign demands that the link end with the box's id, with nothing after it.
      assert.match(copied, new RegExp(`/mediabox/${SEED.mediaBoxes.review}$`));

      await row(page, 'Hero Spot Review').getByTestId('more-menu-button').click();
      await page.getByTestId('mediabox-edit-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
      assert.equal(
        await shown(page, 'mediabox-name-input').locator('input').inputValue(),
        'Hero Spot Review',
      );
      const draft = await inApp(page, (dev) => dev.store.getState().mediabox);
      // The draft holds the id of the existing box, which is what sets an edit apart from a new
      // MediaBox.
      assert.equal(draft.id, SEED.mediaBoxes.review);
      assert.deepEqual(draft.recipients, ['kai@yarro.test', 'client@northlight.test']);
      // Cancelling leaves the box as it was, so the copy made below starts from the seeded values.
      await shown(page, 'mediabox-cancel-button').click();
      await row(page, 'Campaign Cutdowns').waitFor();

      // A MediaBox saved elsewhere: the flag another screen leaves makes the list ask again.
      const world = standIn.standIn.world;
      // A deep copy, so the new box shares no nested list, such as its recipients, with the one it
      // is made from.
      const fresh = structuredClone(
        world.mediaBoxes.find((box) => box.id === SEED.mediaBoxes.review)!,
      );
      world.mediaBoxes.push({
        ...fresh,
        id: crypto.randomUUID(),
        name: 'Fresh From Elsewhere',
        createdOn: new Date().toISOString(),
      });
      await inApp(page, (dev) =>
        dev.store.dispatch({ type: 'mediabox/updateMediaBoxList', payload: true }),
      );
      await row(page, 'Fresh From Elsewhere').waitFor();
      // The flag must be lowered again once the list has been fetched, or it would keep asking for
      // a new one.
      assert.equal(
        await inApp(page, (dev) => dev.store.getState().mediabox.shouldUpdateMediaBoxList),
        false,
      );
    });
  });
}

listRoad('phone');
listRoad('tablet');
