// The page's script heap after garbage collection on a phone: signed in, after a walk across the
// tabs, and while the Preview is opened and closed again and again. Goal: after the last of the
// cycles the heap is within 2 MB of what it was after the first.
import type { Page } from 'playwright-core';

import { signedInBrowser } from './browser';

const MB = 1024 * 1024;
const WALK_MS = Number(process.env.MEMORY_WALK_MS) || 5 * 60 * 1000;
const CYCLES = Number(process.env.MEMORY_CYCLES) || 30;
const LAST = 10;
const GOAL_MB = 2;

const TABS = ['search-tab', 'mediaboxes-tab', 'offline-tab', 'spaces-tab'];

// Collected twice: what the first pass frees may hold more that only a second pass can free.
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

async function walkTabs(page: Page, ms: number) {
  const until = Date.now() + ms;
  for (let turn = 0; Date.now() < until; turn++) {
    await page.getByTestId(TABS[turn % TABS.length]).click();
    await page.waitForTimeout(1000);
  }
  await page.getByTestId('spaces-tab').click();
}

// Opens the video in the Preview, waits until it has loaded, and closes it with its own button.
async function previewCycle(page: Page) {
  await page
    .locator('[data-testid^="workspace-file-card"]')
    .filter({ hasText: 'Hero Spot 30s.mp4' })
    .first()
    .click();
  await page.getByTestId('asset-preview-view').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="video-viewer"] video') as HTMLVideoElement | null)
        ?.readyState! >= 1,
  );
  await page.getByTestId('video-close').click();
  await page.getByTestId('asset-preview-view').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

async function main() {
  const e2e = await signedInBrowser('phone');
  const { page } = e2e;
  try {
    console.log(`heap after sign-in: ${mb(await heapAfterGc(page))}`);
    await walkTabs(page, WALK_MS);
    console.log(
      `heap after ${(WALK_MS / 60000).toFixed(1)} min across the tabs: ${mb(await heapAfterGc(page))}`,
    );

    await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
    await page.getByTestId('workspace-detail-view').waitFor();
    const after: number[] = [];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await previewCycle(page);
      if (cycle === 1 || cycle > CYCLES - LAST - 1) after[cycle] = await heapAfterGc(page);
    }
    const first = after[1];
    const last = after[CYCLES];
    const tenBack = after[Math.max(1, CYCLES - LAST)];
    const videos = await page.locator('video').count();
    console.log(`Preview opened and closed ${CYCLES} times (video elements left: ${videos})`);
    console.log(`heap after the 1st: ${mb(first)}; after the ${CYCLES}th: ${mb(last)}`);
    console.log(
      `growth after the 1st: ${mb(last - first)}; over the last ${LAST}: ${mb(last - tenBack)}`,
    );
    console.log(`goal: within ${GOAL_MB} MB of the 1st`);
    if (last - first > GOAL_MB * MB) process.exitCode = 1;
  } finally {
    await e2e.close();
  }
}

void main();
