// A folder of 1,000 files scrolled from the top to its last page, as rows on a phone and as a
// grid on a tablet. Goal: no long task over 50 ms.
import { SEED } from '../devserver/world';

import { control, longTasksWhileScrolling, onPhoneAndTablet } from './browser';

const FILES = 1000;
const PAGE = 20;

void onPhoneAndTablet(`scrolling a folder of ${FILES} files to its end`, async (e2e) => {
  // Day 2 holds one file of its own.
  await control(e2e, '/seed-assets', { folderId: SEED.folders.day2, count: FILES - 1 });
  const { page } = e2e;
  const card = (name: string) =>
    page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
  await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
  await card('Footage').click();
  await card('Day 2').click();
  await card('Clip').waitFor();
  let lastPage = false;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith(`${SEED.folders.day2}/contents`)) {
      lastPage ||= Number(url.searchParams.get('offset')) + PAGE >= FILES;
    }
  });
  return longTasksWhileScrolling(
    page,
    page.getByTestId('asset-list').last(),
    async () => lastPage,
    {
      turns: 800,
    },
  );
});
