import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import {
  API_URL,
  APP_URL,
  isMissingAvatarNote,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from './harness';

// Names the service may hold, each with a right-to-left override that would turn its real
// extension round on screen ("Key Art" + override + "gpj.exe" reads as "Key Artexe.jpg").
const RLO = '\u202E';
const HOSTILE = {
  workspace: `Brand Campaign${RLO}4pm.exe`,
  folder: `Cutdowns${RLO}gnp.exe`,
  asset: `Key Art${RLO}gpj.exe`,
  mediaBox: `Review${RLO}fdp.exe`,
};
const drawn = (name: string) => name.replace(RLO, '');
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
// One word of 3,000 letters in a MediaBox's notes.
const LONG_WORD = 'W'.repeat(3000);
// A media address outside the trusted hosts, on this machine: a player must never be given it.
const UNTRUSTED = 'http://127.0.0.2:9/clip';

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function assertDrawn(target: Locator, name: string) {
  const text = await target.innerText();
  assert.ok(
    !BIDI_CONTROLS.test(text),
    `a bidirectional control is drawn in ${JSON.stringify(text)}`,
  );
  assert.ok(text.includes(drawn(name)), `${JSON.stringify(text)} lacks ${drawn(name)}`);
}

function makeHostile(e2e: E2E) {
  const world = e2e.standIn.standIn.world;
  world.workspaces.find((space) => space.id === SEED.workspaces.brand)!.name = HOSTILE.workspace;
  world.folders.find((folder) => folder.id === SEED.folders.socialCutdowns)!.name = HOSTILE.folder;
  world.assets.find((asset) => asset.id === SEED.assets.keyArt)!.name = HOSTILE.asset;
  const box = world.mediaBoxes.find((candidate) => candidate.id === SEED.mediaBoxes.review)!;
  box.name = HOSTILE.mediaBox;
  box.message = LONG_WORD;
}

// The hero spot's details name only untrusted media, as a broken or hostile answer could.
async function untrustedHeroSpot(page: Page) {
  await page.route(`${API_URL}/assets/${SEED.assets.heroSpot}`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const details = await response.json();
    details.hlsPlaylistUrl = `${UNTRUSTED}.m3u8`;
    details.proxyUrl = `${UNTRUSTED}.mp4`;
    details.proxies = (details.proxies ?? []).map((proxy: { type: string }) => ({
      ...proxy,
      location: `${UNTRUSTED}.mp4`,
    }));
    await route.fulfill({ response, json: details });
  });
}

for (const device of ['phone', 'tablet'] as const) {
  test(`hostile names and texts on a ${device}`, async () => {
    const e2e = await startE2E('en-US', device);
    const errors: string[] = [];
    try {
      const { page } = e2e;
      page.on('console', (message) => {
        if (message.type() === 'error' && !isMissingAvatarNote(message))
          errors.push(message.text());
      });
      makeHostile(e2e);
      await untrustedHeroSpot(page);
      await page.goto(APP_URL);
      await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
      await page.getByTestId('biometric-skip-button').click();

      // The workspace list, the workspace's header, a folder card and its header, a file card.
      const space = page
        .getByTestId('space-name')
        .filter({ hasText: drawn(HOSTILE.workspace) })
        .first();
      await space.waitFor();
      await assertDrawn(space, HOSTILE.workspace);
      await screenshot(page, `hostile-workspaces-${device}`);
      await space.click();
      await page.getByTestId('workspace-detail-view').waitFor();
      await assertDrawn(shown(page, 'workspace-header'), HOSTILE.workspace);
      await card(page, drawn(HOSTILE.folder)).waitFor();
      await card(page, drawn(HOSTILE.asset)).waitFor();
      await assertDrawn(card(page, drawn(HOSTILE.folder)), HOSTILE.folder);
      await assertDrawn(card(page, drawn(HOSTILE.asset)), HOSTILE.asset);
      await screenshot(page, `hostile-contents-${device}`);

      // The rename dialog holds the name as the service keeps it.
      await card(page, drawn(HOSTILE.asset)).getByTestId('more-options').click();
      await page.getByTestId('action-rename').click();
      assert.equal(await page.getByTestId('dialog-input').inputValue(), HOSTILE.asset);
      await page.getByTestId('dialog-cancel-button').click();
      await page.getByTestId('dialog-input').waitFor({ state: 'hidden' });

      await card(page, drawn(HOSTILE.folder)).click();
      await assertDrawn(shown(page, 'folder-title'), HOSTILE.folder);
      await page.getByTestId('back-button').last().click();

      if (device === 'phone') {
        // A video whose media are all untrusted: the notice, no play controls, and the seek bar
        // still with the markers of the comments made on it.
        await card(page, 'Hero Spot 30s.mp4').click();
        await page.getByTestId('video-unavailable').waitFor();
        await page.getByTestId('video-close').waitFor();
        for (const control of ['video-play', 'video-skip-back', 'video-skip-next', 'video-time']) {
          assert.equal(await page.getByTestId(control).count(), 0, `${control} is drawn`);
        }
        await page.getByTestId('seek-slider').waitFor();
        await page.getByTestId('seek-marker').first().waitFor();
        await screenshot(page, 'hostile-untrusted-video-phone');
        await page.getByTestId('video-close').click();
      } else {
        // The document viewer: the browser viewer's toolbar off, the corner buttons on a backing.
        // This headless browser has no PDF viewer: a white page stands in for the document's.
        await page.route(/\/media\/document\.pdf/, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: '<body style="margin:0;background:#fff"></body>',
          }),
        );
        await card(page, 'Script v4.pdf').click();
        const frame = page.getByTestId('document-viewer').locator('iframe');
        await frame.waitFor();
        assert.match((await frame.getAttribute('src')) ?? '', /#toolbar=0$/);
        await page.getByTestId('asset-viewer').click({ position: { x: 300, y: 150 } });
        for (const corner of ['viewer-close', 'viewer-fullscreen']) {
          const backing = await page
            .getByTestId(corner)
            .evaluate((button) => getComputedStyle(button).backgroundColor);
          assert.notEqual(backing, 'rgba(0, 0, 0, 0)', `${corner} has no backing`);
        }
        await screenshot(page, 'hostile-document-tablet');
        await page.getByTestId('viewer-close').click();
      }
      await page.getByTestId('workspace-detail-view').waitFor();

      // The MediaBox list, the opened box's header, and its notes wrapped within the screen.
      await page.getByTestId('mediaboxes-tab').click();
      const row = page
        .getByTestId('mediabox-view')
        .getByTestId('mediabox-name')
        .filter({ hasText: drawn(HOSTILE.mediaBox) });
      await row.waitFor();
      await assertDrawn(row, HOSTILE.mediaBox);
      // Once the tab has faded in.
      await page.waitForTimeout(700);
      await screenshot(page, `hostile-mediaboxes-${device}`);
      await row.click();
      await assertDrawn(shown(page, 'mediabox-files-title'), HOSTILE.mediaBox);
      await shown(page, 'mediabox-info').click();
      const notes = page.getByTestId('mediabox-info-view').getByText(LONG_WORD, { exact: true });
      await notes.waitFor();
      // Once the sheet has risen.
      await page.waitForTimeout(700);
      const box = (await notes.boundingBox())!;
      const width = page.viewportSize()!.width;
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `notes span ${box.x}..${box.x + box.width}`,
      );
      await screenshot(page, `hostile-mediabox-notes-${device}`);
      assert.deepEqual(errors, []);
    } finally {
      await e2e.close();
    }
  });
}
