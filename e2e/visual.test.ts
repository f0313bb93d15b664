import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, PROTECTED_PASSWORD, SEED } from '../devserver/world';

import {
  APP_URL,
  DEVICES,
  isMissingAvatarNote,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';
import { addRecipients, shareFiles } from './mediaboxStart';

// The look of the screens, read from the page: where texts start, what lies over what, which
// face a text is drawn in. Each screen is also saved as a picture, to be looked at.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * readable failure and narrows the type. The numbers are relative to the window, so a box taken
 * before a scroll no longer holds after it.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Boxes that only touch do not overlap: one ending at y 50 and another starting at y 50 fail the
 * strict comparison.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The limit itself passes. With the default of 1, an actual 16 against an expected 15 is accepted
 * and 16.5 is not.
 */
const near = (actual: number, expected: number, what: string, within = 1) =>
  assert.ok(Math.abs(actual - expected) <= within, `${what}: ${actual}, expected ${expected}`);

/**
 * The vertical middle only: a box at y 20 with a height of 10 gives 25.
 */
const middle = (box: Box) => box.y + box.height / 2;

// Where a text's letters start, which its box does not tell when the text is aligned within it.
const lettersLeft = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents is measured by the text itself, so centred letters in a wide box
    // give their own left edge and not the box's.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().left;
  });

/**
 * The text filter matches any part of the card's text, in either case, so a short name may match
 * several cards; the first in page order is taken.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

// Other tabs and screens below the top one stay in the page; the one in sight is the last shown.
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

const fontOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily);

// Every text in sight that names a face of the typeface is drawn in that face, not in a
// fallback: the face is loaded under the name the style gives.
async function assertNamedFacesShow(page: Page, screen: string) {
  // Runs in the page as a string. Texts without width, or wholly above or below the window, are
  // skipped. Of the others only the first family of the list counts, without its quotes: a weight
  // of 600 with "Open Sans", sans-serif becomes 600 14px "Open Sans". The size is there because
  // the font check takes a CSS font shorthand, and the set asks for each pair of weight and family
  // once.
  const missing = await page.evaluate(`(() => {
    const named = new Set();
    for (const element of document.querySelectorAll('[dir="auto"], span, input, textarea')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      if (/^Open ?Sans/.test(family)) named.add(style.fontWeight + ' 14px "' + family + '"');
    }
    return [...named].filter((font) => !document.fonts.check(font));
  })()`);
  assert.deepEqual(missing, [], `faces not loaded on ${screen}`);
}

// Texts whose style names no family keep the system font.
async function assertSystemFont(locator: Locator, what: string) {
  // The computed value is the whole family list, so the typeface may not appear even as a later
  // fallback.
  const family = await fontOf(locator);
  assert.doesNotMatch(family, /Open ?Sans/, `${what} is drawn in ${family}`);
}

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is first put over a row of the
 * list to be scrolled. Five turns of 400 move it 2000 pixels at most; a longer list would need
 * more turns.
 */
