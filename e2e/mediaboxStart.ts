import type { Page } from 'playwright-core';

// The scripts go to the page as text, with their values written in, so the test's own compiler
// adds nothing to them.
export const inPage = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

// The Spaces tab, the file menus and the selection bar are not built yet: the flow starts the way
// they will start it, with the workspace open (when one is named), the draft reset with the chosen
// files in, and the create form or the list of MediaBoxes to add them to shown.
async function startFlow(
  page: Page,
  assetIds: string[],
  workspaceId: string | undefined,
  target: 'create' | 'addToExisting',
) {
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
      dev.store.dispatch({ type: 'mediabox/updateMediaboxSettings', payload: ${
        target === 'create' ? "{ assets, type: 'PUBLIC-KEY-ID' }" : '{ assets }'
      } });
      dev.navigation.navigate('MediaBoxStack', ${
        target === 'create'
          ? "{ screen: 'CreateNewMediabox', params: { updating: false } }"
          : "{ screen: 'MediaBoxSelect', params: { assets } }"
      });
    })()`,
  );
}

export async function shareFiles(page: Page, assetIds: string[], workspaceId?: string) {
  await startFlow(page, assetIds, workspaceId, 'create');
  await page.getByTestId('create-mediabox-view').waitFor();
}

// Shows the list of the workspace's MediaBoxes, or the create form when it has none open.
export const addToExisting = (page: Page, assetIds: string[], workspaceId: string) =>
  startFlow(page, assetIds, workspaceId, 'addToExisting');

// Through the recipients editor, from the form and back to it.
export async function addRecipients(page: Page, addresses: string[]) {
  await page.getByTestId('invite-members-option').click();
  const field = page.getByTestId('mediabox-email-input');
  for (const address of addresses) {
    await field.fill(address);
    await field.press('Enter');
  }
  await page.getByTestId('mediabox-email-add-button').click();
  await page.getByTestId('save-button').click();
  await page.getByTestId('invite-members-option').getByText(String(addresses.length)).waitFor();
}
