// A Dashboard with 500 workspaces, scrolled from the top to the last page on a phone and on a
// tablet. Goal: no long task over 50 ms.
import { DEVICES } from '../e2e/harness';

import {
  control,
  lastShownIs,
  LONG_TASK_MS,
  longTasksWhileScrolling,
  report,
  signedInBrowser,
} from './browser';

const WORKSPACES = 500;
const SEEDED = 65;

async function measure(device: 'phone' | 'tablet') {
  const e2e = await signedInBrowser(device);
  try {
    // The seeded workspaces are numbered after the world's others, so the last one is last by name.
    const { workspaces } = await control<{ workspaces: number }>(e2e, '/seed-workspaces', {
      count: WORKSPACES - SEEDED,
    });
    await e2e.page.reload();
    const list = e2e.page.getByTestId('workspace-list-section-list');
    await list.getByTestId('space-name').first().waitFor();
    const last = `Workspace ${String(workspaces).padStart(4, '0')}`;
    const { tasks, turns, finished } = await longTasksWhileScrolling(
      e2e.page,
      list,
      lastShownIs(e2e.page, 'space-name', last),
    );
    if (!finished) throw new Error(`${device}: the last workspace never showed in ${turns} turns`);
    return report(
      `${device} (${DEVICES[device].viewport.width}x${DEVICES[device].viewport.height}), ${turns} wheel turns`,
      tasks,
    );
  } finally {
    await e2e.close();
  }
}

async function main() {
  console.log(`scrolling a Dashboard of ${WORKSPACES} workspaces to its end`);
  const longest = Math.max(await measure('phone'), await measure('tablet'));
  console.log(`goal: no long task over ${LONG_TASK_MS} ms`);
  if (longest > LONG_TASK_MS) process.exitCode = 1;
}

void main();
