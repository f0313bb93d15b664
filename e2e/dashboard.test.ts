import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USER } from '../devserver/world';

import {
  APP_URL,
  type DeviceName,
  inApp,
  screenshot,
  signInThroughBrowser,
  startE2E,
  type E2E,
} from './harness';

const PAGE_SIZE: Record<DeviceName, number> = { phone: 25, tablet: 50, tabletLandscape: 50 };

async function signIn(e2e: E2E) {
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await e2e.page.getByTestId('biometric-skip-button').click();
  await e2e.page.getByTestId('workspace-view').waitFor();
}

// What the list knew when it stopped drawing: the scroller's extent and the virtualized list's
// own measurements, read from the component behind the scroller. A string: the test's compiler
// would otherwise add helpers to it that the page does not have.
const LIST_STATE = `(scroller) => {
  let list = null;
  const fiberKey = Object.keys(scroller).find((key) => key.startsWith('__reactFiber'));
  for (let fiber = fiberKey && scroller[fiberKey]; fiber && !list; fiber = fiber.return) {
    if (fiber.stateNode && fiber.stateNode._scrollMetrics) list = fiber.stateNode;
  }
  const drawn = scroller.querySelectorAll('[data-testid="space-name"]').length;
  const known = list && {
    metrics: list._scrollMetrics,
    cells: list.state.cellsAroundViewport,
    averageCell: list._averageCellLength,
    measured: list._totalCellsMeasured,
    hiPriInProgress: list._hiPriInProgress,
    batchPending: Boolean(list._updateCellsToRenderBatcher && list._updateCellsToRenderBatcher._taskHandle),
  };
  return 'scrolled ' + scroller.scrollTop + ' of ' + (scroller.scrollHeight - scroller.clientHeight) +
    ', ' + drawn + ' names drawn, ' + document.visibilityState + ', list ' + JSON.stringify(known);
}`;

const list = (e2e: E2E) => e2e.page.getByTestId('workspace-list-section-list');
const names = (e2e: E2E) => list(e2e).getByTestId('space-name');

