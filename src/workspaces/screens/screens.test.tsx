import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FolderRecord, WorkspaceRecord } from '@/core/records';
import { toggle } from '@/core/store/selectionSlice';
import type { AppStore } from '@/core/store/store';
import { reachability } from '@/platform/reachability';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import { controlAppState } from '@/testing/testApp';
import * as toast from '@/ui/kit/YarroToast';
import { RECENTLY_ADDED_QUERY } from '@/workspaces/content/WorkspaceQuickLinks';

import { SEED } from '../../../devserver/world';

import { WorkspaceDetailScreen } from './WorkspaceDetailScreen';
import { WorkspaceFolderScreen } from './WorkspaceFolderScreen';
import { folderView } from './folderViews';

// The tests type a folder's name into the rendered dialog through its test ids, so no native
// prompt is offered here.
jest.mock('@/platform/promptDialog', () => ({ promptDialog: { nativePrompt: null } }));

const standIn = withStandIn();
const W = SEED.workspaces;
const F = SEED.folders;
let store: AppStore;

/**
 * Reads `store` when called, because `beforeEach` assigns a new one for each test.
 */
const activate = (workspaceId: string) => activateWorkspace(store, workspaceId);

beforeEach(async () => {
  controlAppState();
  store = await demoStore(standIn.current);
});
// The spies are undone before the store is closed, so that closing runs against the real modules.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

const footage = { id: F.footage, kind: 'Folder', name: 'Footage' } as FolderRecord;

describe('the views of "Folder"', () => {
  const workspace = {
    id: W.brand,
    name: 'Brand Campaign 2025',
    rootFolderId: F.brandRoot,
  } as WorkspaceRecord;
  // Each row gives the parameters and the whole expected view. For Recently Added the item is the
  // workspace, so uploads must go to its `rootFolderId` (`F.brandRoot`) and not to the workspace's
  // own id.
  it.each([
    [
      'a folder',
      { item: footage, path: 'contents', resource: 'folders', isFolder: true },
      { title: 'Footage', uploads: true, destinationFolderId: F.footage },
    ],
    [
      'Recently Added',
      {
        item: workspace,
        path: 'contents',
        resource: 'workspaces',
        queryParams: RECENTLY_ADDED_QUERY,
      },
      { title: 'Brand Campaign 2025', uploads: true, destinationFolderId: F.brandRoot },
    ],
    [
      'Favorites',
      { item: workspace, path: 'favorites', resource: 'workspaces' },
      { titleKey: 'workspace.detail.favorites', uploads: false },
    ],
    [
      'Trash',
      { item: workspace, path: 'trashbin', resource: 'workspaces' },
      { titleKey: 'workspace.detail.trash', uploads: false },
    ],
  ] as const)('%s', (_, params, view) => {
    expect(folderView(params)).toEqual(view);
  });
});

describe('a new folder', () => {
  // Creates a folder the way a person does, through the upload button, the sheet's row and the
  // dialog, and returns the record the service stored. The lookup takes the first folder of that
  // name, so the name must not exist in the world yet.
  async function create(name: string) {
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByTestId('create-folder-button'));
    fireEvent.changeText(screen.getByTestId('dialog-input'), name);
    fireEvent.press(screen.getByTestId('dialog-confirm-button'));
    // The press returns before the request is answered. Once this wait has passed, the non-null
    // assertion on the lookup below holds.
    await waitFor(() =>
      expect(standIn.current.standIn.world.folders.some((folder) => folder.name === name)).toBe(
        true,
      ),
    );
    return standIn.current.standIn.world.folders.find((folder) => folder.name === name)!;
  }

  // The last column is the expected parent folder. `'recent'` stands in for parameters that need
  // the workspace record, which exists only after activation inside the test.
  it.each([
    ['the top level', () => <WorkspaceDetailScreen />, undefined, F.brandRoot],
    [
      'a folder',
      () => <WorkspaceFolderScreen />,
      { item: footage, path: 'contents', resource: 'folders', isFolder: true },
      F.footage,
    ],
    ['Recently Added', () => <WorkspaceFolderScreen />, 'recent', F.brandRoot],
  ] as const)('made on %s goes into its folder', async (_, screenOf, given, parentId) => {
    const workspace = await activate(W.brand);
    const params =
      given === 'recent'
        ? {
            item: workspace,
            path: 'contents',
            resource: 'workspaces',
            queryParams: RECENTLY_ADDED_QUERY,
          }
        : given;
    renderHosted(store, screenOf(), params);
    await screen.findByTestId('asset-list');
    // The name ends in the last four characters of the expected parent's id.
    const made = await create(`New ${parentId.slice(-4)}`);
    expect(made.parentId).toBe(parentId);
  });
});

