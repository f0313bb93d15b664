import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, PROTECTED_PASSWORD } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E, type DeviceName } from './harness';

// Where the keyboard is: the focused element's test id, or its tag without one.
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName ?? '';
  });

const waitForFocus = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

async function tabUntil(page: Page, testId: string, key = 'Tab', limit = 30) {
  for (let press = 0; press < limit; press++) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press(key);
  }
  assert.equal(await focused(page), testId, `${key} never reached ${testId}`);
}

// Focuses a control as the keyboard would reach it: from its neighbour, so the browser shows the
// keyboard's focus on it.
async function reach(page: Page, target: Locator) {
  // A screen that draws something new between the presses (a toast, a row) moves the neighbour:
  // go round again.
  for (let tries = 0; tries < 3; tries++) {
    await target.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  assert.fail('the control was not reached by Tab');
}

const inDialog = (page: Page, name: string) =>
  page.evaluate(
    (label) =>
      !!document
        .querySelector(`[role="dialog"][aria-label="${label}"]`)
        ?.contains(document.activeElement),
    name,
  );

/**
 * Opens an overlay from the focused control with Enter and checks it as a keyboard user meets
 * it: focus inside (on `first` when given), Tab and Shift+Tab going round inside it, no valueless
 * slider anywhere, Escape closing it, and focus back on the control that opened it.
 */
async function roundTrip(
  page: Page,
  name: string,
  { first, opener }: { first?: string; opener?: Locator } = {},
) {
  const from = opener ?? page.locator(':focus');
  await from.evaluate((element) => element.setAttribute('data-opener', ''));
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name, exact: true }).waitFor();
  await page.waitForFunction(
    (label) =>
      !!document
        .querySelector(`[role="dialog"][aria-label="${label}"]`)
        ?.contains(document.activeElement),
    name,
  );
  if (first) {
    const within = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      first,
    );
    assert.ok(within, `${name}: the first focus is on ${await focused(page)}, not on ${first}`);
  }
  assert.equal(await page.locator('[role="slider"]:not([aria-valuenow])').count(), 0);

  await page.evaluate(() => document.activeElement?.setAttribute('data-first', ''));
  let wrapped = false;
  for (let press = 0; press < 30 && !wrapped; press++) {
    await page.keyboard.press('Tab');
    assert.ok(await inDialog(page, name), `${name}: Tab left the dialog`);
    wrapped = await page.evaluate(
      () => document.activeElement?.hasAttribute('data-first') ?? false,
    );
  }
  assert.ok(wrapped, `${name}: Tab did not come round`);
  await page.keyboard.press('Shift+Tab');
  assert.ok(await inDialog(page, name), `${name}: Shift+Tab left the dialog`);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name, exact: true }).waitFor({ state: 'detached' });
  const back = await page
    .waitForFunction(() => document.activeElement?.hasAttribute('data-opener') ?? false)
    .then(
      () => true,
      () => false,
    );
  assert.ok(back, `${name}: focus went to ${await focused(page)}, not back to its opener`);
  await page.evaluate(() => {
    for (const mark of ['data-opener', 'data-first']) {
      document.querySelector(`[${mark}]`)?.removeAttribute(mark);
    }
  });
}

async function signIn(device: DeviceName) {
  const e2e = await startE2E('en-US', device);
  const { page } = e2e;
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
  await page.getByTestId('workspace-detail-view').waitFor();
  return e2e;
}

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

for (const device of ['phone', 'tablet'] as const) {
  test(`sheets and dialogs hold the keyboard on a ${device}`, async () => {
    const e2e = await signIn(device);
    try {
      const { page } = e2e;
      // The toast host stays out of reach while it shows nothing.
      const toast = page.getByTestId('toastAnimatedContainer');
      assert.equal(await toast.locator('[role="status"] [inert][aria-hidden="true"]').count(), 1);

      const more = card(page, 'Hero Spot 30s.mp4').getByTestId('more-options');
      await reach(page, more);
      await roundTrip(page, 'More actions');
      await screenshot(page, `focus-menu-closed-${device}`);

      // Rename, from the menu: the field has the focus, Escape cancels, and the focus goes back
      // to the menu's own opener.
      await more.evaluate((element) => element.setAttribute('data-menu', ''));
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'More actions' }).waitFor();
      await tabUntil(page, 'action-rename');
      await roundTrip(page, 'Rename', {
        first: 'dialog-input',
        opener: page.locator('[data-menu]'),
      });
      await more.evaluate((element) => element.removeAttribute('data-menu'));

      await reach(page, page.getByTestId('sort-header'));
      await roundTrip(page, 'Sort By');

      const upload = page.getByTestId('upload-fab');
      await reach(page, upload);
      await roundTrip(page, 'Upload');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Upload' }).waitFor();
      await tabUntil(page, 'create-folder-button');
      await roundTrip(page, 'New Folder', { first: 'dialog-input', opener: upload });
      // Pressed as the sheet came up, its row closed it all the same.
      assert.equal(await page.getByTestId('upload-sheet').count(), 0, 'the Upload sheet stayed');

      // The MediaBoxes: a row's menu, and the password of a protected one.
      await page.getByTestId('mediaboxes-tab').click();
      const list = page.getByTestId('mediabox-view');
      await list.getByTestId('filter-button').click();
      await page.getByTestId('filter-name').getByText('Received', { exact: true }).click();
      const filters = page.getByTestId('mediabox-filter-bottom-sheet-header');
      await filters.getByTestId('done-button').click();
      await filters.waitFor({ state: 'hidden' });
      const row = list.getByTestId('mediabox-item').filter({ hasText: "Kai's Protected Cut" });
      await row.waitFor();
      await reach(page, row.getByTestId('more-menu-button'));
      await roundTrip(page, 'More actions');
      const open = row.getByTestId('mediabox-open');
      await reach(page, open);
      await roundTrip(page, 'Enter password to view', { first: 'modal-mediabox-password-input' });
      await reach(page, list.getByTestId('filter-button'));
      await roundTrip(page, 'Filters');
      // The password opens it from the keyboard alone.
      await reach(page, open);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Enter password to view' }).waitFor();
      await page.keyboard.type(PROTECTED_PASSWORD);
      await page.keyboard.press('Enter');
      await page.getByTestId('mediabox-files-view').filter({ visible: true }).last().waitFor();
    } finally {
      await e2e.close();
    }
  });
}

