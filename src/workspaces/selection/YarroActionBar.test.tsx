import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentItem, WorkspaceRecord } from '@/core/records';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { toggle } from '@/core/store/selectionSlice';
import type { AppStore } from '@/core/store/store';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts/types';
import type { ContentPath } from '@/routes';
import { activateWorkspace, closeHosted, demoStore, renderHosted } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { SEED } from '../../../devserver/world';

import { YarroActionBar } from './YarroActionBar';
import { barDelete, barHeight, selectionTitle } from './actionBarRules';
import { sendBatches } from './bulkRequests';

const standIn = withStandIn();
const A = SEED.assets;
const F = SEED.folders;
let store: AppStore;

/**
 * Just enough of an item for the bar: the cast covers the fields left out, and the id serves as
 * the name unless a test needs a readable one.
 */
const asset = (id: string, name = id) => ({ id, name, kind: 'Asset' }) as ContentItem;
const folder = (id: string, name = id) => ({ id, name, kind: 'Folder' }) as ContentItem;
const world = () => standIn.current.standIn.world;
/**
 * Looks through assets and folders alike in the service's records, not the store, so it shows what
 * the requests really did. An unknown id gives undefined, which passes neither a true nor a false
 * check.
 */
const isTrashed = (id: string) =>
  [...world().assets, ...world().folders].find((item) => item.id === id)?.isTrashed;
const exists = (id: string) => world().assets.some((item) => item.id === id);

