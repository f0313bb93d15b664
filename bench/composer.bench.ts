// Typing a comment: the time from each key going down to the next frame drawn after it, in the
// Preview's composer on a phone and in the asset screen's composer on a tablet, with the CPU
// slowed as on a modest phone. A frame is 16.7 ms at 60 Hz, the floor of this figure.
import type { Page } from 'playwright-core';

import { SCROLL_RUNS, signedInBrowser } from './browser';
import { CPU_SLOWDOWN } from './startup/measure';
import { median, ms, percentile, spread } from './stats';

const TEXT = 'The logo sits a little low here, lift it to the safe line please.';
const KEY_PAUSE_MS = 150;
const GOAL_P90_MS = 25;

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

const COMPOSERS = {
  phone: async (page: Page) => {
    await page.getByTestId('asset-preview-view').waitFor();
    await page.getByTestId('add-comment').click();
    const input = page.getByTestId('comment-input');
    await input.click();
    return input;
  },
  tablet: async (page: Page) => {
    await page.getByTestId('asset-view').waitFor();
    const input = page.getByTestId('comment-input-field');
    await input.click();
    return input;
  },
};

async function typeOnce(device: keyof typeof COMPOSERS): Promise<number[]> {
  const e2e = await signedInBrowser(device);
  try {
    const { page } = e2e;
    await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
    await card(page, 'Hero Spot 30s.mp4').click();
    await COMPOSERS[device](page);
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
    const runs: number[][] = [];
    for (let run = 0; run < SCROLL_RUNS; run++) runs.push(await typeOnce(device));
    const p90s = runs.map((keys) => percentile(keys, 0.9));
    console.log(`${device}`);
    console.log(`  median                ${spread(runs.map(median))}`);
    console.log(`  90th percentile       ${spread(p90s)}`);
    console.log(`  slowest key           ${spread(runs.map((keys) => Math.max(...keys)))}`);
    met &&= median(p90s) <= GOAL_P90_MS;
  }
  console.log(`frame at 60 Hz: 16.7 ms; goal: 90th percentile at most ${ms(GOAL_P90_MS)}`);
  if (!met) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