for (const device of ['phone', 'tablet'] as const) {
  test(`the signed-in home on a ${device}`, async () => {
    const e2e = await startE2E('en-US', device);
    try {
      const { page, standIn } = e2e;
      const pages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/workspaces' && url.searchParams.get('orderBy') === 'name') {
          pages.push(url.search);
        }
      });
      await page.goto(APP_URL);
      await signIn(e2e);

      // The four tabs, in order, and the greeting with the user's first name.
      const tabBar = page.getByTestId('navigation-tab-bar');
      for (const id of ['spaces-tab', 'search-tab', 'mediaboxes-tab', 'offline-tab']) {
        await tabBar.getByTestId(id).waitFor();
      }
      const labels = await tabBar.getByRole('tab').allInnerTexts();
      assert.deepEqual(
        labels.map((label) => label.trim()),
        ['Spaces', 'Search', 'MediaBoxes', 'Offline'],
      );
      await page.getByText('Hello Robin').waitFor();
      await list(e2e).getByText('Recent', { exact: true }).waitFor();
      await list(e2e).getByText('Pitch Deck Review').first().waitFor();
      // Both were opened last; the one opened 2:59 after it was made is not "Recent".
      const shownTimes = (name: string) => list(e2e).getByText(name, { exact: true }).count();
      assert.equal(
        await shownTimes('Onboarding Sandbox'),
        (await shownTimes('Pitch Deck Review')) - 1,
      );
      await screenshot(page, `dashboard-${device}`);

      // Scrolling to the end asks for the second page.
      const size = PAGE_SIZE[device];
      await page.waitForFunction(
        (selector) => document.querySelector(selector) !== null,
        '[data-testid="workspace-list-section-list"]',
      );
      // A loaded machine draws the list's end late: keep turning until the request goes out.
      const asksNextPage = (request: { url(): string }) =>
        request.url().includes(`limit=${size}&offset=${size}`);
      for (let turn = 0; turn < 120 && !pages.some((q) => q.includes(`offset=${size}`)); turn++) {
        await list(e2e).hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForRequest(asksNextPage, { timeout: 500 }).catch(() => null);
      }
      const where = await page.evaluate(
        `(${LIST_STATE})(document.querySelector('[data-testid="workspace-list-section-list"]'))`,
      );
      assert.ok(
        pages.some((q) => q.includes(`limit=${size}&offset=${size}`)),
        `no second page among ${pages.join(' ')} (${where})`,
      );
      await list(e2e).getByText('Onboarding Sandbox', { exact: true }).waitFor();

      // A name search ignores case and hides "Recent"; Cancel brings the whole list back.
      await page.getByTestId('search-bar').fill('PODCAST');
      await names(e2e).getByText('Podcast Season 3').waitFor();
      assert.equal(await names(e2e).count(), 1);
      assert.equal(await list(e2e).getByText('Recent', { exact: true }).count(), 0);
      await page.getByTestId('cancel-button').click();
      await list(e2e).getByText('Recent', { exact: true }).waitFor();
      await list(e2e).getByText('Aerial Footage Library').waitFor();

      // The network filter lists one network's workspaces, a page at a time, until cleared.
      const beforeFilter = pages.length;
      await page.getByTestId('filter-button').click();
      await page.getByTestId('network-item').filter({ hasText: "Robin's Network" }).click();
      await page.getByTestId('done-button').click();
      await page.getByTestId('workspace-filter-bottom-sheet-header').waitFor({ state: 'detached' });
      await list(e2e).getByText('Café Menu Shoot').waitFor();
      const networks = await list(e2e).getByTestId('network-name').allInnerTexts();
      assert.ok(networks.length > 0 && networks.every((name) => name === "Robin's Network"));
      assert.equal(await list(e2e).getByText('Recent', { exact: true }).count(), 0);
      await page.getByTestId('filter-button').click();
      await page.getByTestId('clear-all-filters').click();
      await page.getByTestId('done-button').click();
      await list(e2e).getByText('Recent', { exact: true }).waitFor();
      await list(e2e).getByText('Aerial Footage Library').waitFor();
      assert.ok(pages.slice(beforeFilter).some((q) => q.includes(`limit=${size}&offset=0`)));

      // Opening a workspace logs the access, makes it active and shows its contents.
      await list(e2e).getByText('Client Reviews').click();
      await page.getByTestId('workspace-detail-view').waitFor();
      await page.getByTestId('workspace-header').getByText('Harbor Media Group').waitFor();
      const client = standIn.standIn.world.workspaces.find((w) => w.name === 'Client Reviews')!;
      assert.ok(Date.now() - Date.parse(client.lastAccess[DEMO_USER.id]) < 60_000);
      const active = await inApp(page, (dev) => dev.store.getState().workspaces.activeWorkspace);
      assert.equal(active.id, client.id);
      await page.getByTestId('workspace-header').click();

      // Offline: the placeholder and the bar; online again: the list.
      await e2e.context.setOffline(true);
      await page.getByTestId('offline-view').waitFor();
      await page.getByTestId('offline-bar').waitFor();
      await screenshot(page, `dashboard-offline-${device}`);
      await e2e.context.setOffline(false);
      await list(e2e).waitFor();
      assert.equal(await page.getByTestId('offline-bar').count(), 0);

      // A new version of the app signs the user out once.
      await page.evaluate(() => window.localStorage.setItem('build', JSON.stringify('2.8.0')));
      await page.reload();
      await page.getByTestId('login-button').waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('build')), '"2.9.0"');
      await signIn(e2e);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('login-button').count(), 0);
      await page.getByTestId('workspace-view').waitFor();
    } finally {
      await e2e.close();
    }
  });
}