// A new store for each test, so no selection, draft or trash state carries over.
beforeEach(async () => {
  store = await demoStore(standIn.current);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

function select(...items: ContentItem[]) {
  act(() => {
    for (const item of items) store.dispatch(toggle(item));
  });
}

/**
 * The count is passed as a plain prop, taken at this moment; items selected afterwards would not
 * change the title. The refreshPage mock is handed back so that a test can check its calls.
 */
function showBar(path?: ContentPath, refreshPage = jest.fn()) {
  const count = store.getState().selection.count;
  const hosted = renderHosted(
    store,
    <YarroActionBar count={count} refreshPage={refreshPage} path={path} />,
  );
  return { ...hosted, refreshPage };
}

// The alert's buttons, so a test presses one as the user would.
function captureAlert() {
  // Collects alerts instead of showing them. Pressing acts on the first one: it throws if no alert
  // was shown, while a label that matches no button does nothing.
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  jest.spyOn(alerts, 'show').mockImplementation((title, message, buttons = []) => {
    shown.push({ title, message, buttons });
  });
  const press = (text: string) =>
    act(() => shown[0].buttons.find((button) => button.text === text)?.onPress?.());
  return { shown, press };
}

describe('the bar', () => {
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('titles a count of %i "%s"', (count, title) => {
    expect(selectionTitle(count)).toBe(title);
  });

  // A model that is unknown, given as null, gets the same height of 95 as the ordinary one.
  it.each([
    ['iPhone15,2', 120],
    ['iPhone14,7', 95],
    [null, 95],
  ])('is as high on the model %s as %i', (model, height) => {
    expect(barHeight(model)).toBe(height);
  });

  const allowed = { entitlements: { disableDeleteFiles: false } } as WorkspaceRecord;
  const locked = { entitlements: { disableDeleteFiles: true } } as WorkspaceRecord;
  // The lock wins over the place: with deleting disabled, neither a folder nor the trash offers
  // it. A null workspace carries no such lock, so a search across all spaces can still move items
  // to the trash.
  it.each([
    ['a folder', 'contents', allowed, 'trash'],
    ['the favourites', 'favorites', allowed, 'trash'],
    ['the search, no workspace', undefined, null, 'trash'],
    ['the trash', 'trashbin', allowed, 'deleteForever'],
    ['a locked folder', 'contents', locked, null],
    ['a locked trash', 'trashbin', locked, null],
  ] as const)('deletes in %s: %s', (_, path, workspace, kind) => {
    expect(barDelete(path, workspace)).toBe(kind);
  });

  // The other actions stay: sharing is still offered where deleting is not.
  it('hides delete where the admin forbids deleting', async () => {
    await activateWorkspace(store, SEED.workspaces.documentary);
    select(asset(A.roughCut));
    showBar('contents');
    expect(screen.getByTestId('action-bar-title')).toHaveTextContent('1 item');
    expect(screen.queryByTestId('action-bar-delete')).toBeNull();
    expect(screen.getByTestId('action-bar-share')).toBeTruthy();
  });
});

describe('the requests', () => {
  it('sends only the batches that have ids, and keeps their order in the outcome', async () => {
    const sent: string[] = [];
    // Starts as an empty function and is replaced when the first batch is sent, since a promise
    // runs its executor at once. Calling it later lets the test decide when the assets are
    // answered.
    let release: () => void = () => {};
    const outcome = sendBatches([
      {
        ids: ['a1', 'a2'],
        send: (ids) => {
          sent.push(`assets ${ids}`);
          // answers last
          return new Promise((resolve) => (release = () => resolve({ data: {} })));
        },
      },
      { ids: [], send: () => Promise.resolve({ data: {} }) },
      {
        ids: ['f1'],
        // The comma expression records the call and then returns a refusal, so this batch fails
        // before the first has been answered.
        send: (ids) => (sent.push(`folders ${ids}`), Promise.resolve({ error: { status: 500 } })),
      },
    ]);
    // Checked before any await and with the first batch still open, so the batches must start side
    // by side rather than one after the other.
    expect(sent).toEqual(['assets a1,a2', 'folders f1']);
    release();
    // The refused id f1 is missing from doneIds, and its error is listed under failures.
    expect(await outcome).toEqual({ doneIds: ['a1', 'a2'], failures: [{ status: 500 }] });
  });
});

describe('a move to the trash', () => {
  it('trashes assets and folders at once and hands their ids to the list', async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
    select(asset(A.keyArt), folder(F.stills), asset(A.script));
    showBar('contents');
    // The trash state is the initial one while the requests run.
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/assets/trash',
      delayMs: 200,
    });
    // A plain spy that still calls through: this test wants to know that moving to the trash asks
    // no question.
    const alert = jest.spyOn(alerts, 'show');
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    // Read straight after the press, while the armed delay of 200 ms still holds the asset request
    // open.
    expect(store.getState().trashSlice).toEqual({
      filesMovedToTrashIds: [],
      isMovingToTrash: false,
    });
    // Selection mode ends when the move has succeeded, which makes it the signal to wait for.
    await waitFor(() => expect(store.getState().selection.selectionMode).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    // The ids come grouped, assets before folders, although the folder was selected between the
    // two assets.
    expect(store.getState().trashSlice).toEqual({
      filesMovedToTrashIds: [A.keyArt, A.script, F.stills],
      isMovingToTrash: true,
    });
    expect([A.keyArt, A.script, F.stills].map(isTrashed)).toEqual([true, true, true]);
  });

  it('keeps what the service refused listed and selected, and says so', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    await activateWorkspace(store, SEED.workspaces.brand);
    select(asset(A.keyArt), folder(F.stills));
    showBar('contents');
    // Fails the folder request alone, so one press gives a partial success: the asset is trashed
    // and the folder is refused.
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/folders/trash',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls[0][0]).toMatchObject({
      kind: 'error',
      text: 'API Error occurred, please try again later',
    });
    // The two halves part here. The trashed asset is reported to the list, while the folder stays
    // selected with selection mode on, ready for another try.
    expect(store.getState().trashSlice.filesMovedToTrashIds).toEqual([A.keyArt]);
    const { selected, selectionMode } = store.getState().selection;
    expect(selected.map((item: ContentItem) => item.id)).toEqual([F.stills]);
    expect(selectionMode).toBe(true);
    expect(isTrashed(F.stills)).toBe(false);
  });
});

