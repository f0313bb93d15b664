// Scroll benchmarks drive the web export in Chromium against the stand-in, as the end-to-end
// tests do, and read the page's long tasks (over 50 ms of script without a frame).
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

const OBSERVE = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/**
 * Scrolls `list` by wheel turns until `done` holds and gives the long tasks seen meanwhile, in
 * milliseconds.
 */
export async function longTasksWhileScrolling(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  { turns = 400, step = 700, pauseMs = 60 } = {},
): Promise<{ tasks: number[]; turns: number }> {
  await page.evaluate(OBSERVE);
  await list.hover();
  let turn = 0;
  for (; !(await done()); turn++) {
    if (turn === turns) throw new Error(`the end never came in ${turns} wheel turns`);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pauseMs);
  }
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate('window.__longTasks')) as number[];
  return { tasks, turns: turn };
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

function report(label: string, tasks: number[]) {
  const over = tasks.filter((ms) => ms > LONG_TASK_MS);
  const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
  console.log(
    `${label}: ${tasks.length} long tasks, ${over.length} over ${LONG_TASK_MS} ms, longest ${longest.toFixed(0)} ms`,
  );
  return longest;
}

/** Runs a scroll on a phone and on a tablet, each in a browser of its own, and reports both. */
export async function onPhoneAndTablet(
  title: string,
  scroll: (e2e: E2E, device: 'phone' | 'tablet') => Promise<{ tasks: number[]; turns: number }>,
) {
  console.log(title);
  let longest = 0;
  for (const device of ['phone', 'tablet'] as const) {
    const e2e = await signedInBrowser(device);
    try {
      const { tasks, turns } = await scroll(e2e, device);
      const { width, height } = DEVICES[device].viewport;
      longest = Math.max(
        longest,
        report(`${device} (${width}x${height}), ${turns} wheel turns`, tasks),
      );
    } finally {
      await e2e.close();
    }
  }
  console.log(`goal: no long task over ${LONG_TASK_MS} ms`);
  if (longest > LONG_TASK_MS) process.exitCode = 1;
}