describe('failures', () => {
  it('a refused new folder is not reported and changes nothing', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    await activate(W.brand);
    renderHosted(store, <WorkspaceDetailScreen />);
    await screen.findByTestId('asset-list');
    // Counted before the fault is armed, so the comparison at the end covers just the refused
    // attempt.
    const folders = standIn.current.standIn.world.folders.length;
    const fault = { method: 'POST', path: '/folders/', status: 500 };
    standIn.current.standIn.faultSwitches.arm(fault);
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByTestId('create-folder-button'));
    fireEvent.changeText(screen.getByTestId('dialog-input'), 'Refused');
    fireEvent.press(screen.getByTestId('dialog-confirm-button'));
    // The armed fault leaves the list once a request has met it, which shows that the dialog did
    // send one.
    await waitFor(() => expect(standIn.current.standIn.faultSwitches.list()).toEqual([]));
    // Waits 200 ms, longer than the 150 ms after which a successful creation asks for a refresh,
    // so that a late reaction would still be caught by the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(toasts).not.toHaveBeenCalled();
    expect(standIn.current.standIn.world.folders).toHaveLength(folders);
  });

  it('offline, the top level keeps its list and upload button, the offline bar below', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    // Set before rendering, so the screen finds itself offline from its first check. The requests
    // themselves still succeed until the fault is armed, which lets the list load once.
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    await activate(W.brand);
    renderHosted(store, <WorkspaceDetailScreen />);
    await screen.findByText('Drone Pass.mp4');
    // The service is out of reach from here on: every poll fails.
    standIn.current.standIn.faultSwitches.arm({
      method: 'GET',
      path: '/folders/:id/contents',
      drop: true,
      times: 100,
    });
    // Gives polls 5.5 seconds of real time to run into the fault. The row checked next must be the
    // one loaded before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    expect(screen.getByText('Drone Pass.mp4')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(await screen.findByTestId('offline-bar')).toBeOnTheScreen();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the quick links', () => {
  it('fade and do not react in selection mode', async () => {
    await activate(W.brand);
    // Selecting before the render means the links are already in selection mode when they first
    // appear.
    act(() => {
      store.dispatch(toggle(footage));
    });
    const shown = renderHosted(store, <WorkspaceDetailScreen />);
    const links = await screen.findByTestId('quick-links');
    expect(links).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('quick-link-trash'));
    // `Host` is the route the screen is rendered on; still being there means the press opened
    // nothing.
    expect(shown.opened()?.name).toBe('Host');
  });
});

describe('the trash notice', () => {
  // The last column is how many notices are expected: one where deleting is forbidden, none where
  // it is allowed.
  it.each([
    ['forbids it', W.documentary, 1],
    ['allows it', W.brand, 0],
  ])('tells so once where the admin %s', async (_, workspaceId, times) => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const workspace = await activate(workspaceId);
    renderHosted(store, <WorkspaceFolderScreen />, {
      item: workspace,
      path: 'trashbin',
      resource: 'workspaces',
    });
    await screen.findByTestId('asset-list');
    // A little extra time, so that a second notice would be counted too and break the expected
    // number.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Filters by text, so that other toasts do not disturb the count.
    const notices = toasts.mock.calls.filter(
      ([request]) =>
        request.text === 'The admin has not permitted you to permanently delete files from trash',
    );
    expect(notices).toHaveLength(times);
  });
});
