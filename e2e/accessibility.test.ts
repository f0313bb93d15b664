/*
 * Drives the app in a real browser through one long tour of its screens, sheets and dialogs, once
 * as a phone and once as a tablet, and runs the accessibility checks at each point. The tour is a
 * table of stops, and the test at the end works through it with a single page, so sign-in, open
 * screens, typed text and files kept offline carry over from stop to stop. That makes the table's
 * order part of its meaning: moving or removing a stop can leave the next one without the screen
 * it starts from. Failed accessibility checks are gathered and reported together, while a step
 * that cannot be carried out ends the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, PROTECTED_PASSWORD, SEED } from '../devserver/world';

import {
  APP_URL,
  awayFor,
  checkAccessibility,
  ELEVEN_MINUTES,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from './harness';
import { addToExisting, shareFiles } from './mediaboxStart';

/**
 * The two layouts give some of the same controls different test ids and different steps to reach
 * them, so stops compare this value with 'phone' and treat the other case as the tablet.
 */
type Device = 'phone' | 'tablet';

/**
 * Matches the test id by its beginning and the name as a substring, then takes the first hit, so a
 * name that is part of another file's name could pick the wrong card. A locator is looked up again
 * at each use, so a card redrawn after a rename or a reload is still found.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
/**
 * Screens left beneath the current one can stay in the page with the same test ids. Dropping the
 * invisible matches and taking the last visible one in document order picks one element, where an
 * action on several matches would fail in Playwright's strict mode.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();
/**
 * The file named here is the one that the item-menu stop keeps offline on leaving; the two have to
 * name the same file.
 */
const offlineCard = (page: Page) =>
  page.getByTestId('offline-file-card').filter({ hasText: 'Hero Spot 30s.mp4' });
/**
 * The name has to equal a whole text inside the row, not just part of it, so a MediaBox whose name
 * merely contains this one is not matched.
 */
const mediaBoxRow = (page: Page, name: string) =>
  page
    .getByTestId('mediabox-view')
    .getByTestId('mediabox-item')
    .filter({ has: page.getByText(name, { exact: true }) });

// A tap outside a sheet closes it, as the sheet's backdrop does.
async function tapBackdrop(page: Page, sheet: string) {
  // The point lies ten pixels in from the top left corner, so this works for sheets that leave
  // that corner uncovered. Waiting for 'hidden' accepts both a sheet that has left the page and
  // one that is still there but invisible.
  await page.mouse.click(10, 10);
  await page.getByTestId(sheet).waitFor({ state: 'hidden' });
}

// The toast slides off the screen when closed; it does not leave the page.
async function closeToast(page: Page) {
  await page.getByTestId('close-button').last().click();
  // The wait ends when each toast text lies wholly below or wholly above the window: in a window
  // 800 pixels high, a top of 800 passes and a top of 799 does not. With no toast in the page the
  // list is empty, every() is true, and the wait ends at once.
  await page.waitForFunction(`[...document.querySelectorAll('[data-testid="toastText1"]')]
    .map((text) => text.getBoundingClientRect())
    .every((box) => box.top >= innerHeight || box.bottom <= 0)`);
}

async function longPress(page: Page, name: string) {
  // Hovering first scrolls the card into view and puts the pointer on its middle. The presses that
  // follow carry no target of their own and land wherever the pointer is, so this line decides
  // what is held for the 900 milliseconds.
  await card(page, name).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// What the Tab key reaches from the top of the page, by visible text or label.
async function tabWalk(page: Page, steps: number): Promise<string[]> {
  await page.locator('body').focus();
  const reached: string[] = [];
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press('Tab');
    // Records one entry per Tab press: an empty string when focus is on the body or nowhere,
    // otherwise the first 40 characters of the label, the text or the tag name, in that order of
    // preference. An element with no width or height, or one that is not rendered, gets the prefix
    // 'HIDDEN ', which the offline check filters on. Position is not looked at, so an element
    // scrolled out of view carries no prefix.
    reached.push(
      await page.evaluate(`(() => {
        const node = document.activeElement;
        if (!node || node === document.body) return '';
        const box = node.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && node.checkVisibility();
        return (onScreen ? '' : 'HIDDEN ') + (node.getAttribute('aria-label') || node.innerText || node.tagName).trim().slice(0, 40);
      })()`),
    );
  }
  return reached;
}

