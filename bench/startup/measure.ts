// One cold start in a fresh browser context: the first contentful paint (the first text, for the
// screens measured here), the first frame that shows what the screen must show, and the longest task from navigation until the page has been quiet for a
// while after it, with the CPU slowed as on a modest phone.
import type { Browser, BrowserContextOptions } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Tasks that trail the first paint (restoring state, the first requests) still count as start-up.
const SETTLE_MS = 1500;

export interface StartupRun {
  firstPaint: number;
  longestTask: number;
  // When what the screen must show was first in a frame, from navigation.
  shown: number;
}

declare global {
  interface Window {
    __startup: { firstPaint: number | null; tasks: number[]; shown: number | null };
  }
}

// A string, so that the compiler of this file adds no helpers that the page does not have.
const OBSERVE_STARTUP = `(shows) => {
  window.__startup = { firstPaint: null, tasks: [], shown: null };
  const frame = (time) => {
    if (document.querySelector(shows)) window.__startup.shown = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__startup.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}`;

export async function measureStart(
  browser: Browser,
  url: string,
  // A CSS selector of what the first screen must show, so that a run that drew something else does
  // not count.
  shows: string,
  context: BrowserContextOptions = {},
): Promise<StartupRun> {
  const session = await browser.newContext({ viewport: VIEWPORT, ...context });
  try {
    const page = await session.newPage();
    const cdp = await session.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(`(${OBSERVE_STARTUP})(${JSON.stringify(shows)})`);
    await page.goto(url);
    await page.waitForFunction(
      () => window.__startup.firstPaint !== null && window.__startup.shown !== null,
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(SETTLE_MS);
    const { firstPaint, tasks, shown } = await page.evaluate(() => window.__startup);
    return { firstPaint: firstPaint!, longestTask: Math.max(0, ...tasks), shown: shown! };
  } finally {
    await session.close();
  }
}
