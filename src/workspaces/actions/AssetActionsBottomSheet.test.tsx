/*
 * Drives the asset action sheet against a demo store and a simulated backend, checking both the
 * entries it lists and what a press leaves behind. A test activates a workspace and selects an
 * item before it renders, because the sheet takes its item from the store and not from props. The
 * outcome is then read from the toasts, the store, the navigation or the backend's world. Work
 * that goes through the backend ends after the press returns, so its first sign is awaited with
 * waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AssetRecord, ContentItem } from '@/core/records';
import { assetEndpoints } from '@/core/services/assetEndpoints';
import { selectAsset, type SelectedAsset } from '@/core/store/assetSlice';
import type { AppStore } from '@/core/store/store';
import { upload, type UploadFile } from '@/core/store/uploadSlice';
import { useComments } from '@/core/store/useComments';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { SEED } from '../../../devserver/world';

import {
  AssetActionsBottomSheet,
  type AssetActionsBottomSheetProps,
} from './AssetActionsBottomSheet';

const standIn = withStandIn();
/**
 * Replaced before each test, so the helpers below read the variable when called and must not keep
 * an earlier store.
 */
let store: AppStore;
beforeEach(async () => {
  store = await demoStore(standIn.current);
});
afterEach(async () => {
  // The spies sit on modules that the tests of this file share, so one left in place would answer
  // alerts or swallow toasts in the next test.
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * Fetches the record through the API and selects that, so the item carries the backend's own
 * fields, such as isTrashed. The answer also stays in the query cache, where the sheet's details
 * query for the same id can find it.
 */
async function selectSeeded(assetId: string) {
  const answer = await store.dispatch(assetEndpoints.endpoints.getAssetDetails.initiate(assetId));
  const item = answer.data as AssetRecord;
  act(() => {
    store.dispatch(selectAsset(item));
  });
  return item;
}

/**
 * A test can override isTypeAsset, since its props are spread after it.
 */
function openSheet(props: AssetActionsBottomSheetProps = {}, params?: object) {
  return renderHosted(store, <AssetActionsBottomSheet isTypeAsset {...props} />, params);
}

/**
 * The query form gives an empty array when no entry is drawn, where the get form would throw; the
 * cancelled upload relies on that.
 */
const titles = () => screen.queryAllByTestId('option-name').map((node) => node.props.children);

// Presses the alert's button of that title, as the user would.
function answerAlerts(title: string) {
  // The button's handler runs inside show itself, so the answer is given at once and the spy must
  // be in place before the entry is pressed. A title that no button bears answers nothing.
  return jest.spyOn(alerts, 'show').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === title)?.onPress?.();
  });
}

const world = () => standIn.current.standIn.world;

describe('the entries follow the place and the details', () => {
  it('shows the trash entries for a trashed file on the trash list', async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
    await selectSeeded(SEED.assets.unusedTake);
    openSheet({}, { path: 'trashbin' });
    expect(titles()).toEqual(['Preview', 'Rename', 'Untrash', 'Delete Forever']);
    expect(screen.getByTestId('action-sheet-header')).toBeTruthy();
  });

  it('turns to the trash entries once the details of a trashed file arrive', async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
    act(() => {
      // Selected by hand, with no fetch before it, so the details are still unknown when the sheet
      // opens. Until they arrive the route decides, and this one is not the trash list, so the
      // usual entries show first.
      store.dispatch(
        selectAsset({
          id: SEED.assets.unusedTake,
          kind: 'Asset',
          name: 'Unused Take.mp4',
          isTrashed: true,
        } as SelectedAsset),
      );
    });
    // Being opened from the asset viewer is why Preview is missing from the final entries, unlike
    // in the test above.
    openSheet({ displayHeader: false, fromAssetViewer: true, handleRenameAsset: jest.fn() });
    expect(titles()).toContain('Share in New MediaBox');
    expect(screen.queryByTestId('action-sheet-header')).toBeNull();
    await waitFor(() => expect(titles()).toEqual(['Rename', 'Untrash', 'Delete Forever']));
  });

  it('offers only the cancel of an upload, and nothing once the upload has gone', async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
    await selectSeeded(SEED.assets.keyArt);
    act(() => {
      // The upload record bears the asset's id, which is how the sheet pairs the two. It is stored
      // before the sheet opens because the sheet notes only at its first render that an upload was
      // running.
      store.dispatch(
        upload({ id: SEED.assets.keyArt, kind: 'Asset', started: false } as UploadFile),
      );
    });
    openSheet();
    expect(titles()).toEqual(['Cancel upload']);
    fireEvent.press(screen.getByTestId('action-cancelUpload'));
    // The sheet still remembers the upload from its opening, so it goes empty and does not fall
    // back to the entries of a finished file.
    await waitFor(() => expect(titles()).toEqual([]));
    expect(store.getState().uploads.files).toEqual([]);
    await waitFor(() =>
      expect(world().assets.some((a) => a.id === SEED.assets.keyArt)).toBe(false),
    );
  });
});

