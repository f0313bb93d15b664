import type { Page } from 'playwright-core';

// The scripts go to the page as text, with their values written in, so the test's own compiler
// adds nothing to them.
export const inPage = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

// The Spaces tab, the file menus and the selection bar are not built yet: the flow starts the way
// they will start it, with the workspace open (when one is named), the draft reset with the chosen
// files in, and the create form shown.
export async function shareFiles(page: Page, assetIds: string[], workspaceId?: string) {
  // The signed-in app loads on its own: navigate once its first screen is there.
  await page.getByTestId('navigation-tab-bar').first().waitFor();
  await inPage(
    page,
    `(async () => {
      const dev = window.__yarroDev;
      const api = dev.YarroApiService.endpoints;
      const workspaceId = ${JSON.stringify(workspaceId ?? null)};
      if (workspaceId) {
        const workspace = await dev.store.dispatch(api.getWorkspace.initiate(workspaceId));
        dev.store.dispatch({ type: 'workspaces/selectWorkspace', payload: workspace.data });
      }
      const details = (id) => dev.store.dispatch(api.getAssetDetails.initiate(id));
      const assets = (await Promise.all(${JSON.stringify(assetIds)}.map(details))).map((answer) => answer.data);
      dev.store.dispatch({ type: 'mediabox/reset' });
      dev.store.dispatch({ type: 'mediabox/updateMediaboxSettings', payload: { assets, type: 'PUBLIC-KEY-ID' } });
      dev.navigation.navigate('MediaBoxStack', { screen: 'CreateNewMediabox', params: { updating: false } });
    })()`,
  );
  await page.getByTestId('create-mediabox-view').waitFor();
}
