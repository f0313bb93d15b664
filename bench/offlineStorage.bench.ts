// How many offline copies, each with 50 comments and its thumbnail as base64 text, the saved
// entry holds in Chromium's local storage before a write is refused. The copies are added through
// the app's own store, so the app writes the entry as it always does; the refused write must then
// tell the user once and leave the last good entry readable.
import { randomBytes, randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEMO_USER, SEED } from '../devserver/world';

import { signedInBrowser } from './browser';

const COMMENTS = 50;
// A small thumbnail as the offline copy keeps it: 6.6 kB of picture, 8.8 kB of base64 text.
const THUMBNAIL = randomBytes(6600).toString('base64');
const LIMIT = 5000;

const comment = (index: number) => ({
  id: randomUUID(),
  content: {
    html: `<p>Note ${index}: the grade in this shot runs warm against the previous one; match it.</p>`,
    encoding: 'UTF-8',
  },
  annotations: [],
  momentStart: { timeCode: '00:00:12:05', timeCodeType: 'NDF', milliseconds: 12200, frame: 305 },
  createdBy: { id: DEMO_USER.id, name: DEMO_USER.name },
  createdOn: '2026-12-02T09:00:00.000Z',
  status: 'Created',
  isAnnotation: false,
  replys: [],
});

const copy = (index: number) => ({
  id: randomUUID(),
  kind: 'Asset',
  type: 'Image',
  status: 'Complete',
  name: `Still ${index}.jpg`,
  size: 2_400_000,
  ownerId: DEMO_USER.id,
  parentId: SEED.folders.brandRoot,
  createdOn: '2026-12-01T09:00:00.000Z',
  lastActivityOn: '2026-12-01T09:00:00.000Z',
  createdBy: { id: DEMO_USER.id, name: DEMO_USER.name },
  isFavorite: false,
  isTrashed: false,
  thumbnails: [],
  comments: Array.from({ length: COMMENTS }, (_, n) => comment(n)),
  workspace: { id: SEED.workspaces.brand, name: 'Brand Campaign 2025' },
  offline: { progress: 1, status: 'Completed', thumbnail: THUMBNAIL, location: `${index}.jpg` },
});

const savedEntry = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('yarro-api') ?? '');

// Waits until the entry holds `id`, or a notice came; true when the entry holds it.
async function written(page: Page, id: string, notices: string[]) {
  for (let waited = 0; waited < 5000; waited += 20) {
    if ((await savedEntry(page)).includes(id)) return true;
    if (notices.length > 0) return false;
    await page.waitForTimeout(20);
  }
  throw new Error(`the copy ${id} was neither written nor refused`);
}

async function main() {
  const e2e = await signedInBrowser('phone');
  const { page } = e2e;
  const notices: string[] = [];
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  const add = (item: ReturnType<typeof copy>) =>
    page.evaluate((payload) => {
      const dev = (window as unknown as { __yarroDev: { store: { dispatch(a: unknown): void } } })
        .__yarroDev;
      dev.store.dispatch({ type: 'offline/download', payload });
    }, item);
  try {
    let fitted = 0;
    let lastGood = '';
    for (let index = 1; index <= LIMIT; index++) {
      const item = copy(index);
      await add(item);
      if (!(await written(page, item.id, notices))) break;
      fitted = index;
      lastGood = await savedEntry(page);
    }
    // Two more refused writes: the user is still told only once.
    for (const index of [fitted + 2, fitted + 3]) await add(copy(index));
    await page.waitForTimeout(500);
    const kept = await savedEntry(page);
    const readable = JSON.parse(JSON.parse(kept).offline).items.length as number;
    const perCopy = JSON.stringify(copy(0)).length;
    console.log(
      `${fitted} offline copies with ${COMMENTS} comments fit in local storage: saved entry ` +
        `${(lastGood.length / 1e6).toFixed(2)} M characters, ${Math.round(lastGood.length / fitted)} ` +
        `a copy (${perCopy} as a record, ${THUMBNAIL.length} of them its thumbnail)`,
    );
    console.log(
      `after the first refused write: ${notices.length} notice (${JSON.stringify(notices[0] ?? '')}), ` +
        `the saved entry ${kept === lastGood ? 'unchanged' : 'CHANGED'} and readable with ${readable} copies`,
    );
    console.log('goal: one notice, the last good entry kept');
    if (notices.length !== 1 || kept !== lastGood || readable !== fitted) process.exitCode = 1;
  } finally {
    await e2e.close();
  }
}

void main();