describe('actions', () => {
  beforeEach(async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
  });

  it('previews the file on the asset screen', async () => {
    const item = await selectSeeded(SEED.assets.keyArt);
    const { opened } = openSheet();
    fireEvent.press(screen.getByTestId('action-preview'));
    expect(opened()?.name).toBe('Asset');
    expect(useComments.getState().assetSelected?.id).toBe(item.id);
  });

  // The last column is the draft type to expect; it is undefined for an existing MediaBox, where
  // the sheet sets the assets alone, and the check is then left out.
  it.each([
    ['action-newMediabox', 'CreateNewMediabox', 'PUBLIC-KEY-ID'],
    ['action-existingMediabox', 'MediaBoxSelect', undefined],
  ])('%s prepares the draft and opens %s', async (entry, screenName, type) => {
    const item = await selectSeeded(SEED.assets.keyArt);
    const { opened } = openSheet();
    fireEvent.press(screen.getByTestId(entry));
    // No wait is needed: the press handler fills the draft and navigates in one go.
    const draft = store.getState().mediabox;
    expect(draft.assets.map((asset: ContentItem) => asset.id)).toEqual([item.id]);
    if (type) expect(draft.type).toBe(type);
    expect(opened()).toMatchObject({ name: 'MediaBoxStack', params: { screen: screenName } });
  });

  it('trashes after the confirmation and takes the item out of the list', async () => {
    await selectSeeded(SEED.assets.keyArt);
    answerAlerts('Delete');
    openSheet();
    fireEvent.press(screen.getByTestId('trash-item'));
    await waitFor(() =>
      expect(store.getState().trashSlice.filesMovedToTrashIds).toEqual([SEED.assets.keyArt]),
    );
    expect(world().assets.find((a) => a.id === SEED.assets.keyArt)?.isTrashed).toBe(true);
  });

  // Each case pairs an entry with a path where it shows: Delete Forever on the trash list, Trash
  // on an ordinary one.
  it.each([
    [
      'a refused delete for ever',
      SEED.assets.unusedTake,
      'trashbin',
      'action-deleteForever',
      { method: 'POST', path: '/assets/delete', status: 403, code: 'DeleteFilesDisabled' },
      'The admin has not permitted you to permanently delete files from trash',
    ],
    [
      'a failed trash',
      SEED.assets.keyArt,
      'contents',
      'trash-item',
      { method: 'POST', path: '/assets/trash', status: 500 },
      'API Error occurred, please try again later',
    ],
  ])('%s keeps the item and says so', async (_case, assetId, path, entry, fault, text) => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    // The fault names the method and path of the removal, so the details that selectSeeded fetches
    // next can still arrive.
    standIn.current.standIn.faultSwitches.arm(fault);
    await selectSeeded(assetId);
    answerAlerts('Delete');
    openSheet({}, { path });
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ kind: 'warning', text })),
    );
    expect(store.getState().trashSlice.filesMovedToTrashIds).toEqual([]);
    expect(world().assets.some((a) => a.id === assetId)).toBe(true);
  });

  it('restores a trashed file and asks the list to fetch again', async () => {
    await selectSeeded(SEED.assets.unusedTake);
    const setIsRefetching = jest.fn();
    openSheet({ setIsRefetching }, { path: 'trashbin' });
    // No alert is answered here, because a restore asks for no confirmation.
    fireEvent.press(screen.getByTestId('action-untrash'));
    await waitFor(() => expect(setIsRefetching).toHaveBeenCalledWith(true));
    expect(world().assets.find((a) => a.id === SEED.assets.unusedTake)?.isTrashed).toBe(false);
  });
});
