import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { PROTECTED_PASSWORD } from '../devserver/world';

import type { DeviceName, E2E } from './harness';

/**
 * The console errors and uncaught page errors seen from now on. The browser's own line for a
 * refused or failed request is left out: the roads refuse and cut requests on purpose, and check
 * the refused answers themselves.
 */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error') return;
    if (text.startsWith('Failed to load resource: ')) return;
    errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The answers of 400 and above, as "METHOD path status", from now on. */
export function refusedRequests(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    refused.push(`${response.request().method()} ${pathname} ${response.status()}`);
  });
  return refused;
}

const playing = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('video') as HTMLVideoElement | null)?.currentTime! > 0.3 &&
      !(document.querySelector('video') as HTMLVideoElement).paused,
  );

/**
 * From the MediaBoxes tab, opens Kai's protected MediaBox with its password, plays its video from
 * the files screen and comments on it: in the Preview on a phone, on the asset screen on a
 * tablet. Answers the requests that were refused on the way.
 */
export async function playProtectedMediaBoxVideo(page: Page, device: DeviceName) {
  await page.getByTestId('mediaboxes-tab').click();
  const tab = page.getByTestId('mediabox-view');
  await tab.getByTestId('filter-button').click();
  const sheet = page.getByTestId('mediabox-filter-bottom-sheet-header');
  await page.getByTestId('filter-name').getByText('Received', { exact: true }).click();
  await sheet.getByTestId('done-button').click();
  await sheet.waitFor({ state: 'hidden' });
  await tab.getByTestId('mediabox-name').getByText("Kai's Protected Cut", { exact: true }).click();
  const modal = page.getByTestId('mediabox-password-modal');
  await modal
    .getByTestId('modal-mediabox-password-input')
    .locator('input')
    .fill(PROTECTED_PASSWORD);
  const refused = refusedRequests(page);
  await modal.getByTestId('confirm-button').click();
  const files = page.getByTestId('mediabox-files-view').filter({ visible: true }).last();
  await files
    .locator('[data-testid^="workspace-file-card"]')
    .filter({ hasText: 'Sandbox.mp4' })
    .first()
    .click();
  const note = 'Seen through the password.';
  // What the box's people say is theirs to read and add to, the password aside.
  const send = async () => {
    const [sent] = await Promise.all([
      page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          /\/mediaboxes\/[^/]+\/conversations\/[^/]+\/comments$/.test(response.url()),
      ),
      page.getByTestId('comment-send').click(),
    ]);
    assert.match(sent.request().headers().authorization ?? '', /^Bearer /);
  };
  if (device === 'phone') {
    await page.getByTestId('asset-preview-view').waitFor();
    await page.getByTestId('video-play').click();
    await playing(page);
    await page.getByTestId('add-comment').click();
    await page.getByTestId('comment-input').fill(note);
    await send();
    await page.getByTestId('preview-comment').filter({ hasText: note }).waitFor();
    await page.getByTestId('video-close').click();
    await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });
  } else {
    await page.getByTestId('asset-view').waitFor();
    await page.getByTestId('play-button').click();
    await playing(page);
    await page.getByTestId('comment-input-field').click();
    await page.getByTestId('comment-input-field').fill(note);
    await send();
    await page.getByTestId('comment-card').filter({ hasText: note }).waitFor();
    await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('asset-view').waitFor({ state: 'detached' });
  }
  // The recipient is no member of the MediaBox's workspace, which rightly refuses to list the
  // file's conversations there; everything else opens with the password.
  assert.deepEqual(
    refused.filter((line) => !/^GET \/assets\/[^/]+\/conversations 404$/.test(line)),
    [],
  );
  return refused;
}

/** How many media elements the page's heap still holds, on the page or not, after collection. */
export async function heldVideoElements(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snapshot = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[] } };
      nodes: number[];
      strings: string[];
    };
    const fields = snapshot.snapshot.meta.node_fields.length;
    const nameAt = snapshot.snapshot.meta.node_fields.indexOf('name');
    let held = 0;
    for (let node = 0; node < snapshot.nodes.length; node += fields) {
      if (snapshot.strings[snapshot.nodes[node + nameAt]].startsWith('<video')) held += 1;
    }
    return held;
  } finally {
    await cdp.detach();
  }
}

/** Where the picture of natural size `natural` is drawn whole and centred in `box`. */
export function containedIn(
  box: { width: number; height: number },
  natural: { width: number; height: number },
) {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * Waits until the video (the first on the page, or the one in `within`) has loaded and stands at
 * `time`, paused; or, with `paused` false, plays on from `time` or later.
 */
export function videoGoesOn(
  page: Page,
  { time, paused, within = '' }: { time: number; paused: boolean; within?: string },
) {
  return page.waitForFunction(
    ([selector, at, stopped]) => {
      const video = document.querySelector(`${selector} video`.trim()) as HTMLVideoElement | null;
      if (!video || video.readyState < 1 || video.paused !== stopped) return false;
      return stopped ? Math.abs(video.currentTime - at) < 0.2 : video.currentTime >= at - 0.2;
    },
    [within, time, paused] as const,
  );
}

/** The position of the video (the first on the page, or the one in `within`). */
export const videoTimeOf = (page: Page, within = '') =>
  page
    .locator(`${within} video`.trim())
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

/** Puts a picture back into processing on the stand-in: until it is done it has no thumbnails. */
export function pictureInProcessing(e2e: E2E, assetId: string) {
  const asset = e2e.standIn.standIn.world.assets.find((candidate) => candidate.id === assetId)!;
  asset.status = 'Processing';
}

/** Drags `target` sideways by `dx` with the mouse. */
export async function drag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}
