/*
 * Checks that the address and the screen stay in step in the running app: over reloads, Back and
 * Forward, pasted and incomplete addresses, sign-in, the lock, and while offline. One browser per
 * device serves all the tests of its block, so each test begins with freshStart, which resets the
 * service and the browser's storage, and then signs in when its case calls for it. From there
 * expectAt is the common check after each move. Tests that alter the network put it back in a
 * finally block, because the next test inherits the browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_USER, SEED } from '../devserver/world';

import {
  APP_URL,
  awayFor,
  ELEVEN_MINUTES,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from './harness';

// Where the app is: the address's path and the screen shown.
async function expectAt(e2e: E2E, path: string, testId: string) {
  // Both waits retry, so a screen that appears before its address has changed, or the other way
  // round, still passes. The path has no leading slash because APP_URL ends in one.
  await e2e.page.getByTestId(testId).waitFor();
  await e2e.page.waitForURL(`${APP_URL}${path}`);
}

// A browser as a new user brings it: nothing stored, the service's world as seeded. The storage
// is cleared from a page of the same origin that is not the app, which would write its state back
// as it leaves.
async function freshStart(e2e: E2E) {
  // The order matters: the world is reset and the storage emptied before the app loads, so it
  // starts signed out and reads seeded data.
  e2e.standIn.standIn.reset();
  await e2e.page.goto(`${APP_URL}metadata.json`);
  await e2e.page.evaluate(() => window.localStorage.clear());
  await e2e.page.goto(APP_URL);
}

/**
 * Expects the login screen. Skipping leaves biometrics unset; the test of the locked app presses
 * the enrollment button instead.
 */
async function signInAndSkip(e2e: E2E) {
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await e2e.page.getByTestId('biometric-skip-button').click();
}

