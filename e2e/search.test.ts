import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, OTHER_USER, SEED } from '../devserver/world';

import {
  APP_URL,
  inApp,
  logOut,
  screenshot,
  signInThroughBrowser,
  startE2E,
  waitForHome,
  type E2E,
} from './harness';

/**
 * Matches part of the text anywhere on the page, mounted background screens included; with `first`
 * its count is 0 or 1.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

/**
 * `within` chooses the finder: passing `result` keeps the press inside the Search tab when a card
 * of the same name is mounted elsewhere.
 */
async function longPress(page: Page, name: string, within = card) {
  // Hovering scrolls the card into view and leaves the pointer on it, which the bare mouse down
  // and up below depend on.
  await within(page, name).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// The tabs stay mounted behind the one shown, so the search's own controls are found within it.
const inSearch = (page: Page) => page.getByTestId('search-view');
const searchBar = (page: Page) => inSearch(page).getByTestId('search-bar');
const result = (page: Page, name: string) =>
  inSearch(page).locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

// The screens under the top one keep their headers, and so their bars.
const barTitle = (page: Page) => page.getByTestId('action-bar-title').last();
const found = (page: Page) => page.getByTestId('search-results-found');

/**
 * The biometric offer comes up for both users of this test, so it is skipped here before the home
 * screen is awaited.
 */
async function signInAs(e2e: E2E, user: { email: string; password: string; firstName: string }) {
  await signInThroughBrowser(e2e, user.email, user.password);
  await e2e.page.getByTestId('biometric-skip-button').click();
  await waitForHome(e2e.page, user.firstName);
}

// Scrolls the results until the service has nothing more to send.
async function pageToTheEnd(page: Page, pages: number[]) {
  // Stops once the results line begins with `45 `, or after 30 turns, so a list that no longer
  // grows ends in a failed check instead of an endless loop.
  for (let turn = 0; turn < 30 && !(await found(page).innerText()).startsWith('45 '); turn++) {
    await inSearch(page).getByTestId('asset-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // `pages` is the caller's live array, filled by its request listener. With 20 to a page, 45 hits
  // take the offsets 0, 20 and 40; a page asked for twice or a needless fourth one fails here.
  assert.deepEqual(pages, [0, 20, 40]);
}

for (const device of ['phone', 'tablet'] as const) {
  test(`the selection bar and the Search tab on a ${device}`, async () => {
    const e2e = await startE2E('en-US', device);
    const { page } = e2e;
    try {
      await page.goto(APP_URL);
      await signInAs(e2e, DEMO_USER);

      // Three files selected by long press and a press, trashed without a question.
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await card(page, 'Social Cutdowns').click();
      await card(page, 'Social Cut 24.mp4').waitFor();
      await longPress(page, 'Social Cut 24.mp4');
      await barTitle(page).getByText('1 item', { exact: true }).waitFor();
      // With a selection under way, a plain press adds a file instead of opening it, so the title
      // goes from 1 item to 3.
      await card(page, 'Social Cut 23.mp4').click();
      await card(page, 'Social Cut 22.mp4').click();
      await barTitle(page).getByText('3 items', { exact: true }).waitFor();
      await screenshot(page, `selection-bar-${device}`);
      await page.getByTestId('action-bar-delete').last().click();
      await card(page, 'Social Cut 24.mp4').waitFor({ state: 'detached' });
      // The neighbour that was not selected must still be there.
      await card(page, 'Social Cut 21.mp4').waitFor();
      assert.equal(await page.getByTestId('action-bar').count(), 0);
      assert.equal(await card(page, 'Social Cut 22.mp4').count(), 0);
      const trashed = [22, 23, 24].map((n) =>
        e2e.standIn.standIn.world.assets.find((asset) => asset.id === SEED.socialCut(n)),
      );
      // Trashing keeps the record and sets its flag; an asset that is gone altogether is undefined
      // here and fails too.
      assert.ok(trashed.every((asset) => asset?.isTrashed));

      // In the trash, deleted for ever once the user confirms.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('quick-link-trash').click();
      await card(page, 'Social Cut 23.mp4').waitFor({ state: 'attached' });
      await longPress(page, 'Social Cut 23.mp4');
      await card(page, 'Social Cut 24.mp4').click();
      await barTitle(page).getByText('2 items', { exact: true }).waitFor();
      const questions: string[] = [];
      // Set up before the press, because Playwright dismisses a dialog that has no listener and
      // the deletion would then go unconfirmed.
      page.once('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('action-bar-delete').last().click();
      await card(page, 'Social Cut 23.mp4').waitFor({ state: 'detached' });
      assert.match(questions[0], /Are you sure\?[\s\S]*This action can not be undone\./);
      await card(page, 'Social Cut 22.mp4').waitFor({ state: 'attached' });
      assert.equal(
        e2e.standIn.standIn.world.assets.filter((asset) =>
          [SEED.socialCut(23), SEED.socialCut(24)].includes(asset.id),
        ).length,
        0,
      );
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('workspace-header').click();

      // A word of three pages in one workspace: each page where the last ended, no catalog entry.
      await page.getByTestId('workspace-view').getByText('Client Reviews').first().click();
      await page.getByTestId('workspace-detail-view').waitFor();
      // Both listeners are in place before the first search, so its page counts as well. They stay
      // on for the rest of the test, which is why the arrays are checked right after the paging.
      const offsets: number[] = [];
      const ids: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/faceted-search')) offsets.push(request.postDataJSON().offset);
      });
      page.on('response', async (response) => {
        if (!response.url().endsWith('/faceted-search')) return;
        const body = (await response.json().catch(() => null)) as {
          items?: { id: string; catalog?: boolean }[];
        } | null;
        for (const item of body?.items ?? []) if (!item.catalog) ids.push(item.id);
      });
      await page.getByTestId('search-tab').click();
      await page.getByTestId('search-view').waitFor();
      await searchBar(page).fill('frame');
      // The line counts the results loaded so far, 20 of 45 after the first page, and so can serve
      // as the measure of progress while scrolling.
      await found(page).getByText("20 search results for 'frame' in Client Reviews.").waitFor();
      await screenshot(page, `search-results-${device}`);
      await pageToTheEnd(page, offsets);
      // Offsets alone do not prove the pages differ: a page that overlapped the one before would
      // repeat ids and leave fewer than 45 distinct ones.
      assert.equal(new Set(ids).size, 45);
      assert.equal(await inSearch(page).getByText('(catalog)', { exact: false }).count(), 0);

      // An older search that answers after a newer one leaves no trace.
      const late = e2e.standIn.standIn.faultSwitches.arm({
        method: 'POST',
        path: '/faceted-search',
        delayMs: 2500,
      });
      assert.ok(late.id);
      // Both searches go to the same path, so the answer is told apart by its query, and the wait
      // starts before the text is typed.
      const slowAnswer = page.waitForResponse(
        (response) =>
          response.url().endsWith('/faceted-search') &&
          response.request().postDataJSON().query === 'Frame 01',
      );
      await searchBar(page).fill('Frame 01');
      // Time for the first request to leave, yet well under its delay of 2500 ms, so the next text
      // is typed while that answer is still out.
      await page.waitForTimeout(800);
      await searchBar(page).fill('Frame 02');
      await result(page, 'Storyboard Frame 02.jpg').waitFor();
      await slowAnswer;
      // Gives the app time to draw the late answer if it were going to; without the pause the
      // count of 0 could pass too early.
      await page.waitForTimeout(300);
      assert.equal(await result(page, 'Storyboard Frame 01.jpg').count(), 0);
      await found(page).getByText("1 search results for 'Frame 02' in Client Reviews.").waitFor();

      // The history: emptied text shows it, an entry searches again and goes to the top.
      await inSearch(page).getByTestId('clear-button').click();
      const history = page.getByTestId('search-history-item');
      await history.first().waitFor();
      assert.deepEqual(await history.allInnerTexts(), ['Frame 02', 'Frame 01', 'frame']);
      await screenshot(page, `search-history-${device}`);
      // The anchored pattern is needed: a plain string is matched without regard to case and would
      // also find 'Frame 01' and 'Frame 02'.
      await history.filter({ hasText: /^frame$/ }).click();
      await found(page).getByText("20 search results for 'frame' in Client Reviews.").waitFor();
      const kept = await inApp(page, (dev) => dev.store.getState().recentSearches.history);
      // Still three entries: the repeated search moves to the front and is not added a second
      // time.
      assert.deepEqual(
        kept.map((entry: { text: string }) => entry.text),
        ['frame', 'Frame 02', 'Frame 01'],
      );

      // A result shared in a new MediaBox through the bar's sheet.
      await longPress(page, 'Storyboard Frame 01.jpg', result);
      await barTitle(page).getByText('1 item', { exact: true }).waitFor();
      await page.getByTestId('action-bar-share').last().click();
      await page.getByTestId('share-existing-mediabox').waitFor();
      // once the sheet has opened
      await page.waitForTimeout(600);
      await screenshot(page, `selection-share-${device}`);
      await page.getByTestId('share-new-mediabox').click();
      await page.getByTestId('create-mediabox-view').waitFor();
      const shared = await inApp(page, (dev) => dev.store.getState());
      assert.deepEqual(
        shared.mediabox.assets.map((item: { name: string }) => item.name),
        ['Storyboard Frame 01.jpg'],
      );
      assert.equal(shared.selection.selectionMode, false);
      await inApp(page, (dev) => dev.navigation.goBack());
      await result(page, 'Storyboard Frame 01.jpg').waitFor();

      // A selection on the results ends with a tab switch.
      await longPress(page, 'Storyboard Frame 01.jpg', result);
      await barTitle(page).getByText('1 item', { exact: true }).waitFor();
      await page.getByTestId('spaces-tab').click();
      await page.getByTestId('workspace-detail-view').waitFor();
      // The results are behind another tab by now, so the store is asked instead of the bar.
      const selection = await inApp(page, (dev) => dev.store.getState().selection);
      assert.equal(selection.selectionMode, false);

      // The second user sees none of the first's history.
      await page.getByTestId('workspace-header').click();
      await logOut(page);
      await signInAs(e2e, OTHER_USER);
      await page.getByTestId('search-tab').click();
      await page.getByTestId('search-history').waitFor();
      // Counted after the history view has appeared, so that 0 cannot just mean a screen not yet
      // drawn.
      assert.equal(await page.getByTestId('search-history-item').count(), 0);
      await searchBar(page).fill('Sandbox');
      // No workspace has been opened in this session, so the search covers all Spaces, where the
      // first user's was limited to Client Reviews.
      await found(page).getByText("2 search results for 'Sandbox' in all Spaces.").waitFor();
    } finally {
      await e2e.close();
    }
  });
}
