import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, screenshot, signInThroughBrowser, startE2E } from './harness';
import {
  consoleErrors,
  containedIn,
  drag,
  heldVideoElements,
  pictureInProcessing,
  playProtectedMediaBoxVideo,
  videoGoesOn,
} from './reviewRoads';

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

const VIEWER = '[data-testid="video-viewer"]';

const videoTime = (page: Page) =>
  page.locator(`${VIEWER} video`).evaluate((video: HTMLVideoElement) => video.currentTime);

const comment = (page: Page, text: string) =>
  page.getByTestId('preview-comment').filter({ hasText: text }).first();

// The controls hide on a tap on their backdrop and come back on a tap on the picture.
async function showControls(page: Page) {
  if ((await page.getByTestId('video-controls').count()) === 0) {
    await page.getByTestId('video-touch').click({ position: { x: 20, y: 150 } });
  }
  await page.getByTestId('video-controls').waitFor();
}

async function send(page: Page, text: string) {
  if ((await page.getByTestId('comment-composer').count()) === 0) {
    await page.getByTestId('add-comment').click();
  }
  await page.getByTestId('comment-input').fill(text);
  await page.getByTestId('comment-send').click();
}

test('reviewing files in the Preview on a phone', async () => {
  const e2e = await startE2E('en-US', 'phone');
  const { page } = e2e;
  const errors = consoleErrors(page);
  try {
    page.on('dialog', (dialog) => void dialog.accept());
    pictureInProcessing(e2e, SEED.assets.agencyLogo);
    await page.goto(APP_URL);
    await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('biometric-skip-button').click();
    await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
    await card(page, 'Hero Spot 30s.mp4').click();

    await page.getByTestId('asset-preview-view').waitFor();
    await page.getByTestId('preview-asset-name').getByText('Hero Spot 30s.mp4').waitFor();
    await page.getByTestId('video-play').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="video-viewer"] video') as HTMLVideoElement)
          ?.readyState >= 1,
    );
    await screenshot(page, 'preview-player-markers');
    // Kai at 0.5 s and Mina at 1 s here, the client at 2 s in the MediaBox.
    assert.equal(await page.getByTestId('seek-marker').count(), 3);

    // Play, pause, skips kept within the clip, and a release on the seek bar.
    await page.getByTestId('video-play').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="video-viewer"] video') as HTMLVideoElement)
          .currentTime > 0.3,
    );
    await page.getByTestId('video-pause').click();
    await page.getByTestId('video-skip-back').click();
    assert.equal(await videoTime(page), 0);
    await page.getByTestId('video-skip-next').click();
    assert.ok((await videoTime(page)) > 2.9);
    const slider = page.getByTestId('seek-slider');
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width / 2, y: box.height / 2 } });
    assert.ok(Math.abs((await videoTime(page)) - 1.5) < 0.1);

    // Full screen draws the viewer anew, which goes on from the same place, paused or playing.
    await page.getByTestId('video-fullscreen').click();
    await page.getByTestId('tab-file-info').waitFor({ state: 'detached' });
    await videoGoesOn(page, { time: 1.5, paused: true, within: VIEWER });
    await page.getByTestId('video-play').click();
    await page.waitForFunction(
      (viewer) => (document.querySelector(`${viewer} video`) as HTMLVideoElement).currentTime > 1.6,
      VIEWER,
    );
    const playedTo = await videoTime(page);
    await page.getByTestId('video-fullscreen').click();
    await page.getByTestId('tab-file-info').waitFor();
    await videoGoesOn(page, { time: playedTo, paused: false, within: VIEWER });
    // Played to its end it shows Play, which starts it again from the beginning.
    await page.waitForFunction(
      (viewer) => (document.querySelector(`${viewer} video`) as HTMLVideoElement).ended,
      VIEWER,
    );
    await page.getByTestId('video-play').click();
    await videoGoesOn(page, { time: 0, paused: false, within: VIEWER });
    assert.ok((await videoTime(page)) < 1);
    const restartedAt = await videoTime(page);
    await page.getByTestId('video-fullscreen').click();
    await page.getByTestId('tab-file-info').waitFor({ state: 'detached' });
    await videoGoesOn(page, { time: restartedAt, paused: false, within: VIEWER });
    await page.getByTestId('video-pause').click();
    // Read once it has stopped: a busy page may play a little on after the press.
    await page.waitForFunction(
      (viewer) => (document.querySelector(`${viewer} video`) as HTMLVideoElement).paused,
      VIEWER,
    );
    const stoppedAt = await videoTime(page);
    await page.getByTestId('video-fullscreen').click();
    await page.getByTestId('tab-file-info').waitFor();
    await videoGoesOn(page, { time: stoppedAt, paused: true, within: VIEWER });

    // A comment's moment moves the playhead there.
    await comment(page, 'The logo needs to be bigger here.')
      .getByTestId('comment-time-tag')
      .click();
    await page.waitForFunction(
      () =>
        Math.abs(
          (document.querySelector('[data-testid="video-viewer"] video') as HTMLVideoElement)
            .currentTime - 1,
        ) < 0.25,
    );
    await screenshot(page, 'preview-comment-list');

    // A new comment with a pin placed on the picture.
    const text = 'Pin on the sky, please.';
    await page.getByTestId('add-comment').click();
    await page.getByTestId('comment-input').fill(text);
    await page.getByTestId('composer-pin').click();
    await page.getByTestId('video-touch').click({ position: { x: 200, y: 120 } });
    await page.getByTestId('annotation-pin').waitFor();
    // Taking the focus from the field may have closed the composer; the text and the pin stay.
    if ((await page.getByTestId('comment-composer').count()) === 0) {
      await page.getByTestId('add-comment').click();
    }
    assert.equal(await page.getByTestId('comment-input').inputValue(), text);
    await screenshot(page, 'preview-composer');
    await page.getByTestId('comment-send').click();
    await page.getByText('Comment added').waitFor();
    await comment(page, text).getByTestId('comment-pin').waitFor();

    // A send the service refuses keeps the words for another try.
    e2e.standIn.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/conversations/:id/comments',
      status: 500,
    });
    await send(page, 'Kept for another try.');
    await page.getByTestId('comment-send').waitFor();
    assert.equal(await page.getByTestId('comment-input').inputValue(), 'Kept for another try.');
    await page.getByTestId('comment-send').click();
    await comment(page, 'Kept for another try.').waitFor();

    // A reply in the thread of Kai's comment.
    await comment(page, 'Love the opening shot.').getByTestId('comment-reply').click();
    await page.getByTestId('preview-thread').waitFor();
    await page.getByTestId('preview-replies-bar').waitFor();
    await send(page, 'Will do.');
    await page.getByTestId('preview-thread').waitFor({ state: 'detached' });
    await page.getByText('Load 2 replies').waitFor();

    // Editing and deleting one's own comment.
    await comment(page, text).getByTestId('comment-text').hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByTestId('comment-action-edit').click();
    await page.getByText('Edit Comment').waitFor();
    await send(page, 'Pin on the clouds, please.');
    await page.getByText('Comment Updated').waitFor();
    // The notice stands over the lowest rows, above the composer: closed as a user would before
    // swiping the row under it.
    await page.getByTestId('close-button').last().click();
    const mine = comment(page, 'Pin on the clouds, please.');
    const revealed = page
      .getByTestId('comment-swipe')
      .filter({ hasText: 'Pin on the clouds, please.' })
      .locator('[data-testid="comment-swipe-delete"]:not([inert])');
    // A swipe made while the list draws the row anew is lost with the old row: swipe again.
    for (let tries = 1; ; tries++) {
      await drag(page, mine, -100);
      const shown = await revealed.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
      assert.ok(tries < 3, 'three swipes did not reveal Delete');
    }
    await revealed.click();
    await page.getByText('Comment successfully deleted.').waitFor();
    await mine.waitFor({ state: 'detached' });

    // Offline, a comment about a file without an offline copy is not sent.
    await e2e.context.setOffline(true);
    await send(page, 'Written on the train.');
    await page
      .getByTestId('toastText1')
      .getByText('This item is not available while you’re in offline mode.', { exact: false })
      .waitFor();
    assert.equal(await page.getByTestId('comment-input').inputValue(), 'Written on the train.');
    await page.getByTestId('comment-input').fill('');
    await e2e.context.setOffline(false);

    // Back from the range picker without a range the viewer stands where it stood, and the
    // comment's time with it; with a range, at the range's start.
    await showControls(page);
    if ((await page.getByTestId('video-pause').count()) > 0) {
      await page.getByTestId('video-pause').click();
    }
    await slider.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await videoGoesOn(page, { time: 1.5, paused: true, within: VIEWER });
    if ((await page.getByTestId('comment-composer').count()) === 0) {
      await page.getByTestId('add-comment').click();
    }
    await page.getByTestId('time-range-chip').click();
    await page.getByTestId('time-range-cancel').click();
    await videoGoesOn(page, { time: 1.5, paused: true, within: VIEWER });
    await page.getByTestId('add-comment').click();
    await page.getByTestId('time-range-chip').click();
    await page.getByTestId('time-range-done').click();
    await videoGoesOn(page, { time: 1.5, paused: true, within: VIEWER });
    await page.getByTestId('composer-timestamp').getByText('00:01', { exact: true }).waitFor();
    await page.getByTestId('time-range-chip').click();
    await drag(page, page.getByTestId('range-left-handle'), 40);
    const [from] = (await page.getByTestId('range-text').innerText()).split(' - ');
    await page.getByTestId('time-range-done').click();
    await page
      .getByTestId('composer-timestamp')
      .getByText(`${from} : `, { exact: false })
      .waitFor();
    await page.waitForFunction(
      (viewer) =>
        (document.querySelector(`${viewer} video`) as HTMLVideoElement | null)?.readyState! >= 1,
      VIEWER,
    );
    const rangeStart = await videoTime(page);
    assert.ok(Math.abs(rangeStart - 1.5) > 0.3, `the viewer stands at the range's start`);
    const [minutes, seconds] = from.split(':').map(Number);
    assert.equal(Math.floor(rangeStart), minutes * 60 + seconds);
    await screenshot(page, 'preview-range-picked');

    // A picture zooms and shows a comment's pin.
    await showControls(page);
    await page.getByTestId('video-close').click();
    await card(page, 'Key Art.jpg').click();
    await page.getByTestId('image-picture').waitFor();
    await page.getByTestId('image-controls').click();
    const zoomedBy = (factor: number) =>
      page.waitForFunction(
        `/scale\\(${factor}\\)/.test(document.querySelector('[data-testid="image-zoom"] > div').style.transform)`,
      );
    await page.getByTestId('image-zoom').dblclick();
    await zoomedBy(2);
    await page.getByTestId('image-zoom').dblclick();
    await zoomedBy(1);
    await comment(page, 'Crop tighter on the left').getByTestId('comment-pin').click();
    await page.getByTestId('annotation-pin').waitFor();
    await screenshot(page, 'preview-image-pin');

    // In full screen the picture fills nearly the whole screen, and the pin keeps its point.
    await page.getByTestId('image-zoom').click();
    await page.getByTestId('image-fullscreen').click();
    const viewport = page.viewportSize()!;
    await page.waitForFunction(
      (height) =>
        Math.abs(
          document.querySelector('[data-testid="image-zoom"]')!.getBoundingClientRect().height -
            height,
        ) < 1,
      viewport.height * 0.8,
    );
    const zoomBox = (await page.getByTestId('image-zoom').boundingBox())!;
    assert.ok(Math.abs(zoomBox.width - viewport.width * 0.995) < 1, JSON.stringify(zoomBox));
    await page.getByTestId('annotation-pin').waitFor();
    const natural = await page
      .getByTestId('image-picture')
      .locator('img')
      .evaluate((img: HTMLImageElement) => ({
        width: img.naturalWidth,
        height: img.naturalHeight,
      }));
    const drawn = containedIn(zoomBox, natural);
    const marker = (await page.getByTestId('annotation-pin').boundingBox())!;
    // The comment's first pin is at 12 % and 50 %; the marker's tip is 19 right of its left edge
    // and 48 below its top.
    assert.ok(Math.abs(marker.x - zoomBox.x + 19 - (drawn.x + 0.12 * drawn.width)) < 1.5);
    assert.ok(Math.abs(marker.y - zoomBox.y + 48 - (drawn.y + 0.5 * drawn.height)) < 1.5);
    await screenshot(page, 'preview-image-fullscreen');
    await page.getByTestId('image-close').click();
    await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });

    // A document has no viewer; in the browser its corner still closes the Preview.
    await card(page, 'Script v4.pdf').click();
    await page.getByTestId('preview-asset-name').getByText('Script v4.pdf').waitFor();
    await screenshot(page, 'preview-document');
    await page.getByTestId('preview-close').click();
    await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });

    // So does a picture with no large thumbnail to show yet.
    await card(page, 'Agency Logo.png').click();
    await page.getByTestId('image-viewer').getByText('Processing').waitFor();
    await screenshot(page, 'preview-picture-processing');
    await page.getByTestId('preview-close').click();
    await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });

    // A closed Preview leaves no media element behind in memory.
    for (let round = 0; round < 2; round++) {
      await card(page, 'Hero Spot 30s.mp4').click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="video-viewer"] video') as HTMLVideoElement)
            ?.readyState >= 1,
      );
      await page.getByTestId('video-close').click();
      await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });
    }
    assert.equal(await heldVideoElements(page), 0);

    // Files of MediaBoxes: one that takes comments and one that does not.
    const openInMediaBox = (assetId: string, mediaBoxId: string, allowed: boolean) =>
      page.evaluate(
        `(async () => {
          const dev = window.__yarroDev;
          const answer = await dev.store.dispatch(dev.YarroApiService.endpoints.getAssetDetails.initiate(${JSON.stringify(assetId)}));
          dev.store.dispatch({ type: 'mediabox/updateMediaboxSettings', payload: { commentSettings: { isAllowedCommenting: ${allowed}, showExternalComments: ${allowed} } } });
          const asset = { ...answer.data, useMediaboxContent: true, mediaBoxId: ${JSON.stringify(mediaBoxId)}, watermark: false };
          dev.store.dispatch({ type: 'assetDetails/selectAsset', payload: asset });
          dev.navigation.navigate('PreviewStack', { screen: 'Preview', params: { asset } });
        })()`,
      );
    await openInMediaBox(SEED.assets.heroSpot, SEED.mediaBoxes.review, true);
    await comment(page, 'Can we try a warmer grade?').waitFor();
    await page.getByTestId('add-comment').waitFor();
    await showControls(page);
    await page.getByTestId('video-close').click();
    await openInMediaBox(SEED.assets.clientCut, SEED.mediaBoxes.secureDelivery, false);
    await page.getByTestId('asset-metadata').waitFor();
    assert.equal(await page.getByTestId('tab-comments').count(), 0);
    assert.equal(await page.getByTestId('add-comment').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await e2e.close();
  }
});

test('playing a protected MediaBox’s video in the Preview on a phone', async () => {
  const e2e = await startE2E('en-US', 'phone');
  const { page } = e2e;
  const errors = consoleErrors(page);
  try {
    await page.goto(APP_URL);
    await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
    await page.getByTestId('biometric-skip-button').click();
    await page.getByTestId('workspace-view').waitFor();
    await playProtectedMediaBoxVideo(page, 'phone');
    assert.deepEqual(errors, []);
  } finally {
    await e2e.close();
  }
});
