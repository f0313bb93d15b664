import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';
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
import { shareFiles } from './mediaboxStart';

const draftType = (page: Page) => inApp(page, (dev) => dev.store.getState().mediabox.type);
const option = (page: Page, title: string) =>
  page.getByTestId('permission-option').filter({ hasText: title });
const card = (page: Page, name: string) =>
  page.getByTestId('content-card').filter({ has: page.getByText(name, { exact: true }) });

async function chooseAccess(page: Page, device: DeviceName) {
  await page.getByTestId('security-option').click();
  await option(page, 'Protected').click();
  await page.getByTestId('password-input').locator('input').fill('harbour-lights-9');
  await screenshot(page, `mediabox-access-${device}`);
  // A back gesture leaves without saving.
  await inApp(page, (dev) => dev.navigation.goBack());
  await page.getByTestId('security-option').getByText('Public').waitFor();
  assert.equal(await draftType(page), 'PUBLIC-KEY-ID');

  await page.getByTestId('security-option').click();
  await option(page, 'Public').getByTestId('permission-checked').waitFor();
  await option(page, 'Secure').click();
  await page.getByTestId('access-permissions-back').click();
  await page.getByTestId('security-option').getByText('Secure').waitFor();
  assert.equal(await draftType(page), 'SECURE-KEY-ID');
}

async function chooseContent(page: Page, device: DeviceName, oldest: string) {
  await page.getByTestId('content-option').click();
  await page.getByTestId('mediabox-selected-assets').waitFor();
  await page.getByTestId('add-content-button').click();
  const list = page.getByTestId('select-content-list');
  await card(page, 'Key Art.jpg').getByTestId('card-selected').waitFor();
  await card(page, 'Script v4.pdf').getByTestId('card-selected').waitFor();

  // Scrolling to the end asks for the next page.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await card(page, oldest).waitFor();
  await card(page, oldest).scrollIntoViewIfNeeded();
  await card(page, oldest).click();
  await card(page, 'Hero Spot 30s.mp4').click();
  const names = await list.getByTestId('card-name').allTextContents();
  assert.equal(names.length, 31);
  assert.equal(new Set(names).size, names.length, 'every item listed once');
  await page.mouse.wheel(0, -5000);
  await screenshot(page, `mediabox-select-content-${device}`);
  await page.getByTestId('select-content-add-button').click();

  await page.getByTestId('create-mediabox-view').waitFor();
  await page.getByTestId('content-option').click();
  await page.getByTestId('mediabox-selected-assets').waitFor();
  assert.equal(await page.getByTestId('content-card').count(), 4);
  const script = card(page, 'Script v4.pdf');
  const box = (await script.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  const remove = script.getByTestId('card-delete-button');
  await page.waitForFunction(
    (button) => button!.getBoundingClientRect().right <= window.innerWidth,
    await remove.elementHandle(),
  );
  await screenshot(page, `mediabox-selected-content-${device}`);
  await remove.click();
  await script.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('content-card').count(), 3);
  await page.getByTestId('content-close-button').click();
  await page.getByTestId('create-mediabox-view').waitFor();
}

async function chooseRecipients(page: Page, device: DeviceName) {
  await page.getByTestId('invite-members-option').click();
  const field = page.getByTestId('mediabox-email-input');
  const chips = page.getByTestId('email-chip');
  await field.fill('a+b@example.online');
  await field.press('Enter');
  await chips.getByText('a+b@example.online').waitFor();
  await field.fill('A+B@Example.online');
  await field.press('Enter');
  await page.getByText('Email already entered').waitFor();
  await field.fill('someone@example');
  await field.press('Enter');
  await chips.getByText('Not a valid email').waitFor();
  assert.equal(await page.getByTestId('mediabox-email-add-button').isDisabled(), true);
  await screenshot(page, `mediabox-recipients-chips-${device}`);
  await chips.filter({ hasText: 'Not a valid email' }).getByTestId('email-chip-remove').click();
  await page.getByTestId('mediabox-email-add-button').click();
  const row = page.getByTestId('email-recipient');
  await row.getByText('AB', { exact: true }).waitFor();
  await row.getByText('a+b@example.online').waitFor();
  await screenshot(page, `mediabox-recipients-${device}`);
  await page.getByTestId('save-button').click();
  await page.getByTestId('invite-members-option').getByText('1').waitFor();
}

function settingsRoad(device: DeviceName) {
  describe(`the MediaBox settings on a ${device}`, () => {
    let e2e: E2E;
    before(async () => {
      e2e = await startE2E('en-US', device);
    });
    after(() => e2e.close());

    test('access, content and recipients reach the body the service receives', async () => {
      const { page } = e2e;
      const world = e2e.standIn.standIn.world;
      const extra = addBrandPictures(world, 16);
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();

      await shareFiles(page, [SEED.assets.keyArt, SEED.assets.script], SEED.workspaces.brand);
      const name = `Settings Road ${device}`;
      await page.getByTestId('mediabox-name-input').locator('input').fill(name);
      await chooseAccess(page, device);
      await chooseContent(page, device, 'Extra Still 16.jpg');
      await chooseRecipients(page, device);
      await screenshot(page, `mediabox-form-settings-${device}`);

      await page.getByTestId('create-mediabox-button').click();
      await page.getByTestId('mediabox-resume-view').waitFor();
      const box = world.mediaBoxes.find((candidate) => candidate.name === name);
      assert.ok(box, 'the stand-in holds the new MediaBox');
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
}

settingsRoad('phone');
settingsRoad('tablet');