// Reached by the keyboard, the search field shows the design's outline on its box, not the
// browser's ring inside it.
async function searchFieldRing(page: Page, device: Device) {
  const field = shown(page, 'search-bar');
  // Focus is tested before each press, so a field that already has it costs no Tab. The limit of
  // 30 presses keeps the loop from running on if the field cannot be reached, and leaves the
  // verdict to the style assertion below.
  for (
    let step = 0;
    step < 30 && !(await field.evaluate((node) => node === document.activeElement));
    step++
  ) {
    await page.keyboard.press('Tab');
  }
  // The outline is read from two elements: the field itself must have none, and its parent, the
  // box around it, must have a solid one. Computed colours come back in rgb() form, so the
  // expected colour is written that way and not as a hex value.
  const ring = await field.evaluate((node) => {
    const box = getComputedStyle(node.parentElement!);
    return [getComputedStyle(node).outlineStyle, box.outlineStyle, box.outlineColor];
  });
  assert.deepEqual(ring, ['none', 'solid', 'rgb(30, 144, 255)']);
  await screenshot(page, `a11y-search-focus-${device}`);
}

// The tabs beneath are out of the focus order: the walk meets only this tab and the tab bar.
async function offlineTabWalk(page: Page) {
  const reached = await tabWalk(page, 12);
  // Comparing the filtered list with an empty one, not just its length with zero, makes a failure
  // print the names of the hidden elements reached.
  assert.deepEqual(
    reached.filter((name) => name.startsWith('HIDDEN')),
    [],
  );
  // 'Brand Campaign' begins the name of the workspace opened earlier under another tab. A covered
  // screen may still have its full size and so escape the 'HIDDEN ' prefix, which is why its text
  // is looked for as well.
  assert.ok(!reached.some((name) => name.includes('Brand Campaign')), reached.join(' | '));
}

/**
 * The test calls open, lets the screen settle, takes a screenshot, runs the checks, then calls
 * also and leave where they are given. A stop without leave hands its screen over still open, and
 * the next stop's open relies on that: the upload sheet, for example, stays up because the
 * new-folder dialog is opened from it.
 */
interface Stop {
  /**
   * Goes into the screenshot's name and into the label given to the accessibility check, so it
   * should be unique in the table and fit for a file name.
   */
  screen: string;
  // Brings the screen or overlay into sight from where the stop before it left the app.
  open(page: Page, device: Device, e2e: E2E): Promise<unknown>;
  // Checks of its own, after the accessibility checks.
  also?(page: Page, device: Device): Promise<void>;
  // Leaves it for the next stop.
  leave?(page: Page, device: Device): Promise<unknown>;
}

