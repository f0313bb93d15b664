/*
 * Plays a user who fills in the MediaBox create form, or adds files to MediaBoxes that already
 * exist, and checks the outcome in the draft in the app's store, in the body of the POST request
 * and in the service's world. The helpers that edit a part of the form start on the form and end
 * back on it, so a test can chain them, and their choices add up to the object compared at the
 * end. The tests of a describe block share one signed-in browser, so a test closes the flow it
 * opened before the next begins. The whole set is registered once per device.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED, WATERMARK_TEMPLATE, type World } from '../devserver/world';
import { addBrandPictures } from '../src/testing/standInFiles';

import {
  APP_URL,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';
import { addRecipients, addToExisting, inPage, shareFiles } from './mediaboxStart';

const RECIPIENTS = ['client@example.test'];

const draftType = (page: Page) => inApp(page, (dev) => dev.store.getState().mediabox.type);
/**
 * A string filter matches part of the text and ignores case, so a title has to occur in one option
 * only: a click on a locator with two matches fails.
 */
const option = (page: Page, title: string) =>
  page.getByTestId('permission-option').filter({ hasText: title });
/**
 * The exact match keeps a card whose longer name merely contains this one from being picked.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('content-card').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Expects the draft to be public, as shareFiles leaves it. It first abandons a Protected choice
 * with a password typed in, then settles on Secure, so the created MediaBox shows whether anything
 * of the abandoned choice leaked through.
 */
async function chooseAccess(page: Page, device: DeviceName) {
  await page.getByTestId('security-option').click();
  await option(page, 'Protected').click();
  await page.getByTestId('password-input').locator('input').fill('harbour-lights-9');
  await screenshot(page, `mediabox-access-${device}`);
  // A back gesture leaves without saving.
  await inApp(page, (dev) => dev.navigation.goBack());
  // The store is read once, without retrying, so the form's own label is awaited first.
  await page.getByTestId('security-option').getByText('Public').waitFor();
  assert.equal(await draftType(page), 'PUBLIC-KEY-ID');

  // Opening the screen again shows that it starts from the draft, not from the choice left behind.
  await page.getByTestId('security-option').click();
  await option(page, 'Public').getByTestId('permission-checked').waitFor();
  await option(page, 'Secure').click();
  // This button keeps the choice, unlike the navigation back above. The draft then holds a key,
  // SECURE-KEY-ID, while the body and the created MediaBox carry the word Secure.
  await page.getByTestId('access-permissions-back').click();
  await page.getByTestId('security-option').getByText('Secure').waitFor();
  assert.equal(await draftType(page), 'SECURE-KEY-ID');
}

/**
 * The draft comes in with Key Art and Script, gains the oldest picture and Hero Spot (2 + 2 = 4),
 * then loses Script by a swipe (4 - 1 = 3). The order of the clicks matters: the caller expects
 * Key Art, the oldest picture and Hero Spot in that order.
 */