// The const assertion keeps the three names as literal types, which startE2E's device parameter
// and the comparisons with 'phone' rely on.
for (const device of ['phone', 'tablet', 'tabletLandscape'] as const) {
  describe(`on a ${device}`, () => {
    let e2e: E2E;
    before(async () => {
      e2e = await startE2E('en-US', device);
    });
    after(() => e2e.close());

    test('a reload keeps the screen, Back and Forward walk the history the user made', async () => {
      const { page } = e2e;
      await freshStart(e2e);
      await signInAndSkip(e2e);
      await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');
      await page.getByTestId('avatar-button').first().click();
      await expectAt(e2e, 'Settings', 'settings-view');
      await page.getByTestId('settings-file-transfers-row').click();
      await expectAt(e2e, 'UploadManagment', 'upload-managment-view');

      const errors: string[] = [];
      // The listener is added after sign-in, so errors of the first load do not count, but those
      // of the reload and of the walk through the history do.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.reload();
      await expectAt(e2e, 'UploadManagment', 'upload-managment-view');
      await page.goBack();
      await expectAt(e2e, 'Settings', 'settings-view');
      await page.goBack();
      await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');
      // One step forward from the Dashboard has to land on Settings, not on the transfers screen
      // where the reload happened: the history is still Dashboard, Settings, UploadManagment.
      await page.goForward();
      await expectAt(e2e, 'Settings', 'settings-view');
      assert.deepEqual(errors, []);

      await page.goto(`${APP_URL}About`);
      await expectAt(e2e, 'About', 'about-view');
      await screenshot(page, `pasted-address-${device}`);
      // The app's own arrow is not the browser's Back. The entry before About is Settings, yet a
      // pasted address has the Dashboard beneath it, and that is where the arrow leads.
      await page.getByTestId('header-back-button').click();
      await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');
    });

    test('a folder and a file keep their screen over a reload, by the ids in the address', async () => {
      const { page } = e2e;
      // The test ids share only their beginning, hence the prefix match. The first match is taken,
      // as a name may be found on more than one card.
      const card = (name: string) =>
        page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
      const details = `Workspaces/Spaces/Details/${SEED.workspaces.brand}`;
      const folder = `Workspaces/Spaces/Folder/${SEED.workspaces.brand}/${SEED.folders.socialCutdowns}`;
      await freshStart(e2e);
      await signInAndSkip(e2e);
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await expectAt(e2e, details, 'workspace-detail-view');
      await card('Social Cutdowns').click();
      await expectAt(e2e, folder, 'workspace-folder-view');
      // The folder's content has to be there before the header is counted: a count of 0 would also
      // come from a screen that is still empty.
      await card('Social Cut 24.mp4').waitFor();
      // A folder has none of the workspace's quick links, nor their sort header.
      const folderHeader = () =>
        page
          .getByTestId('workspace-folder-view')
          .locator('[data-testid="quick-links"], [data-testid="sort-header"]')
          .count();
      assert.equal(await folderHeader(), 0);

      // A reload, or the address pasted into a fresh tab, loads the workspace and the folder.
      await page.reload();
      await expectAt(e2e, folder, 'workspace-folder-view');
      // The address holds only ids, so after a reload the title shows that the folder itself was
      // fetched again.
      await page.getByTestId('folder-title').getByText('Social Cutdowns').waitFor();
      await card('Social Cut 24.mp4').waitFor();
      assert.equal(await folderHeader(), 0);
      await screenshot(page, `reloaded-folder-${device}`);
      await page.goBack();
      await expectAt(e2e, details, 'workspace-detail-view');
      await card('Hero Spot 30s.mp4').waitFor();
      await page.goForward();
      await expectAt(e2e, folder, 'workspace-folder-view');
      await page.goBack();
      await expectAt(e2e, details, 'workspace-detail-view');

      await card('Hero Spot 30s.mp4').click();
      // A phone opens a file in the preview stack and the tablets open it on the Asset screen, so
      // both the path and the test id depend on the device.
      const [file, screen] =
        device === 'phone'
          ? [`PreviewStack/Preview/${SEED.assets.heroSpot}`, 'asset-preview-view']
          : [`Asset/${SEED.assets.heroSpot}`, 'asset-view'];
      await expectAt(e2e, file, screen);
      await page.reload();
      await expectAt(e2e, file, screen);
      await page.getByText('Hero Spot 30s.mp4').first().waitFor();
      await screenshot(page, `reloaded-file-${device}`);
      // Two steps back reach the workspace and then the Dashboard, which shows that the reload
      // added no entry of its own to the history.
      await page.goBack();
      await expectAt(e2e, details, 'workspace-detail-view');
      await page.goBack();
      await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');

      // A pasted address puts the screens a user passes beneath the folder: its back arrow walks
      // up to the workspace the address names.
      await page.goto(`${APP_URL}${folder}`);
      await expectAt(e2e, folder, 'workspace-folder-view');
      // Several screens may hold a back button at the same time, so the last one in the document
      // is pressed.
      await page.getByTestId('back-button').last().click();
      await expectAt(e2e, details, 'workspace-detail-view');

      // The MediaBox flow's screens show a draft, which no address can rebuild: theirs is the
      // flow's start.
      await page.getByTestId('mediaboxes-tab').click();
      await expectAt(e2e, 'Workspaces/MediaBoxes', 'mediabox-view');
      await page
        .getByTestId('mediabox-view')
        .getByTestId('mediabox-item')
        .filter({ hasText: 'Hero Spot Review' })
        .getByTestId('more-menu-button')
        .click();
      await page.getByTestId('mediabox-edit-button').click();
      await page.getByTestId('create-mediabox-view').waitFor();
      // Read at once, after the form is visible: the address has to remain that of the tab the
      // form was opened from.
      assert.equal(page.url(), `${APP_URL}Workspaces/MediaBoxes`);
    });

    test('an address without its ids opens the Dashboard; one this person cannot open says so', async () => {
      const { page } = e2e;
      await freshStart(e2e);
      await signInAndSkip(e2e);
      await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');
      const brand = SEED.workspaces.brand;
      // Each entry lacks an id its screen needs. The last one names the workspace but no folder,
      // and it too falls back to the Dashboard instead of opening the workspace.
      for (const address of [
        'PreviewStack',
        'PreviewStack/',
        // The browser shortens it to the one before.
        'PreviewStack/Preview/..',
        'PreviewStack/Preview',
        'Asset',
        'Asset/',
        'Workspaces/Spaces/Details',
        `Workspaces/Spaces/Folder/${brand}`,
      ]) {
        await page.goto(`${APP_URL}${address}`);
        await expectAt(e2e, 'Workspaces/Spaces/Dashboard', 'workspace-view');
      }

      // Another person's file, a folder and a workspace the service does not know: nothing of
      // the screen but the way back.
      const unknown = '0f0e0d0c-0b0a-4908-8706-050403020100';
      // Opens an address that cannot be shown, checks that no input or upload control is offered,
      // and leaves by the button. The first argument only names the screenshot; the last two say
      // where the button has to lead.
      const unavailable = async (what: string, address: string, back: string, backTo: string) => {
        await page.goto(`${APP_URL}${address}`);
        const view = page.getByTestId('unavailable-view');
        // The message comes first, because the counts of 0 below would also pass on a page that
        // has not drawn anything yet.
        await view.getByText('This item cannot be found, or you may not open it.').waitFor();
        for (const offered of [
          'comment-input',
          'comment-input-field',
          'add-comment',
          'upload-fab',
        ]) {
          // Only visible matches count, as hidden screens may still have such controls in the
          // document.
          const shown = page.getByTestId(offered).filter({ visible: true });
          assert.equal(await shown.count(), 0, `${address}: ${offered}`);
        }
        await screenshot(page, `unavailable-${what}-${device}`);
        await view.getByTestId('unavailable-back-button').click();
        await expectAt(e2e, back, backTo);
      };
      const file = device === 'phone' ? 'PreviewStack/Preview' : 'Asset';
      await unavailable(
        'file',
        `${file}/${SEED.assets.sandbox}`,
        'Workspaces/Spaces/Dashboard',
        'workspace-view',
      );
      // The workspace in this address is a real one, so the way back leads there. For the file and
      // the unknown workspace it leads to the Dashboard.
      await unavailable(
        'folder',
        `Workspaces/Spaces/Folder/${brand}/${unknown}`,
        `Workspaces/Spaces/Details/${brand}`,
        'workspace-detail-view',
      );
      await unavailable(
        'workspace',
        `Workspaces/Spaces/Details/${unknown}`,
        'Workspaces/Spaces/Dashboard',
        'workspace-view',
      );
    });

    test('a link followed while signed out or locked opens once the user is in', async () => {
      const { page } = e2e;
      await freshStart(e2e);
      // Signed out, the address gives the login screen, but it has to be remembered: after sign-in
      // the app opens Help and not the Dashboard.
      await page.goto(`${APP_URL}Help`);
      await page.getByTestId('login-view').waitFor();
      await signInAndSkip(e2e);
      await expectAt(e2e, 'Help', 'help-view');

      await page.goto(`${APP_URL}Settings`);
      await page.getByTestId('settings-logout-button').click();
      // Written after signing out and before signing in, so that the enrollment below finds a face
      // check that passes.
      await page.evaluate(() =>
        window.localStorage.setItem(
          'yarro-dev-biometry',
          JSON.stringify({ type: 'FaceID', outcome: 'pass' }),
        ),
      );
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-enrollment-button').click();
      await page.getByTestId('workspace-view').waitFor();
      await awayFor(e2e, ELEVEN_MINUTES);
      await page.getByTestId('unlock-button').waitFor();

      // This is a full page load while the app is locked. The lock has to survive it, and
      // unlocking has to lead to About, not back to the workspace.
      await page.goto(`${APP_URL}About`);
      await page.getByTestId('unlock-button').click();
      await expectAt(e2e, 'About', 'about-view');
    });

    test('offline, a first-opened screen has its back arrow and avatars show initials', async () => {
      const { page, context } = e2e;
      await freshStart(e2e);
      // Set before sign-in, so no picture is ever loaded and the initials are all the avatar can
      // show.
      await page.route('**/user/*/avatar', (route) => route.abort());
      await signInAndSkip(e2e);
      const headerAvatar = page.getByTestId('dashboard-header').getByTestId('avatar-button');
      await headerAvatar.getByText('RV').waitFor();

      // The connection is cut only after the Dashboard has loaded. Settings then opens for the
      // first time offline, so its arrow has to come from what the app already holds.
      await context.setOffline(true);
      try {
        await headerAvatar.click();
        await page.getByTestId('settings-view').getByText('RV').waitFor();
        const back = page.getByTestId('header-back-button');
        await back.locator('svg').waitFor();
        await screenshot(page, `settings-offline-${device}`);
        await back.click();
        await page.getByTestId('workspace-view').waitFor();
      } finally {
        // Runs even when a check above fails; otherwise the next test would start without a
        // network.
        await context.setOffline(false);
        await page.unroute('**/user/*/avatar');
      }
    });

    test('an avatar the service has no picture for is not asked for again', async () => {
      const { page } = e2e;
      await freshStart(e2e);
      const address = `/user/${DEMO_USER.id}/avatar`;
      let asked = 0;
      await page.route(`**${address}`, (route) => {
        asked += 1;
        return route.fulfill({ status: 404, body: 'No avatar' });
      });
      // The picture, then its address once more for the status that the image view keeps back.
      let seen = 0;
      // Set up before sign-in so that neither request is missed. The address is tested first, so
      // seen counts avatar requests only, and the wait ends on the second. It may take up to two
      // minutes, as that request need not follow quickly.
      const statusAsked = page.waitForRequest(
        (request) => request.url().endsWith(address) && ++seen === 2,
        { timeout: 120_000 },
      );
      try {
        await signInAndSkip(e2e);
        const headerAvatar = page.getByTestId('dashboard-header').getByTestId('avatar-button');
        await headerAvatar.getByText('RV').waitFor();
        await statusAsked;
        // Each round shows the avatar on Settings and again on the Dashboard. If the 404 were not
        // remembered, these visits would raise asked above 2.
        for (let round = 0; round < 3; round++) {
          await headerAvatar.click();
          await page.getByTestId('settings-view').getByText('RV').waitFor();
          await page.getByTestId('header-back-button').click();
          await page.getByTestId('workspace-view').waitFor();
        }
        assert.equal(asked, 2);
      } finally {
        await page.unroute(`**${address}`);
      }
    });
  });
}
