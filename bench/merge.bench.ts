// Merging a page into a content list of 10,000 items with 200 uploads pending, and ordering the
// result by status. Goal: at most 20 ms (median).
import type { AssetRecord, ContentItem, Page } from '@/core/records';
import type { UploadFile } from '@/core/store/uploadSlice';
import { setData } from '@/workspaces/content/contentRules';

const GOAL_MS = 20;
const RUNS = 50;
const SHOWN = 10_000;
const PENDING = 200;
const STATUSES = ['Complete', 'Complete', 'Complete', 'Processing', 'Waiting', 'Failed'] as const;

const asset = (n: number, status: AssetRecord['status']): AssetRecord =>
  ({
    id: `a${n}`,
    kind: 'Asset',
    name: `Clip ${n}.mp4`,
    type: 'Video',
    status,
    thumbnails: [{ type: 'medium', location: `https://media.example/${n}.jpg` }],
  }) as unknown as AssetRecord;

const shown: ContentItem[] = Array.from({ length: SHOWN }, (_, n) => asset(n, STATUSES[n % 6]));
const pending = Array.from(
  { length: PENDING },
  (_, n) =>
    ({ id: `u${n}`, kind: 'Asset', status: 'Queued', idFromReactNative: `rn${n}` }) as UploadFile,
);

// A poll's page: 20 items, half of them already shown with a new status, half new.
const poll: Page<ContentItem> = {
  items: Array.from({ length: 20 }, (_, n) => asset(n % 2 ? n * 400 : SHOWN + n, 'Complete')),
  count: SHOWN + 10,
};
// A first page as large as the list.
const whole: Page<ContentItem> = { items: shown, count: SHOWN };

function measure(label: string, run: () => number) {
  const timings: number[] = [];
  let size = 0;
  for (let turn = 0; turn < RUNS + 5; turn += 1) {
    const started = performance.now();
    size = run();
    const took = performance.now() - started;
    if (turn >= 5) timings.push(took); // the first runs warm the JIT
  }
  timings.sort((a, b) => a - b);
  const median = timings[Math.floor(timings.length / 2)];
  const format = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    `${label}: ${size} items; min ${format(timings[0])}, median ${format(median)}, max ${format(timings.at(-1)!)}`,
  );
  return median;
}

const merge = (page: Page<ContentItem>, on: ContentItem[]) => () =>
  setData({ page, shown: on, pending, uploads: pending, keepThumbnails: true }).items.length;

const medians = [
  measure(`a poll's page into ${SHOWN} shown and ${PENDING} pending`, merge(poll, shown)),
  measure(`a page of ${SHOWN} with ${PENDING} pending`, merge(whole, [])),
];
console.log(`goal: median at most ${GOAL_MS} ms`);
if (Math.max(...medians) > GOAL_MS) process.exitCode = 1;