async function chooseContent(page: Page, device: DeviceName, oldest: string) {
  await page.getByTestId('content-option').click();
  await page.getByTestId('mediabox-selected-assets').waitFor();
  await page.getByTestId('add-content-button').click();
  const list = page.getByTestId('select-content-list');
  // Both files of the draft have to arrive already ticked; clicking them here would untick them.
  await card(page, 'Key Art.jpg').getByTestId('card-selected').waitFor();
  await card(page, 'Script v4.pdf').getByTestId('card-selected').waitFor();

  // Scrolling to the end asks for the next page.
  await list.hover();
  // Wheel events go to whatever lies under the pointer, which is why the list is hovered first.
  await page.mouse.wheel(0, 3000);
  await card(page, oldest).waitFor();
  await card(page, oldest).scrollIntoViewIfNeeded();
  await card(page, oldest).click();
  await card(page, 'Hero Spot 30s.mp4').click();
  // This reads the names at once, without waiting. It is complete because the oldest card, the
  // last one in the list, has been awaited by now.
  const names = await list.getByTestId('card-name').allTextContents();
  // The 16 extra pictures and 15 other items make 31, so a change to the number of extras or to
  // the seeded top level changes this figure too.
  assert.equal(names.length, 31);
  // A page that overlapped the one before would repeat a name, and the set would come out smaller
  // than the list.
  assert.equal(new Set(names).size, names.length, 'every item listed once');
  await page.mouse.wheel(0, -5000);
  await screenshot(page, `mediabox-select-content-${device}`);
  await page.getByTestId('select-content-add-button').click();

  await page.getByTestId('create-mediabox-view').waitFor();
  await page.getByTestId('content-option').click();
  await page.getByTestId('mediabox-selected-assets').waitFor();
  assert.equal(await page.getByTestId('content-card').count(), 4);
  const script = card(page, 'Script v4.pdf');
  // The box is measured in viewport pixels, the same units the mouse calls take. It is null for a
  // card that is not visible.
  const box = (await script.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs left from 80% to 20% of the card's width at half its height: on a card 300 wide,
  // from 240 to 60, a pull of 180.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // With steps the pointer sends twelve moves along the way, so the gesture sees a drag and not a
  // single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  const remove = script.getByTestId('card-delete-button');
  // The swipe moves the button into view over time. The click waits until its right edge lies
  // inside the window. The function runs in the page and cannot see the test's variables, so the
  // element is handed over as an argument.
  await page.waitForFunction(
    (button) => button!.getBoundingClientRect().right <= window.innerWidth,
    await remove.elementHandle(),
  );
  await screenshot(page, `mediabox-selected-content-${device}`);
  await remove.click();
  // The count below does not wait, so the card has to be gone before it is taken.
  await script.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('content-card').count(), 3);
  await page.getByTestId('content-close-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

/**
 * Enters a good address, the same one in other letter case and one without a top-level domain.
 * Only the first may survive, so the form ends with a count of 1.
 */
async function chooseRecipients(page: Page, device: DeviceName) {
  await page.getByTestId('invite-members-option').click();
  const field = page.getByTestId('mediabox-email-input');
  const chips = page.getByTestId('email-chip');
  await field.fill('a+b@example.online');
  await field.press('Enter');
  await chips.getByText('a+b@example.online').waitFor();
  // The comparison ignores case: this spelling is refused as a duplicate instead of becoming a
  // second recipient.
  await field.fill('A+B@Example.online');
  await field.press('Enter');
  await page.getByText('Email already entered').waitFor();
  await field.fill('someone@example');
  await field.press('Enter');
  // A malformed address still becomes a chip, marked as invalid, and while it stands the add
  // button stays disabled.
  await chips.getByText('Not a valid email').waitFor();
  assert.equal(await page.getByTestId('mediabox-email-add-button').isDisabled(), true);
  await screenshot(page, `mediabox-recipients-chips-${device}`);
  await chips.filter({ hasText: 'Not a valid email' }).getByTestId('email-chip-remove').click();
  // A click waits for its target to be enabled, so this also proves that removing the bad chip
  // unblocked the button.
  await page.getByTestId('mediabox-email-add-button').click();
  const row = page.getByTestId('email-recipient');
  // The initials come from the two letters around the plus sign, in capitals. The exact match is
  // case-sensitive, so lower-case initials would not do.
  await row.getByText('AB', { exact: true }).waitFor();
  await row.getByText('a+b@example.online').waitFor();
  await screenshot(page, `mediabox-recipients-${device}`);
  await page.getByTestId('save-button').click();
  await page.getByTestId('invite-members-option').getByText('1').waitFor();
}

/**
 * Takes the same route as the second half of chooseAccess, for the test that has no interest in
 * abandoned choices.
 */
async function chooseSecure(page: Page) {
  await page.getByTestId('security-option').click();
  await option(page, 'Secure').click();
  await page.getByTestId('access-permissions-back').click();
  await page.getByTestId('security-option').getByText('Secure').waitFor();
}

/**
 * What comes back is the draft at the moment of the call, so read it again after each save, as
 * setExpiry does.
 */
const draftOf = (page: Page) => inApp(page, (dev) => dev.store.getState().mediabox);

// The day ten days on and that day at 3:30 PM, as the browser's own clock and zone see them.
const laterDay = (page: Page) =>
  inPage<{ day: string; iso: string }>(
    page,
    `(() => {
      const at = new Date();
      at.setDate(at.getDate() + 10);
      const pad = (n) => String(n).padStart(2, '0');
      const day = at.getFullYear() + '-' + pad(at.getMonth() + 1) + '-' + pad(at.getDate());
      return { day, iso: new Date(at.getFullYear(), at.getMonth(), at.getDate(), 15, 30).toISOString() };
    })()`,
  );

const switchIn = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

/**
 * Needs a draft that never expires. It sets the expiry twice, first by the week card and then by
 * day and time, so the second save also has to undo the marks of the first. The result is the
 * instant the service should receive.
 */
async function setExpiry(page: Page, device: DeviceName) {
  await page.getByTestId('expires-option').click();
  await page.getByTestId('mediabox-expires-view').waitFor();
  await page.getByTestId('expiry-title').getByText('Never Expires').waitFor();
  assert.equal(await page.getByTestId('expires-save-button').isDisabled(), true);

  // by a card
  await page.getByTestId('expiry-card-week').click();
  await page.getByTestId('expires-save-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
  let draft = await draftOf(page);
  assert.equal(draft.preDefaultExpireDateItemId, 'week');
  // A week is 604,800,000 ms. The time between the click and this check makes the difference
  // slightly smaller, so up to an hour either way is accepted. The browser's clock set the date
  // and the test's own clock measures it, so the two have to agree roughly.
  const weekAhead = Date.parse(draft.expireDate) - Date.now();
  assert.ok(Math.abs(weekAhead - 7 * 24 * 3600 * 1000) < 3600 * 1000, String(weekAhead));

  // by the calendar and the time field
  const later = await laterDay(page);
  await page.getByTestId('expires-option').click();
  await page.getByTestId('expiry-card-week').waitFor();
  await page.getByTestId(`calendar-day-${later.day}`).click();
  await page.getByTestId('expiry-time-row').click();
  // The field takes the 24-hour form, while the row and the title show the same time as 03:30 PM.
  await page.getByTestId('expiry-time-wheel').fill('15:30');
  await page.getByTestId('expiry-time-text').getByText('03:30 PM').waitFor();
  await page.getByTestId('expiry-title').getByText('03:30 PM', { exact: false }).waitFor();
  await screenshot(page, `mediabox-expiry-${device}`);
  await page.getByTestId('expires-save-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
  draft = await draftOf(page);
  // Picking a day turns the setting to Custom and clears the card flag that the week card had set.
  // The date has to match to the millisecond, so seconds left over from the current time would
  // fail here.
  assert.deepEqual(
    {
      expireSetting: draft.expireSetting,
      expireDate: draft.expireDate,
      card: draft.isPreDefaultExpireDateItem,
    },
    { expireSetting: 'Custom', expireDate: later.iso, card: false },
  );
  return later.iso;
}

/**
 * Each click flips a switch from its default, so this works once per draft. The values turn up
 * again in the request body the caller checks, under watermarking, filters, commentSettings and
 * metadata.
 */
async function chooseAdvancedSettings(page: Page, device: DeviceName) {
  await page.getByTestId('advanced-settings-option').click();
  await page.getByTestId('advanced-settings-view').waitFor();
  await page.getByTestId('watermark-row-forensic').click();

  await switchIn(page, 'switch-allowPreviewDownload').click();
  await page.getByTestId('download-option-yarroGenerate').click();
  await page.getByTestId('download-configuration-view').waitFor();
  await page.getByText('Some files don’t have the selected previews.').waitFor();
  // The end of each test id is the value sent: video-hd and standard-audio appear in
  // yarroGeneratedPreviews in the order they are clicked here.
  await switchIn(page, 'download-value-video-hd').click();
  await switchIn(page, 'download-value-standard-audio').click();
  await screenshot(page, `mediabox-download-options-${device}`);
  await page.getByTestId('download-configuration-back-button').click();
  // The number on the row shows that both choices outlived leaving the screen.
  await page.getByTestId('download-option-yarroGenerate').getByText('2').waitFor();

  await switchIn(page, 'switch-allowElementDownload').click();
  await page.getByTestId('download-option-addElements').click();
  await switchIn(page, 'download-value-Image').click();
  await page.getByTestId('download-configuration-back-button').click();
  await page.getByTestId('download-option-addElements').getByText('1').waitFor();

  await switchIn(page, 'switch-isAllowedCommenting').click();
  await switchIn(page, 'switch-showExternalComments').click();
  await page.getByTestId('metadata-row-share').click();
  await screenshot(page, `mediabox-advanced-settings-${device}`);
  await page.getByTestId('advanced-settings-back-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

/**
 * Turns on two notices. The body is expected to have sendNotification true as well, which nothing
 * here touches.
 */
async function switchNotifications(page: Page, device: DeviceName) {
  await page.getByTestId('notification-settings-option').click();
  await page.getByTestId('notification-settings-view').waitFor();
  await switchIn(page, 'notify-on-open').click();
  await switchIn(page, 'notify-on-change').click();
  await screenshot(page, `mediabox-notifications-${device}`);
  await page.getByTestId('notifications-back-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

// Each road has a browser and a stand-in of its own, signed in, so that nothing one leaves behind
// (a toast, a MediaBox) reaches the next.
function signedIn(device: DeviceName, prepare?: (world: World) => void): () => E2E {
  // Set by the before hook, long after the describe body has run. Callers therefore get a
  // function, and may call it only inside a test or a later hook.
  let e2e: E2E;
  before(async () => {
    // The world is prepared before the page loads, so the app's very first requests already see
    // the added data.
    e2e = await startE2E('en-US', device);
    prepare?.(e2e.standIn.standIn.world);
    await e2e.page.goto(APP_URL);
    await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
    await e2e.page.getByTestId('biometric-skip-button').click();
  });
  after(() => e2e.close());
  return () => e2e;
}

function settingsRoads(device: DeviceName) {
  describe(`the MediaBox access, content and recipients on a ${device}`, () => {
    // Brand Campaign 2025's top level runs past one page with these, the oldest last.
    let extra: string[];
    // The ids exist only once the hook has run. The array counts from 0, so Extra Still 16.jpg is
    // extra[15].
    const session = signedIn(device, (world) => {
      extra = addBrandPictures(world, 16);
    });

    test('access, content and recipients reach the body the service receives', async () => {
      const { page, standIn } = session();
      const world = standIn.standIn.world;
      await shareFiles(page, [SEED.assets.keyArt, SEED.assets.script], SEED.workspaces.brand);
      const name = `Settings Road ${device}`;
      await page.getByTestId('mediabox-name-input').locator('input').fill(name);
      await chooseAccess(page, device);
      await chooseContent(page, device, 'Extra Still 16.jpg');
      await chooseRecipients(page, device);
      await screenshot(page, `mediabox-form-settings-${device}`);

      await page.getByTestId('create-mediabox-button').click();
      // The view that follows creation is awaited before the world is read, as the lookup by name
      // below does not retry.
      await page.getByTestId('mediabox-resume-view').waitFor();
      const box = world.mediaBoxes.find((candidate) => candidate.name === name);
      assert.ok(box, 'the stand-in holds the new MediaBox');
      // The password typed under Protected was abandoned, so it must be undefined here, and Script
      // is missing from the ids because it was swiped away.
      assert.deepEqual(
        {
          type: box.type,
          recipients: box.recipients,
          assetIds: box.assetIds,
          folderIds: box.folderIds,
          password: box.password,
        },
        {
          type: 'Secure',
          recipients: ['a+b@example.online'],
          assetIds: [SEED.assets.keyArt, extra[15], SEED.assets.heroSpot],
          folderIds: [],
          password: undefined,
        },
      );
    });
  });

  describe(`the MediaBox expiry, options, notifications and existing MediaBoxes on a ${device}`, () => {
    const session = signedIn(device);

    test('expiry, download options, advanced settings and notifications reach the service', async () => {
      const { page, standIn } = session();
      await shareFiles(page, [SEED.assets.clientCut, SEED.assets.brief]);
      const name = `Settings Road ${device}`;
      await page.getByTestId('mediabox-name-input').locator('input').fill(name);
      await chooseSecure(page);
      await addRecipients(page, RECIPIENTS);
      const expiry = await setExpiry(page, device);
      await chooseAdvancedSettings(page, device);
      await switchNotifications(page, device);

      // The wait is set up before the click, or a quick request could slip by unseen. Method and
      // exact path together leave out reads of the list and calls on a single MediaBox.
      const sent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && new URL(request.url()).pathname === '/mediaboxes',
      );
      await page.getByTestId('create-mediabox-button').click();
      const body = (await sent).postDataJSON();
      await page.getByTestId('mediabox-resume-view').waitFor();

      // Only the fields named here are compared, so a further field in the body does not fail the
      // test. allowSourceDownload stays false because no helper switches it on.
      assert.deepEqual(
        {
          name: body.name,
          assetIds: body.assetIds,
          type: body.type,
          recipients: body.recipients,
          expirationDate: body.expirationDate,
          allowSourceDownload: body.allowSourceDownload,
          allowPreviewDownload: body.allowPreviewDownload,
          allowElementDownload: body.allowElementDownload,
          filters: body.filters,
          commentSettings: body.commentSettings,
          metadata: body.metadata,
          watermarkingEnabled: body.watermarkingEnabled,
          watermarking: body.watermarking,
          sendNotification: body.sendNotification,
          notifyOnOpen: body.notifyOnOpen,
          notifyOnChange: body.notifyOnChange,
        },
        {
          name,
          assetIds: [SEED.assets.clientCut, SEED.assets.brief],
          type: 'Secure',
          recipients: RECIPIENTS,
          expirationDate: expiry,
          allowSourceDownload: false,
          allowPreviewDownload: true,
          allowElementDownload: true,
          filters: {
            elements: {
              types: ['Image'],
              yarroGeneratedPreviews: ['video-hd', 'standard-audio'],
              customRenders: [],
            },
          },
          commentSettings: { isAllowedCommenting: true, showExternalComments: true },
          metadata: { filter: 'All' },
          watermarkingEnabled: false,
          watermarking: {
            text: WATERMARK_TEMPLATE,
            opacity: 0.8,
            verticalPosition: 0.85,
            forensic: true,
          },
          sendNotification: true,
          notifyOnOpen: true,
          notifyOnChange: true,
        },
      );
      const box = standIn.standIn.world.mediaBoxes.find((candidate) => candidate.name === name)!;
      assert.equal(box.expiresOn, expiry);
      assert.equal(box.watermarking?.forensic, true);
      await screenshot(page, `mediabox-settings-summary-${device}`);
      // The next test uses the same browser, so the flow is closed here.
      await page.getByTestId('done-button').click();
      await page.getByTestId('mediabox-resume-view').waitFor({ state: 'detached' });
    });

    test('two files go into two existing MediaBoxes and nothing of theirs is lost', async () => {
      const { page, standIn } = session();
      const world = () => standIn.standIn.world;
      // Looks the MediaBox up afresh on each call, so the checks after the update see the current
      // entry even if the update put a new object in its place.
      const boxOf = (id: string) => world().mediaBoxes.find((box) => box.id === id)!;
      const M = SEED.mediaBoxes;
      const A = SEED.assets;
      await addToExisting(page, [A.agencyLogo, A.projectNotes], SEED.workspaces.brand);
      await page.getByTestId('add-to-existing-view').waitFor();
      const button = page.getByTestId('add-to-existing-button');
      // With nothing chosen the label carries no number. It is no part of "Add to 2 Mediaboxes",
      // so the two waits cannot be mistaken for each other.
      await button.getByText('Add to Mediaboxes').waitFor();
      assert.equal(await button.isDisabled(), true);

      // The MediaBoxes tab beneath lists rows of its own.
      const row = (name: string) =>
        page
          .getByTestId('add-to-existing-view')
          .getByTestId('mediabox-item')
          .filter({ hasText: name });
      // One MediaBox is chosen by its row and the other by its checkbox, so both ways have to
      // count towards the 2 on the button.
      await row('Hero Spot Review').click();
      await row('Client Preview').getByRole('checkbox').click();
      await button.getByText('Add to 2 Mediaboxes').waitFor();
      await screenshot(page, `mediabox-add-to-existing-${device}`);

      // Changed by someone else after the list arrived: the update starts from the MediaBox as
      // it stands, so this file stays.
      boxOf(M.review).assetIds.push(A.dronePass);
      // Taken before the update, so the comparison below holds whatever password the seed gives.
      const password = boxOf(M.protectedPreview).password;
      await button.click();
      await page.getByText('Items added successfully').waitFor();
      await page.getByTestId('add-to-existing-view').waitFor({ state: 'detached' });

      // The new files go to the end, in the order they were chosen, after the file that was pushed
      // in meanwhile. The folders stay as they were.
      assert.deepEqual(
        { assets: boxOf(M.review).assetIds, folders: boxOf(M.review).folderIds },
        {
          assets: [A.heroSpot, A.keyArt, A.dronePass, A.agencyLogo, A.projectNotes],
          folders: [SEED.folders.stills],
        },
      );
      assert.deepEqual(
        {
          assets: boxOf(M.protectedPreview).assetIds,
          folders: boxOf(M.protectedPreview).folderIds,
          password: boxOf(M.protectedPreview).password,
          watermark: boxOf(M.protectedPreview).watermarking?.text,
        },
        {
          assets: [A.heroSpot, A.script, A.voiceover, A.agencyLogo, A.projectNotes],
          folders: [SEED.folders.footage],
          password,
          watermark: WATERMARK_TEMPLATE,
        },
      );
    });

    test('a workspace without open MediaBoxes opens the form with the files in it', async () => {
      const { page } = session();
      await addToExisting(page, [SEED.assets.keyArt], SEED.workspaces.archive);
      await page.getByTestId('create-mediabox-view').waitFor();
      // The form alone does not prove that the file came along, so the draft's ids are checked as
      // well.
      const draft = await draftOf(page);
      assert.deepEqual(
        draft.assets.map((item: { id: string }) => item.id),
        [SEED.assets.keyArt],
      );
      await page.getByTestId('mediabox-cancel-button').click();
      await page.getByTestId('create-mediabox-view').waitFor({ state: 'detached' });
    });
  });
}

settingsRoads('phone');
settingsRoads('tablet');
