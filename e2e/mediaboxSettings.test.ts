import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED, WATERMARK_TEMPLATE } from '../devserver/world';

import {
  APP_URL,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type DeviceName,
  type E2E,
} from './harness';

const RECIPIENTS = ['client@example.test'];

const inPage = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

// The file menus are not built yet: the flow starts the way they will start it, with the files'
// full records in a fresh draft.
async function enterFlow(page: Page, assetIds: string[], screen: string, workspaceId?: string) {
  await inPage(
    page,
    `(async () => {
      const dev = window.__yarroDev;
      const api = dev.YarroApiService.endpoints;
      if (${JSON.stringify(workspaceId ?? null)}) {
        const workspace = await dev.store.dispatch(api.getWorkspace.initiate(${JSON.stringify(workspaceId)}));
        dev.store.dispatch({ type: 'workspaces/selectWorkspace', payload: workspace.data });
      }
      const answers = await Promise.all(${JSON.stringify(assetIds)}.map((id) => dev.store.dispatch(api.getAssetDetails.initiate(id))));
      const assets = answers.map((answer) => answer.data);
      dev.store.dispatch({ type: 'mediabox/reset' });
      dev.store.dispatch({ type: 'mediabox/updateMediaboxSettings', payload: { assets } });
      dev.navigation.navigate('MediaBoxStack', ${JSON.stringify(screen)} === 'create'
        ? { screen: 'CreateNewMediabox', params: { updating: false } }
        : { screen: 'MediaBoxSelect', params: { assets } });
    })()`,
  );
}

// The access screen and the recipients editor belong to another piece of work: their saves are
// played the way those screens make them.
async function chooseSecureFor(page: Page, recipients: string[]) {
  await page.getByTestId('security-option').click();
  await page.getByTestId('route-placeholder').getByText('MediaBoxAccessPermissions').waitFor();
  await inPage(
    page,
    `(() => {
      const dev = window.__yarroDev;
      dev.navigation.getCurrentRoute().params.onSelectPermission({
        id: 'SECURE-KEY-ID', key: 'mediaboxes.createMediabox.type.secure.label',
      });
      dev.store.dispatch({ type: 'mediabox/updateMediaboxSettings', payload: {
        type: 'SECURE-KEY-ID', recipients: ${JSON.stringify(recipients)},
      } });
    })()`,
  );
  await page.getByTestId('placeholder-back-button').click();
  await page.getByTestId('security-option').getByText('Secure').waitFor();
}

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
  const weekAhead = Date.parse(draft.expireDate) - Date.now();
  assert.ok(Math.abs(weekAhead - 7 * 24 * 3600 * 1000) < 3600 * 1000, String(weekAhead));

  // by the calendar and the time field
  const later = await laterDay(page);
  await page.getByTestId('expires-option').click();
  await page.getByTestId('expiry-card-week').waitFor();
  await page.getByTestId(`calendar-day-${later.day}`).click();
  await page.getByTestId('expiry-time-row').click();
  await page.getByTestId('expiry-time-wheel').fill('15:30');
  await page.getByTestId('expiry-time-text').getByText('03:30 PM').waitFor();
  await page.getByTestId('expiry-title').getByText('03:30 PM', { exact: false }).waitFor();
  await screenshot(page, `mediabox-expiry-${device}`);
  await page.getByTestId('expires-save-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
  draft = await draftOf(page);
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

async function chooseAdvancedSettings(page: Page, device: DeviceName) {
  await page.getByTestId('advanced-settings-option').click();
  await page.getByTestId('advanced-settings-view').waitFor();
  await page.getByTestId('watermark-row-forensic').click();

  await switchIn(page, 'switch-allowPreviewDownload').click();
  await page.getByTestId('download-option-yarroGenerate').click();
  await page.getByTestId('download-configuration-view').waitFor();
  await page.getByText('Some files don’t have the selected previews.').waitFor();
  await switchIn(page, 'download-value-video-hd').click();
  await switchIn(page, 'download-value-standard-audio').click();
  await screenshot(page, `mediabox-download-options-${device}`);
  await page.getByTestId('download-configuration-back-button').click();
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

async function switchNotifications(page: Page, device: DeviceName) {
  await page.getByTestId('notification-settings-option').click();
  await page.getByTestId('notification-settings-view').waitFor();
  await switchIn(page, 'notify-on-open').click();
  await switchIn(page, 'notify-on-change').click();
  await screenshot(page, `mediabox-notifications-${device}`);
  await page.getByTestId('notifications-back-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

function settingsRoads(device: DeviceName) {
  describe(`MediaBox settings on a ${device}`, () => {
    let e2e: E2E;
    before(async () => {
      e2e = await startE2E('en-US', device);
      await e2e.page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await e2e.page.getByTestId('biometric-skip-button').click();
    });
    after(() => e2e.close());

    test('expiry, download options, advanced settings and notifications reach the service', async () => {
      const { page } = e2e;
      await enterFlow(page, [SEED.assets.clientCut, SEED.assets.brief], 'create');
      await page.getByTestId('create-mediabox-view').waitFor();
      const name = `Settings Road ${device}`;
      await page.getByTestId('mediabox-name-input').locator('input').fill(name);
      await chooseSecureFor(page, RECIPIENTS);
      const expiry = await setExpiry(page, device);
      await chooseAdvancedSettings(page, device);
      await switchNotifications(page, device);

      const sent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && new URL(request.url()).pathname === '/mediaboxes',
      );
      await page.getByTestId('create-mediabox-button').click();
      const body = (await sent).postDataJSON();
      await page.getByTestId('mediabox-resume-view').waitFor();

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
      const box = e2e.standIn.standIn.world.mediaBoxes.find(
        (candidate) => candidate.name === name,
      )!;
      assert.equal(box.expiresOn, expiry);
      assert.equal(box.watermarking?.forensic, true);
      await screenshot(page, `mediabox-settings-summary-${device}`);
      await page.getByTestId('done-button').click();
      await page.getByTestId('mediabox-resume-view').waitFor({ state: 'detached' });
    });

    test('two files go into two existing MediaBoxes and nothing of theirs is lost', async () => {
      const { page } = e2e;
      const world = () => e2e.standIn.standIn.world;
      const boxOf = (id: string) => world().mediaBoxes.find((box) => box.id === id)!;
      const M = SEED.mediaBoxes;
      const A = SEED.assets;
      await enterFlow(page, [A.agencyLogo, A.projectNotes], 'select', SEED.workspaces.brand);
      await page.getByTestId('add-to-existing-view').waitFor();
      const button = page.getByTestId('add-to-existing-button');
      await button.getByText('Add to Mediaboxes').waitFor();
      assert.equal(await button.isDisabled(), true);

      const row = (name: string) => page.getByTestId('mediabox-item').filter({ hasText: name });
      await row('Hero Spot Review').click();
      await row('Client Preview').getByRole('checkbox').click();
      await button.getByText('Add to 2 Mediaboxes').waitFor();
      await screenshot(page, `mediabox-add-to-existing-${device}`);

      // Changed by someone else after the list arrived: the update starts from the MediaBox as
      // it stands, so this file stays.
      boxOf(M.review).assetIds.push(A.dronePass);
      const password = boxOf(M.protectedPreview).password;
      await button.click();
      await page.getByText('Items added successfully').waitFor();
      await page.getByTestId('add-to-existing-view').waitFor({ state: 'detached' });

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
      const { page } = e2e;
      await enterFlow(page, [SEED.assets.keyArt], 'select', SEED.workspaces.archive);
      await page.getByTestId('create-mediabox-view').waitFor();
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
