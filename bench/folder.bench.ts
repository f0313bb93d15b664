// A folder of 1,000 files scrolled from the top to its last page, as rows on a phone and as a
// grid on a tablet. Goal: no long task over 50 ms.
import { SEED } from '../devserver/world';
import { DEVICES } from '../e2e/harness';

import { control, LONG_TASK_MS, longTasksWhileScrolling, report, signedInBrowser } from './browser';

const FILES = 1000;

async function measure(device: 'phone' | 'tablet') {
  const e2e = await signedInBrowser(device);
  try {
    // Day 2 holds one file of its own.
    await control(e2e, '/seed-assets', { folderId: SEED.folders.day2, count: FILES - 1 });
    const { page } = e2e;
    const card = (name: string) =>
      page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
    await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
    await card('Footage').click();
    await card('Day 2').click();
    await page.getByTestId('folder-title').getByText('Day 2').waitFor();
    await card('Clip').waitFor();
    let lastPage = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith(`${SEED.folders.day2}/contents`)) {
        lastPage ||= Number(url.searchParams.get('offset')) + 20 >= FILES;
      }
    });
    const list = page.getByTestId('asset-list').last();
    const { tasks, turns, finished } = await longTasksWhileScrolling(
      page,
      list,
      async () => lastPage,
      {
        turns: 800,
      },
    );
    if (!finished) throw new Error(`${device}: the last page never came in ${turns} turns`);
    const { width, height } = DEVICES[device].viewport;
    return report(`${device} (${width}x${height}), ${turns} wheel turns`, tasks);
  } finally {
    await e2e.close();
  }
}

async function main() {
  console.log(`scrolling a folder of ${FILES} files to its end`);
  const longest = Math.max(await measure('phone'), await measure('tablet'));
  console.log(`goal: no long task over ${LONG_TASK_MS} ms`);
  if (longest > LONG_TASK_MS) process.exitCode = 1;
}

void main();