async function scrollToEnd(page: Page, over: Locator) {
  await over.hover();
  for (let turn = 0; turn < 5; turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
}

/**
 * A press in the window's top left corner lands outside the sheet and dismisses it. The pause lets
 * it slide away, so that the next press does not meet it.
 */
async function closeSheet(page: Page) {
  await page.mouse.click(10, 10);
  await page.waitForTimeout(700);
}

/**
 * Only registers the suite. The window's width and height are taken from the device's settings,
 * and the checks below use them as the edges of the screen.
 */
function visualRoad(device: DeviceName) {
  const { width, height } = DEVICES[device].viewport;
  const save = (page: Page, name: string) => screenshot(page, `visual-${device}-${name}`);

  describe(`the look of the screens on a ${device}`, () => {
    let e2e: E2E;
    // Filled by the listeners below through all the tests and read once, in the closing hook.
    const consoleErrors: string[] = [];
    before(async () => {
      e2e = await startE2E('en-US', device);
      // The listeners go on before the first page load, so errors logged during start-up and
      // sign-in count as well. The note about a missing avatar is the one exception.
      e2e.page.on('console', (message) => {
        if (message.type() === 'error' && !isMissingAvatarNote(message)) {
          consoleErrors.push(message.text());
        }
      });
      e2e.page.on('pageerror', (error) => consoleErrors.push(String(error)));
      // Without a listener Playwright would dismiss dialogs, which answers a question with no;
      // here each is answered with yes.
      e2e.page.on('dialog', (dialog) => void dialog.accept());
      await e2e.page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await e2e.page.getByTestId('biometric-skip-button').click();
      await e2e.page.getByTestId('workspace-view').waitFor();
    });
    after(async () => {
      // Closing comes before the assertion, so a logged error does not leave the session open.
      await e2e.close();
      assert.deepEqual(consoleErrors, [], 'no console error during the road');
    });

    // Loads the app afresh, then waits for a known file, since the folder's cards arrive after the
    // screen itself.
    const openBrand = async (page: Page) => {
      await page.goto(APP_URL);
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await card(page, 'Key Art.jpg').waitFor();
    };

    test('file cards, the item menu, the upload sheet, dialogs and toasts', async () => {
      const { page } = e2e;
      await save(page, 'dashboard');
      // The tab labels name no family: the system font.
      await assertSystemFont(
        page.getByTestId('navigation-tab-bar').getByText('Spaces', { exact: true }),
        'a tab label',
      );
      await assertNamedFacesShow(page, 'the dashboard');

      await openBrand(page);
      await page.waitForTimeout(800);
      await save(page, 'workspace');
      await assertNamedFacesShow(page, 'the workspace');
      if (device === 'tablet') {
        // Every cell of the grid is as wide as the others, the short last row's too.
        const widths = await page
          .locator('[data-testid^="workspace-file-card-"]')
          .evaluateAll((cards) => cards.map((element) => element.getBoundingClientRect().width));
        // The comparison needs a short last row to mean anything, so the seeded number of cards
        // must leave a remainder: seven make rows of four and three, while eight would fail here.
        assert.ok(widths.length > 4 && widths.length % 4 !== 0, `${widths.length} cards`);
        for (const cardWidth of widths) near(cardWidth, widths[0], 'a card width', 0.5);
      }

      // The item menu keeps its height; scrolled to its end, its last row shows whole, clear of
      // the screen's bottom edge.
      await card(page, 'Key Art.jpg').getByTestId('more-options').click();
      const menu = page.getByTestId('asset-actions-sheet');
      await menu.waitFor();
      // The sheet slides in. A box measured during the movement would give a place it does not
      // keep.
      await page.waitForTimeout(700);
      const sheet = await boxOf(menu);
      if (device === 'phone') near(sheet.height, 400, 'the menu height');
      assert.ok(sheet.y + sheet.height <= height, 'the menu ends on screen');
      await save(page, 'item-menu');
      await scrollToEnd(page, page.getByTestId('action-download'));
      const trash = await boxOf(page.getByTestId('trash-item'));
      // Eight pixels must stay free below the row: in a window 844 high it has to end at 836 or
      // above. This needs the scroll just before it, as the row is measured where it now stands.
      assert.ok(
        trash.y + trash.height <= height - 8,
        `the last row ends at ${trash.y + trash.height}`,
      );
      assert.ok(trash.y >= sheet.y, 'the last row is inside the menu');
      await save(page, 'item-menu-end');
      await closeSheet(page);

      // The upload sheet's titles start on one line.
      await page.getByTestId('upload-fab').last().click();
      const uploadSheet = page.getByTestId('upload-sheet');
      await uploadSheet.getByText('Create Folder').waitFor();
      await page.waitForTimeout(500);
      const titleLefts = await uploadSheet
        .locator('div[dir="auto"]')
        .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().left));
      // Guards the loop below, which would pass without checking anything if the selector found no
      // texts.
      assert.ok(titleLefts.length >= 4);
      for (const left of titleLefts) near(left, titleLefts[0], 'an upload sheet title', 0.5);
      await save(page, 'upload-sheet');

      // The new-folder dialog: title, text and field share one left edge.
      await uploadSheet.getByText('Create Folder').click();
      // The exact match matters: a loose one ignores case and would also find the dialog's own
      // sentence, "Create a new folder".
      const title = page.getByText('New Folder', { exact: true }).last();
      await title.waitFor();
      await page.waitForTimeout(600);
      const dialogTitle = await boxOf(title);
      near(
        (await boxOf(page.getByText('Create a new folder', { exact: false }))).x,
        dialogTitle.x,
        'the dialog text',
      );
      near((await boxOf(page.getByTestId('dialog-input'))).x, dialogTitle.x, 'the dialog field');
      await save(page, 'new-folder');
      await page.getByTestId('dialog-cancel-button').click();
      // The dialog has to be gone before the next card is pressed, or it would still lie over it.
      await title.waitFor({ state: 'hidden' });

      // The rename toast shows the whole name, clear of the tab bar.
      const newName = 'Project Notes for the April shoot.txt';
      await card(page, 'Project Notes.txt').getByTestId('more-options').click();
      await page.getByTestId('action-rename').click();
      await page.getByTestId('dialog-input').fill(newName);
      await page.getByTestId('dialog-confirm-button').click();
      const toastText = page.getByText(`File renamed to ${newName}`);
      await toastText.waitFor();
      await page.waitForTimeout(500);
      // Text that does not fit makes the scroll size larger than the visible size, sideways when a
      // line is cut and downwards when lines are dropped. One pixel is allowed for rounding, as
      // these sizes are whole numbers.
      const cut = await toastText.evaluate(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      );
      assert.equal(cut, false, 'the toast shows the whole name');
      const toast = await boxOf(toastText);
      assert.ok(!overlap(toast, await boxOf(page.getByTestId('navigation-tab-bar'))));
      await save(page, 'rename-toast');
      // The toast is closed by hand so that it does not lie over what the following steps press or
      // photograph.
      await page.getByTestId('close-button').last().click();

      // A card in selection mode: its check box on a white picture has a dark ground in a
      // light ring (the tablet's grid; a phone row keeps its box at the row's end, on black).
      if (device === 'tablet') {
        const script = card(page, 'Script v4.pdf');
        await script.hover();
        // A long press made by hand: the button goes down on the card, stays down for 900 ms and
        // is let go, which puts the list into selection mode.
        await page.mouse.down();
        await page.waitForTimeout(900);
        await page.mouse.up();
        const box = script.getByRole('checkbox');
        await box.waitFor();
        const look = await box.evaluate((element) => {
          const style = getComputedStyle(element);
          return { ground: style.backgroundColor, ring: style.borderTopColor };
        });
        assert.equal(look.ring, 'rgb(255, 255, 255)');
        // Accepts black with an opacity from 0.4 up to just below 1: 0.55 passes and 0.3 fails.
        // Solid black fails too, because the browser reports it as rgb without a fourth number.
        assert.match(look.ground, /^rgba\(0, 0, 0, 0\.[4-9]/);
        await save(page, 'selection');
        // Leaves selection mode again, as a press on a card would otherwise select it.
        await page.getByTestId('action-bar-close').click();
      }
    });

    test('the rings of an upload lie under the duration', async () => {
      const { page } = e2e;
      await openBrand(page);
      await card(page, 'Dailies').click();
      const camera = card(page, 'Camera Card Offload.mov');
      await camera.waitFor();
      // Puts an upload record straight into the page's store under the id of an asset that already
      // exists, so its card draws the ring without a file being picked. A progress of 1 is shown
      // as 100%.
      await page.evaluate(`window.__yarroDev.store.dispatch({ type: 'uploads/upload', payload: {
        id: '${SEED.assets.cameraCard}', name: 'Camera Card Offload.mov', status: 'Uploading',
        progress: 1, type: 'video/quicktime', uploadedParts: [] } })`);
      await camera.getByTestId('upload-ring').getByText('100%').waitFor();
      // The point test below uses window coordinates and finds nothing outside the window, so the
      // card is scrolled into sight before its badge is measured.
      await camera.scrollIntoViewIfNeeded();
      // What the user sees at the duration's middle is the duration.
      const duration = camera.getByText('00:03', { exact: true });
      const badge = await boxOf(duration);
      // Asks the page which element is topmost at the badge's middle. The duration itself or
      // something inside it passes; a ring drawn over it, or no element at all, gives false.
      const onTop = await duration.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x: badge.x + badge.width / 2, y: middle(badge) },
      );
      assert.equal(onTop, true, 'the duration is not covered');
      await save(page, 'upload-ring');
      // No upload stands behind this record, so it is taken out by hand before the page is used
      // further.
      await page.evaluate(
        `window.__yarroDev.store.dispatch({ type: 'uploads/remove', payload: { id: '${SEED.assets.cameraCard}' } })`,
      );
    });

    test('settings screens: fonts, headers and rows', async () => {
      const { page } = e2e;
      await page.goto(APP_URL);
      await page.getByTestId('avatar-button').first().click();
      await page.getByTestId('settings-account-name').getByText(DEMO_USER.name).waitFor();
      await save(page, 'settings');
      // The stack header's title and the Biometrics label name no family.
      await assertSystemFont(page.getByText('Settings', { exact: true }).first(), 'the title');
      await assertSystemFont(page.getByText('Biometrics', { exact: true }), 'Biometrics');
      await assertNamedFacesShow(page, 'Settings');

      // Each pair is a row to press and the view it must open. The loop returns to Settings every
      // time, since the next row can only be pressed there.
      for (const [row, view] of [
        ['settings-about-row', 'about-view'],
        ['settings-help-row', 'help-view'],
        ['settings-notifications-row', 'notification-managment-view'],
        ['settings-file-transfers-row', 'upload-managment-view'],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId(view).waitFor();
        await page.waitForTimeout(400);
        await save(page, view);
        await assertNamedFacesShow(page, view);
        // The test ids are spelled this way in the app. They pick out the notifications and file
        // transfers screens; the about and help screens are not checked for the arrow.
        if (view.endsWith('managment-view')) await assertBackOnTitleLine(page);
        await page.goBack();
        await page.getByTestId('settings-view').waitFor();
      }

      await page.goto(`${APP_URL}Uploads`);
      await page.getByTestId('uploads-screen').waitFor();
      await page.waitForTimeout(400);
      await assertBackOnTitleLine(page);
      await save(page, 'uploads');
    });

    test('search and MediaBoxes: bars, history, filters and the password box', async () => {
      const { page } = e2e;
      await page.goto(APP_URL);
      await page.getByTestId('search-tab').click();
      const input = shown(page, 'search-view').locator('input').first();
      await input.fill('Hero');
      // The pause gives the search for "Hero" time to run and to enter the history. Typing "Po"
      // straight away would replace the word before that.
      await page.waitForTimeout(1200);
      await input.fill('Po');
      const history = shown(page, 'search-history');
      await history.getByText('Hero', { exact: true }).waitFor();
      await assertSystemFont(history.getByText('Hero', { exact: true }), 'a history row');
      // Measured now and compared after the change of tab, when this screen is no longer in sight.
      // The direct child is taken because the outer view may be wider than the field drawn in it.
      const searchField = await boxOf(
        shown(page, 'search-view')
          .getByTestId('yarro-search-bar-view')
          .locator(':scope > div')
          .first(),
      );
      await save(page, 'search');
      await assertNamedFacesShow(page, 'Search');

      await page.getByTestId('mediaboxes-tab').click();
      await shown(page, 'mediabox-list').waitFor();
      await page.waitForTimeout(600);
      // One inset for the search bars of both tabs.
      const boxField = await boxOf(
        shown(page, 'mediabox-view')
          .getByTestId('yarro-search-bar-view')
          .locator(':scope > div')
          .first(),
      );
      // Two checks with a tolerance of one pixel each: the fields must agree with each other, and
      // the MediaBoxes one must stand at 15. Insets of 17 and 16 would still pass.
      near(searchField.x, boxField.x, 'the search bar inset');
      near(boxField.x, 15, 'the search bar inset');
      await save(page, 'mediaboxes');

      await shown(page, 'mediabox-view').getByTestId('filter-button').click();
      const filterHead = page.getByTestId('mediabox-filter-bottom-sheet-header');
      await filterHead.waitFor();
      await page.waitForTimeout(600);
      // Its title is 20-point bold with no family named.
      await assertSystemFont(filterHead.getByText('Filters', { exact: true }), 'the sheet title');
      await save(page, 'mediabox-filters');
      await filterHead.getByTestId('done-button').click();
      // The sheet must have gone before a MediaBox in the list behind it is pressed.
      await filterHead.waitFor({ state: 'hidden' });

      // The password box dims the whole screen, its top edge included.
      await shown(page, 'mediabox-view')
        .getByTestId('mediabox-item')
        .filter({ has: page.getByText('Client Preview', { exact: true }) })
        .click();
      const modal = page.getByTestId('mediabox-password-modal');
      await modal.waitFor();
      await page.waitForTimeout(500);
      const dimmed = await boxOf(modal);
      // A top at 0 together with the window's full height leaves no undimmed strip above or below.
      near(dimmed.y, 0, 'the dimmed ground top');
      near(dimmed.height, height, 'the dimmed ground height');
      await save(page, 'mediabox-password');
      // The test id sits on a wrapper, and only the input inside it can be filled.
      await modal
        .getByTestId('modal-mediabox-password-input')
        .locator('input')
        .fill(PROTECTED_PASSWORD);
      await modal.getByTestId('confirm-button').click();
      await shown(page, 'mediabox-files-view').getByText('Script v4.pdf').waitFor();
      await save(page, 'mediabox-files');
    });

    test('the MediaBox form, its settings and the summary', async () => {
      const { page } = e2e;
      await page.goto(APP_URL);
      await shareFiles(page, [SEED.assets.keyArt, SEED.assets.script]);
      // The device goes into the name, which tells the saved pictures of the two runs apart.
      await page.getByTestId('mediabox-name-input').locator('input').fill(`Visual ${device}`);
      await addRecipients(page, ['ana@example.test']);
      await save(page, 'mediabox-form');

      await page.getByTestId('advanced-settings-option').click();
      const advanced = page.getByTestId('advanced-settings-view');
      await advanced.waitFor();
      await page.getByTestId('switch-allowPreviewDownload').getByRole('switch').click();
      await page.waitForTimeout(400);
      // Every section heading starts at the same left edge, the watermark's too.
      const downloads = await lettersLeft(advanced.getByText('Downloads', { exact: true }));
      const watermark = await lettersLeft(
        advanced.getByTestId('watermark-upgrade').getByText('Watermark', { exact: true }),
      );
      near(watermark, downloads, 'the Watermark heading');
      // Kept from this screen while it is still open, to be compared with the header of the next
      // one.
      const header = await boxOf(page.getByTestId('advanced-settings-back-button'));
      await save(page, 'advanced-settings');

      await page.getByTestId('download-option-yarroGenerate').click();
      await page.getByTestId('download-configuration-view').waitFor();
      await page.waitForTimeout(400);
      // The download options' header stands where its sibling screen's header stands.
      const optionsHeader = await boxOf(page.getByTestId('download-configuration-back-button'));
      near(optionsHeader.y, header.y, 'the download options header');
      await save(page, 'download-options');
      // Two screens were opened on top of the form, so they are closed in reverse order, the
      // options first and the settings after them.
      await page.getByTestId('download-configuration-back-button').click();
      await page.getByTestId('advanced-settings-back-button').click();
      await page.getByTestId('create-mediabox-view').waitFor();

      await page.getByTestId('create-mediabox-button').click();
      await page.getByTestId('mediabox-resume-view').waitFor();
      await page.getByTestId('mediabox-actions-button').click();
      await page.getByTestId('resume-send-emails-option').click();
      const sent = page.getByText('MediaBox Sent!');
      await sent.waitFor();
      await page.waitForTimeout(500);
      // The toast leaves the Done button in sight.
      assert.ok(!overlap(await boxOf(sent), await boxOf(page.getByTestId('done-button'))));
      const done = await boxOf(page.getByTestId('done-button'));
      // The message's box is only part of the toast, so the lower edge of its close button is
      // measured as well. Ending exactly where Done begins is allowed.
      const toastBottom = await page
        .getByTestId('close-button')
        .last()
        .evaluate((element) => element.getBoundingClientRect().bottom);
      assert.ok(
        toastBottom <= done.y,
        `the toast ends at ${toastBottom}, Done starts at ${done.y}`,
      );
      await save(page, 'mediabox-summary');
      await page.getByTestId('done-button').click();
    });

    test('the seek bar keeps its thumb and markers on screen', async () => {
      const { page, standIn } = e2e;
      // A comment at the clip's very end puts its marker at the right edge.
      const world = standIn.standIn.world;
      // Any comment of this conversation that has a start moment will do as a pattern; the seed
      // must hold at least one, since the result is used without a check for undefined.
      const first = world.comments.find(
        (entry) => entry.conversationId === SEED.conversations.heroSpot && entry.momentStart,
      )!;
      // The copy gets an id of its own, a start at 3000 ms, no end and no parent, so it is a
      // single moment and not a reply. It goes into the world before the app is loaded again
      // below, so the fresh page can receive it with the others.
      world.comments.push({
        ...first,
        id: 'f6000000-0000-4000-8000-0000000000ff',
        content: { html: 'At the very end', encoding: 'html' },
        momentStart: { ...first.momentStart!, milliseconds: 3000 },
        momentEnd: undefined,
        parentId: undefined,
      });
      await openBrand(page);
      await card(page, 'Hero Spot 30s.mp4').click();
      if (device === 'phone') {
        await page.getByTestId('asset-preview-view').waitFor();
        const slider = page.getByTestId('seek-slider');
        await slider.waitFor();
        await page.waitForTimeout(800);
        // Takes every nested div, so the thumb and the track are checked along with whatever else
        // the slider draws.
        const parts = await slider.evaluate((element) =>
          [...element.querySelectorAll('div')].map((part) => part.getBoundingClientRect()),
        );
        for (const part of parts) {
          assert.ok(part.left >= 0 && part.right <= width, `a slider part at ${part.left}`);
        }
        const markers = await page
          .getByTestId('seek-marker')
          .evaluateAll((all) => all.map((marker) => marker.getBoundingClientRect()));
        // The count includes the comment added above. It also keeps the loop below from passing
        // over an empty list.
        assert.equal(markers.length, 4);
        for (const marker of markers) {
          assert.ok(marker.left >= 0 && marker.right <= width, `a marker at ${marker.left}`);
        }
        await save(page, 'preview');
      } else {
        // The asset screen's avatars: centred on their moment, and no further right than the
        // window's width less 10.
        await page.getByTestId('asset-view').waitFor();
        const bar = page.getByTestId('avatar-bar');
        await bar.waitFor();
        await page.waitForTimeout(800);
        const avatars = await bar.evaluate((element) =>
          [...element.children].map((avatar) => avatar.getBoundingClientRect()),
        );
        assert.equal(avatars.length, 4);
        for (const avatar of avatars) {
          assert.ok(avatar.left >= 0 && avatar.right <= width, `an avatar at ${avatar.left}`);
        }
        // Picks the avatar with the greatest left edge, so the order of the elements in the page
        // does not matter.
        const last = avatars.reduce((a, b) => (b.left > a.left ? b : a));
        // In a window 1024 wide the middle must lie at 1014, give or take one. As the right edge
        // may not pass 1024 either, an avatar wider than about 22 pixels could not meet both
        // checks.
        near(last.left + last.width / 2, width - 10, 'the last avatar');
        await save(page, 'asset-screen');
      }
    });
  });
}

// The back arrow of a drawn header stands on the middle of the title's line.
async function assertBackOnTitleLine(page: Page) {
  const header = shown(page, 'dashboard-header');
  // The drawn arrow is measured and not its button, whose box may reach further than the picture.
  const arrow = await boxOf(header.getByTestId('back-button').locator('svg'));
  // Texts are drawn as divs, and titles as headings.
  const title = await boxOf(header.locator('[dir="auto"]').first());
  // Two pixels of difference are allowed: an arrow centred at 40 beside a title centred at 42
  // passes.
  near(middle(arrow), middle(title), 'the back arrow', 2);
}

// Registers one suite per device, each with its own session, opened and closed by its own hooks.
for (const device of ['phone', 'tablet'] as const) visualRoad(device);