// The walk, in the order a person meets the screens: each stop starts where the one before it
// left the app.
const STOPS: readonly Stop[] = [
  {
    screen: 'login',
    // With a face sensor, so that the walk can enrol and later meet the lock screen.
    open: async (page) => {
      await page.goto(APP_URL);
      // Local storage belongs to an origin, so the app's page has to be loaded before the value
      // can be written. The reload after it lets the app start with the value already in place.
      await page.evaluate(() =>
        window.localStorage.setItem(
          'yarro-dev-biometry',
          JSON.stringify({ type: 'FaceID', outcome: 'pass' }),
        ),
      );
      await page.reload();
      await page.getByTestId('login-button').waitFor();
    },
  },
  {
    screen: 'biometric-offer',
    open: async (page, _, e2e) => {
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-enrollment-button').waitFor();
    },
    leave: (page) => page.getByTestId('biometric-enrollment-button').click(),
  },
  {
    screen: 'dashboard',
    open: (page) =>
      page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().waitFor(),
  },
  {
    screen: 'workspace-filter-sheet',
    open: async (page) => {
      await page.getByTestId('filter-button').first().click();
      await page.getByTestId('workspace-filter-bottom-sheet-header').waitFor();
    },
    leave: async (page) => {
      await page
        .getByTestId('workspace-filter-bottom-sheet-header')
        .getByTestId('done-button')
        .click();
      await page.getByTestId('workspace-filter-bottom-sheet-header').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'workspace-contents',
    open: async (page) => {
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await card(page, 'Social Cutdowns').waitFor();
    },
  },
  {
    screen: 'item-menu',
    open: async (page) => {
      await card(page, 'Hero Spot 30s.mp4').getByTestId('more-options').click();
      await page.getByTestId('asset-actions-sheet').waitFor();
    },
    // Kept offline, the file is on the Offline tab when the walk gets there.
    leave: async (page) => {
      await page.getByTestId('action-makeOffline').click();
      await page.getByTestId('asset-actions-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'rename-dialog',
    open: async (page) => {
      await card(page, 'Project Notes.txt').getByTestId('more-options').click();
      await page.getByTestId('action-rename').click();
      await page.getByTestId('dialog-input').waitFor();
    },
    leave: async (page) => {
      // The toast stop waits for a message containing this exact name, so the two texts must
      // change together. Nothing is awaited after the confirm press, because the toast is itself
      // the next screen to be checked.
      await page.getByTestId('dialog-input').fill('Project Notes v2.txt');
      await page.getByTestId('dialog-confirm-button').click();
    },
  },
  {
    screen: 'toast',
    open: (page) => page.getByText('File renamed to Project Notes v2.txt').waitFor(),
    leave: closeToast,
  },
  {
    screen: 'sort-sheet',
    open: async (page) => {
      await page.getByTestId('sort-header').click();
      await page.getByTestId('workspace-sort-sheet').waitFor();
    },
    leave: (page) => tapBackdrop(page, 'workspace-sort-sheet'),
  },
  {
    screen: 'upload-sheet',
    open: async (page) => {
      await page.getByTestId('upload-fab').last().click();
      await page.getByTestId('upload-sheet').getByText('Create Folder').waitFor();
    },
  },
  {
    screen: 'new-folder-dialog',
    open: async (page) => {
      await page.getByTestId('create-folder-button').click();
      await page.getByTestId('dialog-input').waitFor();
    },
    leave: async (page) => {
      await page.getByTestId('dialog-cancel-button').click();
      await page.getByTestId('dialog-input').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'selection-bar',
    open: async (page) => {
      await longPress(page, 'Script v4.pdf');
      await page.getByTestId('action-bar').last().waitFor();
    },
  },
  {
    screen: 'selection-share-sheet',
    open: async (page) => {
      await page.getByTestId('action-bar-share').last().click();
      await page.getByTestId('mediabox-share-sheet').waitFor();
    },
    leave: async (page) => {
      // The sheet goes first, since it lies over the selection bar, and then the bar's own close
      // button ends the selection. Waiting until the bar is gone matters because the next stop
      // taps a card to open a folder.
      await tapBackdrop(page, 'mediabox-share-sheet');
      await page.getByTestId('action-bar-close').last().click();
      await page.getByTestId('action-bar').waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'folder',
    open: async (page) => {
      await card(page, 'Social Cutdowns').click();
      await card(page, 'Social Cut 24.mp4').waitFor();
    },
    leave: (page) => page.getByTestId('back-button').last().click(),
  },
  ...(
    [
      ['recent', 'quick-link-recent'],
      ['favorites', 'quick-link-favorites'],
      ['trash', 'quick-link-trash'],
    ] as const
  ).map(([screen, link]): Stop => ({
    screen,
    open: async (page) => {
      await page.getByTestId(link).click();
      await shown(page, 'folder-title').waitFor();
    },
    leave: async (page) => {
      await page.getByTestId('back-button').last().click();
      await card(page, 'Social Cutdowns').waitFor();
    },
  })),
  {
    screen: 'asset-screen',
    open: async (page, device) => {
      // This file stays open through the actions sheet, the replies, the file information and the
      // time range editor; that last stop goes back to the workspace when it leaves.
      await card(page, 'Hero Spot 30s.mp4').click();
      await page.getByTestId(device === 'phone' ? 'asset-preview-view' : 'asset-view').waitFor();
    },
  },
  {
    screen: 'asset-actions-sheet',
    open: async (page, device) => {
      await shown(
        page,
        device === 'phone' ? 'preview-more-actions' : 'more-options-button',
      ).click();
      await shown(page, 'asset-actions-sheet').waitFor();
    },
    leave: (page) => tapBackdrop(page, 'asset-actions-sheet'),
  },
  {
    screen: 'replies',
    open: async (page, device) => {
      const comment = page
        .getByTestId(device === 'phone' ? 'preview-comment' : 'comment-card')
        .filter({ hasText: 'Love the opening shot.' })
        .first();
      await comment.getByTestId('comment-reply').click();
      await page.getByTestId(device === 'phone' ? 'preview-thread' : 'replies-panel').waitFor();
    },
    leave: async (page, device) => {
      await page
        .getByTestId(device === 'phone' ? 'preview-replies-close' : 'replies-close')
        .click();
      await page
        .getByTestId(device === 'phone' ? 'preview-thread' : 'replies-panel')
        .waitFor({ state: 'detached' });
    },
  },
  {
    screen: 'file-info',
    open: async (page, device) => {
      await page.getByTestId(device === 'phone' ? 'tab-file-info' : 'file-info-tab').click();
      await shown(page, 'asset-metadata').waitFor();
    },
    leave: (page, device) =>
      page.getByTestId(device === 'phone' ? 'tab-comments' : 'comments-tab').click(),
  },
  {
    screen: 'time-range-editor',
    open: async (page, device) => {
      // On the phone the range is reached from the comment composer through a chip, on the tablet
      // through a toggle beside the comment field. Each branch waits for its own editor, a picker
      // or a bar.
      if (device === 'phone') {
        await page.getByTestId('add-comment').click();
        await page.getByTestId('time-range-chip').click();
        await page.getByTestId('time-range-picker').waitFor();
      } else {
        await page.getByTestId('comment-input-field').click();
        await page.getByTestId('comment-range-toggle').click();
        await page.getByTestId('time-range-bar').waitFor();
      }
    },
    leave: async (page, device) => {
      // Closes the range editor before going back, so that the history step leaves the file's
      // screen. The workspace must be in sight at the end, because the viewer stops that follow
      // begin by tapping a card there.
      await page.getByTestId(device === 'phone' ? 'time-range-cancel' : 'range-done').click();
      await page.goBack();
      await page.getByTestId('workspace-detail-view').waitFor();
    },
  },
  ...(
    [
      ['image-viewer', 'Key Art.jpg'],
      ['document-viewer', 'Script v4.pdf'],
    ] as const
  ).map(([screen, name]): Stop => ({
    screen,
    open: async (page, device) => {
      await card(page, name).click();
      await shown(page, device === 'phone' ? 'preview-asset-name' : 'asset-name')
        .getByText(name)
        .waitFor();
    },
    leave: async (page) => {
      await page.goBack();
      await page.getByTestId('workspace-detail-view').waitFor();
    },
  })),
  {
    screen: 'search',
    open: async (page) => {
      await page.getByTestId('search-tab').click();
      await shown(page, 'search-view').waitFor();
    },
    also: searchFieldRing,
  },
  {
    screen: 'search-results',
    open: async (page) => {
      await shown(page, 'search-bar').fill('Hero');
      await shown(page, 'search-results-found').waitFor();
    },
  },
  {
    screen: 'search-no-results',
    open: async (page) => {
      // Typed on, not cleared: an empty field would show the history instead.
      await shown(page, 'search-bar').pressSequentially(' nothing like it');
      await shown(page, 'search-asset-empty-state').waitFor();
    },
  },
  {
    // Searches made leave their history, which shows once the field is emptied.
    screen: 'search-history',
    open: async (page) => {
      await shown(page, 'search-bar').fill('');
      await shown(page, 'search-history').getByTestId('search-history-item').first().waitFor();
    },
  },
  {
    screen: 'offline',
    open: async (page) => {
      await page.getByTestId('offline-tab').click();
      // The card is awaited before the percentage, since a wait for 'detached' succeeds at once
      // when nothing matches and would pass on a list not yet drawn. With the percentage gone, the
      // copy is no longer shown as in progress.
      await offlineCard(page).getByTestId('offline-more').waitFor();
      await offlineCard(page).getByTestId('offline-percent').waitFor({ state: 'detached' });
    },
    also: offlineTabWalk,
  },
  {
    screen: 'offline-menu',
    open: async (page) => {
      await offlineCard(page).getByTestId('offline-more').click();
      await page.getByTestId('action-removeOffline').waitFor();
    },
    // The id given is that of an entry in the menu, not of the sheet; the entry's disappearance
    // serves as the sign that the menu has closed.
    leave: (page) => tapBackdrop(page, 'action-removeOffline'),
  },
  {
    screen: 'mediaboxes',
    open: async (page) => {
      await page.getByTestId('mediaboxes-tab').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();
    },
  },
  {
    screen: 'mediabox-filter-sheet',
    open: async (page) => {
      // Searching inside the MediaBox view matters because the workspace list has a button with
      // the same test id.
      await shown(page, 'mediabox-view').getByTestId('filter-button').click();
      await page.getByTestId('mediabox-filter-bottom-sheet-header').waitFor();
    },
    leave: async (page) => {
      const header = page.getByTestId('mediabox-filter-bottom-sheet-header');
      await header.getByTestId('done-button').click();
      await header.waitFor({ state: 'hidden' });
    },
  },
  {
    screen: 'mediabox-files',
    open: async (page) => {
      await mediaBoxRow(page, 'Campaign Cutdowns').getByTestId('mediabox-open').click();
      await shown(page, 'mediabox-files-back').waitFor();
      await page.getByText('Hero Spot 30s.mp4', { exact: true }).last().waitFor();
    },
    leave: async (page) => {
      await shown(page, 'mediabox-files-back').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();
    },
  },
  {
    screen: 'password-prompt',
    open: async (page) => {
      await mediaBoxRow(page, 'Client Preview').click();
      await page.getByTestId('mediabox-password-modal').waitFor();
    },
    leave: async (page) => {
      const modal = page.getByTestId('mediabox-password-modal');
      await modal.locator('input').fill(PROTECTED_PASSWORD);
      await modal.getByTestId('confirm-button').click();
      // A file's name appearing in the list shows that the password was accepted. The way back to
      // the list then lets the next stop find its row.
      await shown(page, 'mediabox-files-view').getByText('Script v4.pdf').waitFor();
      await shown(page, 'mediabox-files-back').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();
    },
  },
  {
    screen: 'mediabox-row-menu',
    open: async (page) => {
      await mediaBoxRow(page, 'Hero Spot Review').getByTestId('more-menu-button').click();
      await page.getByTestId('mediabox-edit-button').waitFor();
    },
  },
  {
    screen: 'mediabox-form',
    open: async (page) => {
      // Pressed in the row menu that the stop before left open. The form stays up beneath the
      // access, calendar, advanced and notification stops, and the last of these cancels it.
      await page.getByTestId('mediabox-edit-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
    },
  },
  // The access screen gets the form's callback in its route: the one allowed console warning.
  {
    screen: 'mediabox-access',
    open: async (page) => {
      await shown(page, 'security-option').click();
      await shown(page, 'access-permissions-back').waitFor();
    },
    leave: async (page) => {
      await shown(page, 'access-permissions-back').click();
      await shown(page, 'create-mediabox-view').waitFor();
    },
  },
  {
    screen: 'expiry-calendar',
    open: async (page) => {
      await shown(page, 'expires-option').click();
      await page.getByTestId('mediabox-calendar').waitFor();
    },
    leave: async (page) => {
      await shown(page, 'expires-cancel-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
    },
  },
  {
    screen: 'advanced-settings',
    open: async (page) => {
      await shown(page, 'advanced-settings-option').click();
      await page.getByTestId('advanced-settings-view').waitFor();
    },
  },
  {
    screen: 'download-options',
    open: async (page) => {
      await page.getByTestId('download-option-yarroGenerate').click();
      await page.getByTestId('download-configuration-view').waitFor();
    },
    leave: async (page) => {
      // Two screens were opened on top of the form, so two back presses are needed, in the reverse
      // order: the download configuration, then the advanced settings.
      await page.getByTestId('download-configuration-back-button').click();
      await page.getByTestId('advanced-settings-back-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
    },
  },
  {
    screen: 'mediabox-notification-settings',
    open: async (page) => {
      await shown(page, 'notification-settings-option').click();
      await page.getByTestId('notification-settings-view').waitFor();
    },
    leave: async (page) => {
      await page.getByTestId('notifications-back-button').click();
      await shown(page, 'create-mediabox-view').waitFor();
      await shown(page, 'mediabox-cancel-button').click();
      await mediaBoxRow(page, 'Campaign Cutdowns').waitFor();
    },
  },
  {
    screen: 'settings',
    open: async (page) => {
      await page.getByTestId('spaces-tab').click();
      await page.getByTestId('avatar-button').first().click();
      await page.getByTestId('settings-view').waitFor();
    },
  },
  ...(
    [
      ['file-transfers', 'settings-file-transfers-row', 'upload-managment-view'],
      ['notifications', 'settings-notifications-row', 'notification-managment-view'],
      ['about', 'settings-about-row', 'about-view'],
      ['help', 'settings-help-row', 'help-view'],
    ] as const
  ).map(([screen, row, view]): Stop => ({
    screen,
    open: async (page) => {
      await page.getByTestId(row).click();
      await page.getByTestId(view).waitFor();
    },
    leave: async (page) => {
      await page.goBack();
      await page.getByTestId('settings-view').waitFor();
    },
  })),
  {
    screen: 'uploads',
    open: async (page) => {
      // A full page load, which replaces whatever the settings stops left open. The route is
      // appended directly to the base address, so that address has to end in a slash.
      await page.goto(`${APP_URL}Uploads`);
      await page.getByTestId('uploads-screen').waitFor();
    },
  },
  {
    screen: 'mediabox-new-form',
    open: async (page) => {
      // Another fresh load, so the new form does not sit above screens from earlier stops. The
      // following stops use its test ids without the visibility filter, which needs one match per
      // id.
      await page.goto(APP_URL);
      await shareFiles(page, [SEED.assets.keyArt, SEED.assets.script]);
    },
  },
  {
    screen: 'mediabox-recipients',
    open: async (page) => {
      await page.getByTestId('invite-members-option').click();
      const field = page.getByTestId('mediabox-email-input');
      await field.fill('client@example.test');
      await field.press('Enter');
      await page.getByTestId('email-chip').getByText('client@example.test').waitFor();
    },
    leave: async (page) => {
      // The chip is added and saved, and the form's option must then show a count of 1, for the
      // single address entered. A second address in the open step would change that number.
      await page.getByTestId('mediabox-email-add-button').click();
      await page.getByTestId('save-button').click();
      await page.getByTestId('invite-members-option').getByText('1').waitFor();
    },
  },
  {
    screen: 'mediabox-content',
    open: async (page) => {
      await page.getByTestId('content-option').click();
      await page.getByTestId('mediabox-selected-assets').waitFor();
    },
  },
  {
    screen: 'mediabox-add-content',
    open: async (page) => {
      await page.getByTestId('add-content-button').click();
      // The shared files are already part of the MediaBox, so the list is ready once a card
      // carries its selected mark.
      await page.getByTestId('select-content-list').getByTestId('card-selected').first().waitFor();
    },
    leave: async (page) => {
      await page.getByTestId('select-content-add-button').click();
      await page.getByTestId('create-mediabox-view').waitFor();
    },
  },
  {
    screen: 'mediabox-summary',
    open: async (page) => {
      await page.getByTestId('mediabox-name-input').locator('input').fill('Checked Delivery');
      await page.getByTestId('create-mediabox-button').click();
      await page.getByTestId('mediabox-resume-view').waitFor();
    },
  },
  {
    screen: 'mediabox-summary-actions',
    open: async (page) => {
      await page.getByTestId('mediabox-actions-button').click();
      await page.getByTestId('resume-copy-link-option').waitFor();
    },
    leave: async (page) => {
      // Sending brings up a toast, which is closed before Done is pressed so that it does not
      // linger over the next screen checked.
      await page.getByTestId('resume-send-emails-option').click();
      await page.getByText('MediaBox Sent!').waitFor();
      await closeToast(page);
      await page.getByTestId('done-button').click();
    },
  },
  {
    screen: 'add-to-existing',
    open: async (page) => {
      await addToExisting(page, [SEED.assets.agencyLogo], SEED.workspaces.brand);
      await page.getByTestId('add-to-existing-view').getByTestId('mediabox-item').first().waitFor();
    },
  },
  {
    screen: 'lock',
    open: async (page, _, e2e) => {
      // Comes last because nothing in the walk unlocks the app again. It depends on the enrolment
      // accepted at the biometric-offer stop.
      await awayFor(e2e, ELEVEN_MINUTES);
      await page.getByTestId('unlock-button').waitFor();
    },
  },
];

for (const device of ['phone', 'tablet'] as const) {
  describe(`accessibility on a ${device}`, () => {
    let e2e: E2E;
    // One browser session serves the whole walk on a device, and the other device gets a fresh
    // one. The variable is filled here, so it can be read inside the test but not while the suite
    // is being declared.
    before(async () => {
      // The development export, so that React's own warnings reach the console check.
      e2e = await startE2E('en-US', device, 'dist-dev');
    });
    after(() => e2e.close());

    test('every screen and overlay passes the checks, and the keyboard reaches only what is shown', async () => {
      const { page } = e2e;
      // The walk goes on past a failing screen, so that one run names every screen's violations.
      const violations: string[] = [];
      for (const stop of STOPS) {
        await stop.open(page, device, e2e);
        // Each screen is checked once it has settled: its data shown, its entrance animation over.
        await page.waitForTimeout(600);
        await screenshot(page, `a11y-${stop.screen}-${device}`);
        // Catches failures of the accessibility check alone. An error from open, also or leave
        // still ends the test, since the stops after it would start from the wrong screen.
        await checkAccessibility(page, `${stop.screen} on a ${device}`).catch((error: Error) =>
          violations.push(error.message),
        );
        // Runs after the checks and the screenshot because these extra tests press Tab and move
        // the focus, which would alter the state being checked.
        await stop.also?.(page, device);
        await stop.leave?.(page, device);
      }
      assert.deepEqual(violations, []);
    });
  });
}
