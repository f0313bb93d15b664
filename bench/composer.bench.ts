// Typing a comment: the time from each key going down to the next frame drawn after it, in the
// Preview's composer on a phone and in the asset screen's composer on a tablet, with the CPU
// slowed as on a modest phone. The floor is the same composer alone on a blank page (the
// development page /dev/composer), typed into in the same run, a floor run before each app run.
import type { Page } from 'playwright-core';

import { APP_URL, startE2E, type E2E } from '../e2e/harness';

import { SCROLL_RUNS, signedInBrowser } from './browser';
import { CPU_SLOWDOWN } from './startup/measure';
import { median, percentile, spread } from './stats';

const TEXT = 'The logo sits a little low here, lift it to the safe line please.';
const KEY_PAUSE_MS = 150;
const GOAL_RATIO = 1.25;

const OBSERVE = `(() => {
  window.__keys = [];
  document.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keys.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

// Opens the composer and puts the focus in its field.
const OPEN = {
  phone: async (page: Page) => {
    await page.getByTestId('add-comment').click();
    await page.getByTestId('comment-input').click();
  },
  tablet: async (page: Page) => {
    await page.getByTestId('comment-input-field').click();
  },
};

const SCREENS = { phone: 'asset-preview-view', tablet: 'asset-view' };

type Device = keyof typeof OPEN;

async function onAssetScreen(device: Device): Promise<E2E> {
  const e2e = await signedInBrowser(device);
  const { page } = e2e;
  await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
  await card(page, 'Hero Spot 30s.mp4').click();
  await page.getByTestId(SCREENS[device]).waitFor();
  return e2e;
}

async function onBlankPage(device: Device): Promise<E2E> {
  const e2e = await startE2E('en-US', device);
  await e2e.page.goto(`${APP_URL}dev/composer`);
  return e2e;
}

async function typeOnce(device: Device, open: (device: Device) => Promise<E2E>): Promise<number[]> {
  const e2e = await open(device);
  try {
    const { page } = e2e;
    await OPEN[device](page);
    // Let the screen's own loading settle first.
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(OBSERVE);
    await page.keyboard.type(TEXT, { delay: KEY_PAUSE_MS });
    await page.waitForTimeout(500);
    return (await page.evaluate('window.__keys')) as number[];
  } finally {
    await e2e.close();
  }
}

async function main() {
  console.log(
    `typing ${TEXT.length} keys into the comment composer, CPU slowed ${CPU_SLOWDOWN}x, ${SCROLL_RUNS} runs per size`,
  );
  console.log('key down to the next frame: min / median / max over the runs');
  let met = true;
  for (const device of ['phone', 'tablet'] as const) {
    const floor: number[][] = [];
    const app: number[][] = [];
    for (let run = 0; run < SCROLL_RUNS; run++) {
      floor.push(await typeOnce(device, onBlankPage));
      app.push(await typeOnce(device, onAssetScreen));
    }
    const p90 = (runs: number[][]) => runs.map((keys) => percentile(keys, 0.9));
    console.log(`${device}, ${device === 'phone' ? 'the Preview' : 'the asset screen'}`);
    for (const [label, runs] of [
      ['floor', floor],
      ['app', app],
    ] as const) {
      console.log(`  ${label} median          ${spread(runs.map(median))}`);
      console.log(`  ${label} 90th percentile ${spread(p90(runs))}`);
      console.log(`  ${label} slowest key     ${spread(runs.map((keys) => Math.max(...keys)))}`);
    }
    const floors = p90(floor);
    const ratio = median(p90(app).map((value, run) => value / floors[run]));
    console.log(`  app / floor at the 90th percentile, median of the pairs: ${ratio.toFixed(2)}x`);
    met &&= ratio <= GOAL_RATIO;
  }
  console.log(`frame at 60 Hz: 16.7 ms; goal: 90th percentile at most ${GOAL_RATIO}x the floor's`);
  if (!met) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
