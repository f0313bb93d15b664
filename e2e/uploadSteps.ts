// What the upload roads do as a user would: open a folder, pick files, follow a file's card.
import type { Page } from 'playwright-core';

export const card = (page: Page, name: string) =>
  page.locator('[data-testid^="workspace-file-card"]').filter({ hasText: name }).first();

// Distinct bytes, so a part sent in the wrong place would not assemble to the same file.
export const fileOf = (name: string, size: number, mimeType: string) => ({
  name,
  mimeType,
  buffer: Buffer.from(Array.from({ length: size }, (_, index) => (index * 7 + size) % 251)),
});

export async function pickFiles(page: Page, files: ReturnType<typeof fileOf>[]) {
  await page.getByTestId('upload-fab').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-files-button').last().click();
  await (await chooser).setFiles(files);
}

export async function openFootage(page: Page) {
  await page.getByTestId('workspace-view').getByText('Brand Campaign 2025').first().click();
  await card(page, 'Footage').click();
  await page.getByTestId('folder-title').getByText('Footage').waitFor();
}
