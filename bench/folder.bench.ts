// A folder of 1,000 files scrolled by 500 wheel turns, as rows on a phone and as a grid on a
// tablet; its pages load as the end comes near.
import { SEED } from '../devserver/world';

import { control, onPhoneAndTablet, scrollAndMeasure } from './browser';

const FILES = 1000;
const TURNS = 500;

void onPhoneAndTablet(`scrolling a folder of ${FILES} files, ${TURNS} wheel turns`, async (e2e) => {
  // Day 2 holds one file of its own.
  await control(e2e, '/seed-assets', { folderId: SEED.folders.day2, count: FILES - 1 });
  const { page } = e2e;
  const card = (name: string) =>
    page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();
  await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
  await card('Footage').click();
  await card('Day 2').click();
  await card('Clip').waitFor();
  return scrollAndMeasure(page, page.getByTestId('asset-list').last(), { turns: TURNS });
});