describe('a delete for ever in the trash', () => {
  beforeEach(async () => {
    await activateWorkspace(store, SEED.workspaces.brand);
  });

  it('asks first; "Cancel" sends nothing and keeps the selection', async () => {
    const alert = captureAlert();
    select(asset(A.unusedTake));
    showBar('trashbin');
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    expect(alert.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'These files will be deleted. This action can not be undone.',
    });
    alert.press('Cancel');
    // Waits 50 ms of real time, so that a request sent by mistake would reach the service before
    // the next check looks for the asset.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(exists(A.unusedTake)).toBe(true);
    expect(store.getState().selection.count).toBe(1);
  });

  it('deletes, refreshes the page while the selection still holds, then ends it', async () => {
    const alert = captureAlert();
    select(asset(A.unusedTake), folder(F.oldDrafts));
    // Filled from inside the refresh callback, because the state at that moment is gone once the
    // delete has finished.
    const seenAtRefresh: unknown[] = [];
    const { refreshPage } = showBar(
      'trashbin',
      jest.fn(() => {
        const { selection, trashSlice } = store.getState();
        seenAtRefresh.push(selection.count, trashSlice.filesMovedToTrashIds.length);
      }),
    );
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    alert.press('Delete');
    await waitFor(() => expect(store.getState().selection.selectionMode).toBe(false));
    expect(refreshPage).toHaveBeenCalledTimes(1);
    // The list starts over first, then drops what is gone.
    expect(seenAtRefresh).toEqual([2, 0]);
    // Assets come first again, then folders, and by now the ids have been handed to the list.
    expect(store.getState().trashSlice.filesMovedToTrashIds).toEqual([A.unusedTake, F.oldDrafts]);
    expect(exists(A.unusedTake)).toBe(false);
    expect(world().folders.some((item) => item.id === F.oldDrafts)).toBe(false);
  });

  it('shows a refusal and keeps the selection', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const alert = captureAlert();
    select(asset(A.unusedTake));
    showBar('trashbin');
    // The code next to the status picks a message of its own, where the plain 500 of the trash
    // test gets the general one.
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/assets/delete',
      status: 403,
      code: 'DeleteFilesDisabled',
    });
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    alert.press('Delete');
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls[0][0].text).toBe(
      'The admin has not permitted you to permanently delete files from trash',
    );
    expect(store.getState().selection.count).toBe(1);
    expect(exists(A.unusedTake)).toBe(true);
  });

  it('keeps the selection when the page cannot refresh', async () => {
    // Keeps the expected warning out of the test output and serves as the sign that the thrown
    // error was caught.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = captureAlert();
    select(asset(A.unusedTake));
    showBar(
      'trashbin',
      jest.fn(() => {
        throw new Error('gone');
      }),
    );
    fireEvent.press(screen.getByTestId('action-bar-delete'));
    alert.press('Delete');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Ending the selection comes after the refresh, so a refresh that throws leaves it in place.
    expect(store.getState().selection.count).toBe(1);
  });
});

describe('the share sheet', () => {
  // Declared above the table below, whose second row uses the list while the tests are still being
  // defined.
  const items = [asset(A.keyArt, 'Key Art.jpg'), folder(F.stills, 'Stills')];

  // No workspace is activated here, which is what removes the entry for a new MediaBox.
  it('offers only an existing MediaBox without an active workspace', () => {
    select(...items);
    showBar();
    expect(screen.queryByTestId('share-new-mediabox')).toBeNull();
    expect(screen.getByText('Add to Existing MediaBox')).toBeTruthy();
  });

  it.each([
    ['share-new-mediabox', { screen: 'CreateNewMediabox', params: { updating: false } }],
    ['share-existing-mediabox', { screen: 'MediaBoxSelect', params: { assets: items } }],
  ])('%s starts a fresh draft of the selection', async (entry, route) => {
    await activateWorkspace(store, SEED.workspaces.brand);
    // Leaves an older name in the draft, so the later check proves that the draft was reset and
    // not just given new assets.
    act(() => {
      store.dispatch(updateMediaboxSettings({ name: 'An older draft' }));
    });
    select(...items);
    const { opened } = showBar('contents');
    fireEvent.press(screen.getByTestId(entry));
    // The route is compared whole: the new MediaBox gets no assets in its parameters, the existing
    // one gets the full list.
    expect(opened()).toEqual({ name: 'MediaBoxStack', params: route });
    const { mediabox, selection } = store.getState();
    expect(mediabox.name).toBeFalsy();
    expect(mediabox.assets).toEqual(items);
    // Selection mode is off, yet both items are still counted: sharing disables selecting without
    // emptying the selection.
    expect(selection).toMatchObject({ selectionMode: false, count: 2 });
  });
});
