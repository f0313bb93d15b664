import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER, SEED } from '../devserver/world';

import { APP_URL, inApp, screenshot, signInThroughBrowser, startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

test('the development gallery draws every icon and colour', async () => {
  const { page } = e2e;
  await page.goto(`${APP_URL}dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  await page.getByText('YarroLogo', { exact: true }).waitFor();
  await page.getByText('commonAccent', { exact: true }).waitFor();
  await screenshot(page, 'gallery');
  for (const kind of ['success', 'error', 'warning', 'info', 'custom']) {
    await page.getByTestId(`toast-${kind}`).click();
    await page.getByText(`A ${kind} toast`).waitFor();
    if (kind === 'warning') {
      await page.waitForTimeout(800);
      await screenshot(page, 'toast');
    }
  }
});

test('endpoint hooks reach the stand-in and persisted slices survive a reload', async () => {
  const { page } = e2e;
  await page.goto(APP_URL);
  await signInThroughBrowser(e2e, DEMO_USER.email, DEMO_USER.password);
  await page.getByTestId('biometric-skip-button').click();
  await page.getByTestId('workspace-view').waitFor();

  // The callback travels to the page as source text, so it can use only its argument and page
  // globals, never this test's variables.
  const names = await inApp(page, async (dev) => {
    const result = await dev.store.dispatch(
      dev.YarroApiService.endpoints.getWorkspaces.initiate({ limit: 20 }),
    );
    // A failed request leaves no data, so the list is empty and the assertion below fails.
    return (result.data?.items ?? []).map((item: { id: string }) => item.id);
  });
  assert.ok(names.includes(SEED.workspaces.brand));

  await inApp(page, (dev) => {
    // The cache key is the endpoint name plus its serialized argument, here none.
    const ownerId = dev.store.getState().user.queries['getUser(undefined)']?.data?.id;
    dev.store.dispatch({
      type: 'recentSearches/updateSearchHistory',
      payload: { text: 'hero', ownerId },
    });
    // This flips the value, so the true expected below requires it to start false.
    dev.store.dispatch({ type: 'settings/toggleBackgroundUpload' });
    dev.store.dispatch({ type: 'appState/setListView', payload: false });
  });
  // Leaves time for the changes to be stored before the reload discards the in-memory store.
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByTestId('workspace-view').waitFor();
  const restored = await inApp(page, (dev) => {
    const state = dev.store.getState();
    return {
      history: state.recentSearches.history,
      upload: state.settings.enableBackgroundUpload,
      listView: state.appState.listView,
    };
  });
  assert.deepEqual(restored, {
    history: [{ text: 'hero', ownerId: DEMO_USER.id }],
    upload: true,
    listView: false,
  });
});