test('the asset screen and its player on a tablet, by keyboard', async () => {
  const e2e = await signIn('tablet');
  try {
    const { page } = e2e;
    await card(page, 'Hero Spot 30s.mp4').click();
    await page.getByTestId('asset-view').waitFor();

    const moreActions = page.getByTestId('more-options-button');
    await reach(page, moreActions);
    await roundTrip(page, 'More actions');
    await reach(page, page.getByTestId('viewer-share'));
    await roundTrip(page, 'Share');

    // Play from the keyboard: the controls stay, and the same button, now Pause, keeps the focus.
    const play = page.getByTestId('play-button');
    await reach(page, play);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.querySelector('video')?.paused);
    const pause = page.getByTestId('pause-button');
    await pause.waitFor();
    assert.ok(await isFocused(pause), 'Pause lost the focus');
    await screenshot(page, 'focus-player-playing-tablet');
    await page.keyboard.press('Enter');
    await play.waitFor();
    assert.ok(await isFocused(play), 'Play lost the focus');

    // A click on Play still hides the controls; the surface then brings them back by keyboard.
    await play.click();
    await reach(page, page.getByTestId('player-touch'));
    await page.keyboard.press('Enter');
    await pause.waitFor();
    assert.ok(await isFocused(pause), 'the shown controls did not take the focus');
    await page.keyboard.press('Enter');
    await play.waitFor();

    // The composer: its close leaves the keyboard walking on into the screen.
    await page.getByTestId('comment-input-field').focus();
    await page.getByTestId('comment-close').waitFor();
    await waitForFocus(page, 'comment-input-field');
    await page.keyboard.type('Not this one');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'comment-close');
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-close').waitFor({ state: 'detached' });
    await waitForFocus(page, 'more-options-button');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'comments-tab');
    assert.equal(await page.getByTestId('comment-close').count(), 0);
  } finally {
    await e2e.close();
  }
});

test('the Preview on a phone: its sheets and the composer, by keyboard', async () => {
  const e2e = await signIn('phone');
  try {
    const { page } = e2e;
    // The search's answer is read out as it comes.
    await page.getByTestId('search-tab').click();
    await page.getByTestId('search-view').locator('input').fill('zzzzzz');
    await page
      .locator('[role="status"]')
      .getByTestId('search-asset-empty-state')
      .filter({ hasText: 'no files were found' })
      .waitFor();
    await page.getByTestId('spaces-tab').click();

    await card(page, 'Hero Spot 30s.mp4').click();
    await page.getByTestId('asset-preview-view').waitFor();

    await reach(page, page.getByTestId('preview-more-actions'));
    await roundTrip(page, 'More actions');

    // The composer stays open while the keyboard walks its controls, and Enter on Send sends.
    const posted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && /\/conversations\/[^/]+\/comments$/.test(request.url()),
    );
    await reach(page, page.getByTestId('add-comment-row'));
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-composer').waitFor();
    await waitForFocus(page, 'comment-input');
    await page.keyboard.type('Sent by keyboard.');
    await tabUntil(page, 'comment-send');
    assert.equal(await page.getByTestId('comment-composer').count(), 1);
    await page.keyboard.press('Enter');
    assert.equal((await posted).postDataJSON().content.html.includes('Sent by keyboard.'), true);
    await page.getByTestId('comment-composer').waitFor({ state: 'detached' });

    // Leaving the composer as a whole closes it; the kept draft comes back with the caret at its
    // end.
    await reach(page, page.getByTestId('add-comment-row'));
    await page.keyboard.press('Enter');
    await page.getByTestId('comment-composer').waitFor();
    await waitForFocus(page, 'comment-input');
    await page.keyboard.type('A draft');
    // Send stands in the composer once the first comment's answer has come back.
    await page.getByTestId('comment-send').waitFor();
    await tabUntil(page, 'comment-send');
    await page.keyboard.press('Tab');
    await page.getByTestId('comment-composer').waitFor({ state: 'detached' });
    await reach(page, page.getByTestId('add-comment-row'));
    await page.keyboard.press('Enter');
    const input = page.getByTestId('comment-input');
    await waitForFocus(page, 'comment-input');
    assert.deepEqual(
      await input.evaluate((element: HTMLTextAreaElement) => [
        element.value,
        element.selectionStart,
      ]),
      ['A draft', 'A draft'.length],
    );
  } finally {
    await e2e.close();
  }
});
