import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, inApp, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';
import {
  consoleErrors,
  containedIn,
  drag,
  pictureInProcessing,
  playProtectedMediaBoxVideo,
  videoGoesOn,
  videoTimeOf,
} from './reviewRoads';

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
const section = (page: Page, text: string) =>
  page.getByTestId('comment-section').filter({ hasText: text }).first();
const comment = (page: Page, text: string) =>
  page.getByTestId('comment-card').filter({ hasText: text }).first();

async function openFile(page: Page, name: string) {
  await card(page, name).click();
  await page.getByTestId('asset-view').waitFor();
  await page.getByTestId('asset-name').getByText(name).waitFor();
}

async function closeFile(page: Page) {
  const close = page.getByTestId('viewer-close');
  if (!(await close.isVisible()))
    await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
  await close.click();
  await page.getByTestId('workspace-detail-view').waitFor();
}

// The panel's controls hide while the media plays; a tap on the panel brings them back.
async function showPanelControls(page: Page, control: string) {
  if (!(await page.getByTestId(control).isVisible())) {
    await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
  }
  return page.getByTestId(control);
}

async function longPress(page: Page, target: Locator) {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function write(page: Page, text: string) {
  await page.getByTestId('comment-input-field').click();
  await page.getByTestId('comment-input-field').fill(text);
  await page.getByTestId('comment-send').click();
}

// Until copies are made through the app, the offline record goes into the store as a kept copy
// would, and the screen is opened the way the Offline tab's card opens it.
const SEED_OFFLINE_COPY = `async (dev, assetId, ownerId) => {
  const { data } = await dev.store.dispatch(dev.YarroApiService.endpoints.getAssetDetails.initiate(assetId));
  const offline = { progress: 1, status: 'Completed', thumbnail: '', location: '' };
  const item = { ...data, ownerId, comments: [], offline };
  dev.store.dispatch({ type: 'offline/download', payload: item });
  const asset = { ...item, isOffline: true };
  dev.store.dispatch({ type: 'assetDetails/selectAsset', payload: asset });
  dev.useComments.getState().setAssetSelect(asset);
  dev.navigation.navigate('Asset');
}`;

const seedOfflineCopy = (page: Page, assetId: string, ownerId: string) =>
  page.evaluate(
    `(${SEED_OFFLINE_COPY})(window.__yarroDev, ${JSON.stringify(assetId)}, ${JSON.stringify(ownerId)})`,
  );

// The posts of new comments and replies, in the order the app sent them.
interface Posted {
  text: string;
  parentId?: string;
  annotations?: { origin: { x: { value: number }; y: { value: number } } }[];
}

function recordPosts(page: Page) {
  const posts: Posted[] = [];
  page.on('request', (request) => {
    if (
      request.method() !== 'POST' ||
      !/\/conversations\/[^/]+\/comments$/.test(new URL(request.url()).pathname)
    )
      return;
    const body = request.postDataJSON() as Omit<Posted, 'text'> & { content: { html: string } };
    posts.push({ text: body.content.html, parentId: body.parentId, annotations: body.annotations });
  });
  return posts;
}

for (const device of ['tablet', 'tabletLandscape'] as const) {
  test(`reviewing files on a ${device}`, async () => {
    const e2e: E2E = await startE2E('en-US', device);
    try {
      const { page, context } = e2e;
      const errors = consoleErrors(page);
      page.on('dialog', (dialog) => void dialog.accept());
      const posts = recordPosts(page);
      pictureInProcessing(e2e, SEED.assets.agencyLogo);
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
      await page.getByTestId('workspace-detail-view').waitFor();

      // A video: a range chosen on the filmstrip goes with the comment, and the player loops it.
      await openFile(page, 'Hero Spot 30s.mp4');
      await comment(page, 'Love the opening shot.').waitFor();
      await page.getByTestId('comment-input-field').click();
      await page.getByTestId('comment-range-toggle').click();
      await page.getByTestId('time-range-bar').waitFor();
      await drag(page, page.getByTestId('range-left-handle'), 300);
      await drag(page, page.getByTestId('range-right-handle'), -300);
      await page
        .getByTestId('range-text')
        .getByText(/^00:0[01] - 00:0[12]$/)
        .waitFor();
      await screenshot(page, `asset-range-${device}`);
      const range = await inApp(page, (dev) => dev.store.getState().assetDetails.timeRange);
      assert.ok(
        range.start > 0.5 && range.end < 2.5 && range.start < range.end,
        JSON.stringify(range),
      );
      await page.getByTestId('range-done').click();
      await page.getByTestId('comment-timestamp').getByText(/ - /).waitFor();
      await page.getByTestId('comment-input-field').fill('Tighten this stretch.');
      await page.getByTestId('comment-send').click();
      await comment(page, 'Tighten this stretch.')
        .getByTestId('comment-time-tag')
        .getByText(/^00:0[01] - 00:0[12]$/)
        .waitFor();

      // A pin placed on the picture.
      await page.getByTestId('comment-input-field').click();
      await page.getByTestId('comment-pin-toggle').click();
      await page.getByTestId('annotation-banner').waitFor();
      // Onto the picture, which is drawn whole and centred in the panel.
      await page.getByTestId('video-touch').click();
      await page.getByTestId('annotation-pin').waitFor();
      await page.getByTestId('annotation-banner').waitFor({ state: 'detached' });
      await screenshot(page, `asset-pin-${device}`);
      // Its Remove ends pin mode and drops the pin; the next one is placed afresh.
      await longPress(page, page.getByTestId('annotation-pin').getByTestId('avatar-button'));
      await page.getByTestId('annotation-pin-remove').click();
      await page.getByTestId('annotation-pin').waitFor({ state: 'detached' });
      assert.equal(
        await inApp(page, (dev) => dev.store.getState().assetDetails.annotationModeEnabled),
        false,
      );
      await page.getByTestId('comment-input-field').click();
      await page.getByTestId('comment-pin-toggle').click();
      await page.getByTestId('video-touch').click();
      await page.getByTestId('annotation-pin').waitFor();
      await page.getByTestId('comment-input-field').fill('Move the logo here.');
      await page.getByTestId('comment-send').click();
      await comment(page, 'Move the logo here.').getByTestId('comment-pin-button').waitFor();

      // The replies panel, and a reply written in it.
      await section(page, 'The logo needs to be bigger here.').getByTestId('load-replies').click();
      await page.getByTestId('replies-panel').getByText('Agreed, about 20% bigger.').waitFor();
      await write(page, 'Done in v5.');
      await page.getByTestId('replies-panel').getByText('Done in v5.').waitFor();
      await screenshot(page, `asset-replies-${device}`);
      await page.getByTestId('replies-close').click();

      // Resolving and editing one's own comment from its actions sheet.
      await longPress(page, comment(page, 'Move the logo here.'));
      await page.getByTestId('comment-action-resolve').click();
      await comment(page, 'Move the logo here.').getByTestId('comment-resolved').waitFor();
      // The list reloads after the resolve, which closes the sheet with the cards it belongs to.
      await longPress(page, comment(page, 'Move the logo here.'));
      await page.getByTestId('comment-action-edit').click();
      await page.getByTestId('comment-input-field').fill('Move the logo to the left.');
      await page.getByTestId('comment-send').click();
      await comment(page, 'Move the logo to the left.').waitFor();
      await screenshot(page, `asset-video-${device}`);

      // The Remove of a comment's pin on show deletes that comment, once confirmed.
      await comment(page, 'Move the logo to the left.').getByTestId('comment-pin-button').click();
      await longPress(page, page.getByTestId('annotation-pin').getByTestId('avatar-button'));
      await page.getByTestId('annotation-pin-remove').click();
      await page.getByText('Comment successfully deleted.').waitFor();
      await comment(page, 'Move the logo to the left.').waitFor({ state: 'detached' });
      await page.getByTestId('annotation-pin').waitFor({ state: 'detached' });

      // The range chosen above stays for the next comment, and the player loops it: Cancel in
      // range mode drops it, so that the video plays to its end below.
      await page.getByTestId('comment-input-field').click();
      await page.getByTestId('comment-range-toggle').click();
      await page.getByTestId('range-cancel').click();
      // Leaving range mode gives the field the focus a moment later.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'comment-input-field',
      );
      await page.getByTestId('comment-close').click();
      await page.getByTestId('asset-name').waitFor();

      // Full screen: the media panel and its slider alone, until full screen is left again. The
      // panel is drawn anew, and its video goes on from the same place, paused or playing.
      await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
      const pausedAt = await videoTimeOf(page);
      await page.getByTestId('viewer-fullscreen').click();
      await page.getByTestId('asset-name').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('comment-input').count(), 0);
      await videoGoesOn(page, { time: pausedAt, paused: true });
      // Playing, the controls stand above the seek band and stay pressable.
      await page.getByTestId('play-button').click();
      await page.waitForFunction(
        () => (document.querySelector('video') as HTMLVideoElement).currentTime > 0.3,
      );
      if (!(await page.getByTestId('viewer-fullscreen').isVisible())) {
        await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
      }
      const band = (await page.getByTestId('asset-detail-view').boundingBox())!;
      for (const id of ['viewer-fullscreen', 'current-time-text']) {
        const control = (await page.getByTestId(id).boundingBox())!;
        assert.ok(control.y + control.height <= band.y, `${id} stands clear of the seek band`);
      }
      await screenshot(page, `asset-fullscreen-${device}`);
      await (await showPanelControls(page, 'back-option')).click();
      await page.waitForFunction(() => {
        const video = document.querySelector('video') as HTMLVideoElement;
        return !video.paused && video.currentTime > 0.3 && video.currentTime < 2;
      });
      const playedTo = await videoTimeOf(page);
      await (await showPanelControls(page, 'viewer-fullscreen')).click();
      await page.getByTestId('asset-name').waitFor();
      await videoGoesOn(page, { time: playedTo, paused: false });
      // Played to its end it shows Play, which starts it again from the beginning.
      await page.waitForFunction(() => (document.querySelector('video') as HTMLVideoElement).ended);
      await page.getByTestId('play-button').click();
      await videoGoesOn(page, { time: 0, paused: false });
      assert.ok((await videoTimeOf(page)) < 1);
      const fullscreen = await showPanelControls(page, 'viewer-fullscreen');
      const restartedAt = await videoTimeOf(page);
      await fullscreen.click();
      await page.getByTestId('asset-name').waitFor({ state: 'detached' });
      await videoGoesOn(page, { time: restartedAt, paused: false });
      await (await showPanelControls(page, 'pause-button')).click();
      // Read once it has stopped: a busy page may play a little on after the press.
      await page.waitForFunction(
        () => (document.querySelector('video') as HTMLVideoElement).paused,
      );
      const stoppedAt = await videoTimeOf(page);
      await page.getByTestId('viewer-fullscreen').click();
      await page.getByTestId('asset-name').waitFor();
      await videoGoesOn(page, { time: stoppedAt, paused: true });
      await closeFile(page);

      // A document and a picture, with the picture's file information.
      await openFile(page, 'Script v4.pdf');
      await page.getByTestId('document-viewer').locator('iframe').waitFor();
      await screenshot(page, `asset-document-${device}`);
      await closeFile(page);
      await openFile(page, 'Key Art.jpg');
      await page.getByTestId('image-viewer').waitFor();
      // The first press of "More actions", by keyboard or by mouse, opens the actions sheet, though
      // the picture's controls are hidden.
      for (const press of ['keyboard', 'mouse'] as const) {
        const more = page.getByTestId('more-options-button');
        if (press === 'keyboard') {
          await more.focus();
          await page.keyboard.press('Enter');
        } else {
          await more.click();
        }
        await page.getByTestId('action-rename').click();
        await page.getByTestId('dialog-cancel-button').click();
        await page.getByTestId('dialog-cancel-button').waitFor({ state: 'detached' });
        await page.getByTestId('action-rename').waitFor({ state: 'detached' });
      }
      // Zoomed in twice about the middle, a pin lands where the finger is on the picture.
      const zoom = page.getByTestId('image-touch');
      await zoom.dblclick();
      await page.waitForFunction(() =>
        /scale\(2\)/.test(
          (document.querySelector('[data-testid="image-touch"] > div') as HTMLElement).style
            .transform,
        ),
      );
      await page.getByTestId('comment-input-field').click();
      await page.getByTestId('comment-pin-toggle').click();
      const area = (await zoom.boundingBox())!;
      await zoom.click({ position: { x: area.width / 2 + 80, y: area.height / 2 + 40 } });
      await page.getByTestId('annotation-pin').waitFor();
      await screenshot(page, `asset-image-zoomed-pin-${device}`);
      const natural = await zoom
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => ({
          width: img.naturalWidth,
          height: img.naturalHeight,
        }));
      const drawn = containedIn(area, natural);
      await page.getByTestId('comment-input-field').fill('Zoomed in on the sky.');
      await page.getByTestId('comment-send').click();
      await comment(page, 'Zoomed in on the sky.').waitFor();
      const [pin] = posts.find(
        (post) => post.text === '<p>Zoomed in on the sky.</p>',
      )!.annotations!;
      // At rest the point lies half as far from the middle.
      const expected = {
        x: ((area.width / 2 + 40 - drawn.x) / drawn.width) * 100,
        y: ((area.height / 2 + 20 - drawn.y) / drawn.height) * 100,
      };
      assert.ok(Math.abs(pin.origin.x.value - expected.x) < 0.5, JSON.stringify([pin, expected]));
      assert.ok(Math.abs(pin.origin.y.value - expected.y) < 0.5, JSON.stringify([pin, expected]));
      await page.getByTestId('file-info-tab').click();
      await page.getByTestId('asset-metadata').getByText('Resolution').waitFor();
      assert.equal(await page.getByTestId('comment-input').count(), 0);
      await screenshot(page, `asset-image-info-${device}`);
      await closeFile(page);

      // A picture with nothing to show yet keeps the controls on, so the screen can be closed.
      await openFile(page, 'Agency Logo.png');
      await page.getByTestId('viewer-placeholder').waitFor();
      await screenshot(page, `asset-picture-processing-${device}`);
      await page.getByTestId('viewer-close').click();
      await page.getByTestId('workspace-detail-view').waitFor();

      // An offline copy: written offline, sent in order once the connection is back.
      await seedOfflineCopy(page, SEED.assets.heroSpot, DEMO_USER.id);
      await comment(page, 'Love the opening shot.').waitFor();
      posts.length = 0;
      await context.setOffline(true);
      await write(page, 'First offline note.');
      await comment(page, 'First offline note.').waitFor();
      await write(page, 'Second offline note.');
      await comment(page, 'Second offline note.').waitFor();
      await comment(page, 'First offline note.').getByTestId('comment-reply').click();
      await page.getByTestId('replies-panel').waitFor();
      await write(page, 'Reply written offline.');
      await page.getByTestId('replies-close').click();
      await screenshot(page, `asset-offline-${device}`);
      assert.equal(posts.length, 0);
      const queued = await inApp(page, (dev) => dev.store.getState().offline);
      assert.equal(queued.pendingComments.length, 2);
      assert.equal(queued.pendingReplies.length, 1);

      await context.setOffline(false);
      await comment(page, 'Reply written offline.').waitFor({ state: 'detached' });
      await section(page, 'First offline note.').getByTestId('load-replies').waitFor();
      assert.deepEqual(
        posts.map((post) => [post.text, Boolean(post.parentId)]),
        [
          ['<p>First offline note.</p>', false],
          ['<p>Second offline note.</p>', false],
          ['<p>Reply written offline.</p>', true],
        ],
      );
      const drained = await inApp(page, (dev) => dev.store.getState().offline);
      assert.equal(drained.pendingComments.length + drained.pendingReplies.length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await e2e.close();
    }
  });

  test(`playing a protected MediaBox's video on a ${device}`, async () => {
    const e2e: E2E = await startE2E('en-US', device);
    try {
      const { page } = e2e;
      const errors = consoleErrors(page);
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();
      await page.getByTestId('workspace-view').waitFor();
      await playProtectedMediaBoxVideo(page, device);
      assert.deepEqual(errors, []);
    } finally {
      await e2e.close();
    }
  });
}
