// Scroll benchmarks drive the web export in Chromium against the stand-in, as the end-to-end
// tests do, and read the page's long tasks (over 50 ms of script without a frame) and the frames
// it drops.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER } from '../devserver/world';
import {
  APP_URL,
  DEVICES,
  type DeviceName,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from '../e2e/harness';

import { CPU_SLOWDOWN } from './startup/measure';
import { median, percent, spread } from './stats';

export const LONG_TASK_MS = 50;

// The export the harness serves; made once when missing (scripts/export-web.sh).
function ensureWebExport() {
  if (existsSync(join(__dirname, '..', 'dist', 'index.html'))) return;
  const made = spawnSync('bash', [join(__dirname, '..', 'scripts', 'export-web.sh')], {
    stdio: 'inherit',
  });
  if (made.status !== 0) throw new Error('the web export failed');
}

export async function signedInBrowser(device: DeviceName): Promise<E2E> {
  ensureWebExport();
  const e2e = await startE2E('en-US', device);
  await e2e.page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await e2e.page.getByTestId('biometric-skip-button').click();
  await e2e.page.getByTestId('workspace-view').waitFor();
  return e2e;
}

export async function control<T = unknown>(e2e: E2E, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${e2e.standIn.urls.api}/__standin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

// Long tasks and the frames drawn while the page is measured; a frame later than one refresh
// after the one before stands for the refreshes it missed.
const OBSERVE = `(() => {
  window.__longTasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    window.__frames.push(time);
    if (!window.__stopFrames) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const REFRESH_MS = 1000 / 60;

export interface ScrollRun {
  tasks: number[];
  // Refreshes without a new frame, as a share of all refreshes while the page scrolled.
  dropped: number;
  turns: number;
}

function droppedShare(frames: number[]) {
  let missed = 0;
  for (let n = 1; n < frames.length; n++) {
    missed += Math.max(0, Math.round((frames[n] - frames[n - 1]) / REFRESH_MS) - 1);
  }
  const drawn = Math.max(1, frames.length - 1);
  return missed / (missed + drawn);
}

/**
 * Scrolls `list` by wheel turns, with the CPU slowed as on a modest phone, until `done` holds or,
 * without `done`, for `turns` turns, and gives the long tasks and dropped frames seen meanwhile.
 */
export async function scrollAndMeasure(
  page: Page,
  list: Locator,
  {
    done,
    turns = 400,
    step = 700,
    pauseMs = 60,
  }: { done?: () => Promise<boolean> } & Partial<Record<'turns' | 'step' | 'pauseMs', number>> = {},
): Promise<ScrollRun> {
  await list.hover();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(OBSERVE);
  let turn = 0;
  for (; done ? !(await done()) : turn < turns; turn++) {
    if (done && turn === turns) throw new Error(`the end never came in ${turns} wheel turns`);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pauseMs);
  }
  await page.waitForTimeout(500);
  const { tasks, frames } = (await page.evaluate(
    '(window.__stopFrames = true, { tasks: window.__longTasks, frames: window.__frames })',
  )) as { tasks: number[]; frames: number[] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { tasks, dropped: droppedShare(frames), turns: turn };
}

// Whether the last name shown under `testId` is `text`; a plain query, so that the check itself
// adds no long task to what it measures.
export function lastShownIs(page: Page, testId: string, text: string) {
  return async () =>
    page.evaluate(
      ([id, wanted]) => {
        const shown = document.querySelectorAll(`[data-testid="${id}"]`);
        return shown.length > 0 && shown[shown.length - 1].textContent === wanted;
      },
      [testId, text],
    );
}

export const SCROLL_RUNS = Number(process.env.SCROLL_RUNS) || 3;
const GOAL_DROPPED = 0.02;
const GOAL_LONGEST_MS = 100;
const GOAL_FLOOR_RATIO = 1.25;
const FLOOR_TURNS = 500;

// The floor of the scroll benchmarks: a folder's 1,000 files with the folder's own cards from fixed
// records in a plain list on a bare page (the development page /dev/list), no sign-in, turned by
// as many wheel turns as the folder.
async function scrollFloor(device: DeviceName): Promise<ScrollRun> {
  const e2e = await startE2E('en-US', device);
  try {
    await e2e.page.goto(`${APP_URL}dev/list`);
    await e2e.page.getByText('Clip 00001.mp4').waitFor();
    return await scrollAndMeasure(e2e.page, e2e.page.getByTestId('asset-list'), {
      turns: FLOOR_TURNS,
    });
  } finally {
    await e2e.close();
  }
}

function print(label: string, runs: ScrollRun[]) {
  console.log(`  ${label}`);
  console.log(
    `    frames dropped      ${spread(
      runs.map((run) => run.dropped),
      percent,
    )}`,
  );
  console.log(
    `    tasks over ${LONG_TASK_MS} ms   ${spread(
      runs.map((run) => run.tasks.filter((task) => task > LONG_TASK_MS).length),
      String,
    )}`,
  );
  console.log(`    longest task        ${spread(runs.map((run) => Math.max(0, ...run.tasks)))}`);
}

/**
 * Runs a scroll `SCROLL_RUNS` times on a phone and on a tablet, each run in a browser of its own
 * signed in afresh, and prints min / median / max of each figure per size, beside the floor's,
 * scrolled just before each run.
 */
export async function onPhoneAndTablet(
  title: string,
  scroll: (e2e: E2E, device: 'phone' | 'tablet') => Promise<ScrollRun>,
) {
  console.log(`${title}, CPU slowed ${CPU_SLOWDOWN}x, ${SCROLL_RUNS} runs per size`);
  console.log('min / median / max');
  let met = true;
  for (const device of ['phone', 'tablet'] as const) {
    const runs: ScrollRun[] = [];
    const floors: ScrollRun[] = [];
    for (let run = 0; run < SCROLL_RUNS; run++) {
      floors.push(await scrollFloor(device));
      const e2e = await signedInBrowser(device);
      try {
        runs.push(await scroll(e2e, device));
      } finally {
        await e2e.close();
      }
    }
    const { width, height } = DEVICES[device].viewport;
    const longest = runs.map((run) => Math.max(0, ...run.tasks));
    const dropped = runs.map((run) => run.dropped);
    console.log(
      `${device} (${width}x${height}), ${spread(
        runs.map((run) => run.turns),
        String,
      )} wheel turns`,
    );
    print('app', runs);
    print(`floor (${FLOOR_TURNS} turns)`, floors);
    // A floor that dropped no frame at all would make any drop infinitely worse: one refresh in a
    // minute stands for it then.
    const ratio = median(
      dropped.map((share, run) => share / Math.max(floors[run].dropped, 1 / 3600)),
    );
    console.log(`  frames dropped, app / floor, median of the pairs: ${ratio.toFixed(2)}x`);
    met &&=
      median(dropped) <= GOAL_DROPPED &&
      ratio <= GOAL_FLOOR_RATIO &&
      Math.max(...longest) <= GOAL_LONGEST_MS;
  }
  console.log(
    `goal: at most ${percent(GOAL_DROPPED)} frames dropped and at most ${GOAL_FLOOR_RATIO}x the floor's, no task over ${GOAL_LONGEST_MS} ms`,
  );
  if (!met) process.exitCode = 1;
}
