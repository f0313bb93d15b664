import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ContentItem, WorkspaceRecord } from '@/core/records';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import {
  flowNavigation,
  fromShareSheet,
  withSignedInFlow,
  workspaceWith,
} from '@/testing/mediaboxFlow';
import { withStandIn } from '@/testing/standIn';
import { withStartedStore } from '@/testing/startedStore';

import { SEED } from '../../../devserver/world';

const standIn = withStandIn();
const app = withStartedStore();

const A = SEED.assets;
const M = SEED.mediaBoxes;
/**
 * Carries only a few fields of a content item, hence the cast.
 */
const file = (id: string) => ({ id, kind: 'Asset', thumbnails: [] }) as unknown as ContentItem;
const world = () => standIn.current.standIn.world;
/**
 * Looks the MediaBox up at each call, so an assertion made after an update reads the content as it
 * is then.
 */
const boxOf = (id: string) => world().mediaBoxes.find((box) => box.id === id)!;
/**
 * Collects the headline of every recorded toast, so a case can look for one without depending on
 * how many others were shown.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
const row = (name: string) =>
  screen.getAllByTestId('mediabox-item').find((item) => within(item).queryByText(name))!;
// The row's open target; its menu or check box lies beside it.
const openRow = (name: string) => within(row(name)).getByTestId('mediabox-open');

/**
 * The workspace is selected before the sheet opens, because the screen asks for the list of the
 * active workspace.
 */
async function openAdding(workspace: WorkspaceRecord, assets = [file(A.agencyLogo)]) {
  act(() => {
    app.current.store.dispatch(selectWorkspace(workspace));
  });
  fromShareSheet(app.current.store, assets, 'existing');
}

withSignedInFlow(standIn, app);

const brand = workspaceWith({ id: SEED.workspaces.brand, plan: 'team' });

describe('adding items to existing MediaBoxes', () => {
  it('lists the open MediaBoxes sent from the workspace and adds to each chosen one', async () => {
    await openAdding(brand, [file(A.agencyLogo), file(A.keyArt)]);
    await screen.findByTestId('add-to-existing-view');
    // `toEqual` fixes the order of the rows as well as which ones are listed.
    expect(screen.getAllByTestId('mediabox-name').map((name) => name.props.children)).toEqual([
      'Campaign Cutdowns',
      'Client Preview',
      "Kai's Stills Share",
      'Hero Spot Review',
    ]);
    const button = screen.getByTestId('add-to-existing-button');
    expect(within(button).getByText('Add to Mediaboxes')).toBeTruthy();

    // Three presses leave one MediaBox chosen: Hero Spot Review is switched on, Kai's Stills Share
    // is switched on by its check box and off again by its row. Both targets change the same
    // choice, so the button counts 1.
    fireEvent.press(openRow('Hero Spot Review'));
    fireEvent.press(within(row("Kai's Stills Share")).getByRole('checkbox'));
    fireEvent.press(openRow("Kai's Stills Share"));
    expect(within(button).getByText('Add to 1 mediabox')).toBeTruthy();
    fireEvent.press(button);

    await waitFor(() => expect(toastTexts()).toContain('Items added successfully'));
    await waitFor(() => expect(flowNavigation.getCurrentRoute()?.name).toBe('Spaces'));
    // keyArt was there already: it stays where it was, once
    expect(boxOf(M.review).assetIds).toEqual([A.heroSpot, A.keyArt, A.agencyLogo]);
    // An update replaces the whole content, so a folder that was not sent along would be missing
    // here.
    expect(boxOf(M.review).folderIds).toEqual([SEED.folders.stills]);
    expect(boxOf(M.colleagueShare).assetIds).toEqual([]);
    // Only a complete success ends the selection; the next case shows it surviving a partial one.
    expect(app.current.store.getState().selection).toMatchObject({
      selectionMode: false,
      count: 0,
    });
  });

  it('says which MediaBoxes did not take the items and keeps only those chosen', async () => {
    // Only the update of this one MediaBox is made to fail, so the other must still receive the
    // item.
    standIn.current.standIn.faultSwitches.arm({
      method: 'PUT',
      path: `/mediaboxes/${M.protectedPreview}`,
      status: 500,
    });
    await openAdding(brand);
    await screen.findByTestId('add-to-existing-view');
    fireEvent.press(openRow('Hero Spot Review'));
    fireEvent.press(openRow('Client Preview'));
    fireEvent.press(screen.getByTestId('add-to-existing-button'));

    await waitFor(() =>
      expect(toastTexts()).toContain(
        'The items were added to Hero Spot Review but not to Client Preview.',
      ),
    );
    // The message names what is left to do, so it must stay up instead of hiding by itself.
    expect(jest.mocked(Toast.show).mock.calls.at(-1)?.[0]).toMatchObject({ autoHide: false });
    expect(boxOf(M.review).assetIds).toContain(A.agencyLogo);
    expect(boxOf(M.protectedPreview).assetIds).not.toContain(A.agencyLogo);
    await screen.findByTestId('add-to-existing-view');
    // Two were chosen and one succeeded, so the count falls from 2 to 1 and another press sends
    // the item only to the one that failed.
    expect(
      within(screen.getByTestId('add-to-existing-button')).getByText('Add to 1 mediabox'),
    ).toBeTruthy();
    // The items stay selected until they are added.
    expect(app.current.store.getState().selection.count).toBe(1);
  });

  it('treats a list that did not load as a failure, not as no MediaBoxes', async () => {
    standIn.current.standIn.faultSwitches.arm({
      method: 'GET',
      path: '/workspaces/:id/mediaboxes',
      status: 503,
      message: 'The list is resting',
    });
    await openAdding(brand);
    await screen.findByTestId('add-to-existing-view');
    await waitFor(() => expect(toastTexts()).toContain('The list is resting'));
    // With an error the list is empty as well, so this proves that the form for a new MediaBox did
    // not open over it.
    expect(flowNavigation.getCurrentRoute()?.name).toBe('MediaBoxSelect');
  });

  it('opens the form for a new MediaBox, holding the items, when there is none to add to', async () => {
    await openAdding(workspaceWith({ id: SEED.workspaces.archive, plan: 'team' }));
    await screen.findByTestId('create-mediabox-view');
    // The form must lie on top of the selection screen and not replace it, so both names are
    // expected, in this order.
    const routes = flowNavigation.getRootState()!.routes.at(-1)?.state?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['MediaBoxSelect', 'CreateNewMediabox']);
    expect(
      app.current.store.getState().mediabox.assets.map((item: ContentItem) => item.id),
    ).toEqual([A.agencyLogo]);
  });
});
