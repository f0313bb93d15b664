/*
 * Runs the functions that keep, remove and hand out copies of an asset against a demo store, with
 * the file, download and sharing modules replaced by mocks. A test that follows a running transfer
 * starts the operation without awaiting it, waits until the store or a hook shows that the
 * transfer has begun, and then drives its progress and end by hand. Outcomes are read from the
 * store's offline items, from the calls the mocks received, and from spies on the alert and the
 * toast. The store is made anew before each test and closed after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { AssetRecord } from '@/core/records';
import type { SelectedAsset } from '@/core/store/assetSlice';
import type { OfflineItem } from '@/core/store/offlineSlice';
import type { AppStore } from '@/core/store/store';
import { getI18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { downloads } from '@/platform/downloads';
import { offlineFiles } from '@/platform/files';
import type { OnProgress } from '@/platform/files/types';
import { sharing } from '@/platform/sharing';
import { closeHosted, demoStore } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { DEMO_USER, SEED } from '../../../devserver/world';

import {
  type DeviceDownloadHooks,
  downloadToDevice,
  makeAvailableOffline,
  removeOfflineCopy,
} from './offlineCopies';
import { INDETERMINATE } from './offlineRules';

// Jest lifts this call above the imports, so offlineCopies already gets the mock when it loads.
// keep has no behaviour here, so a test that reaches it must supply a transfer. The free space of
// 1e12 lets the storage check pass unless a test overrides it.
jest.mock('@/platform/files', () => ({
  offlineFiles: {
    keep: jest.fn(),
    discard: jest.fn(async () => {}),
    sourceOf: jest.fn(),
    readAsBase64: jest.fn(async () => 'UElD'),
    freeSpace: jest.fn(async () => 1e12),
  },
}));
// With the hand-off 'share', downloadToDevice shows its progress alert and passes the fetched file
// to shareFile; the tests below cover that branch.
jest.mock('@/platform/downloads', () => ({ downloads: { handOff: 'share', toDevice: jest.fn() } }));
jest.mock('@/platform/sharing', () => ({ sharing: { shareFile: jest.fn(async () => {}) } }));

const files = jest.mocked(offlineFiles);
const { i18n } = getI18n();

// A transfer the test drives: its progress, its end and its cancel.
function controlledTransfer<T>() {
  // Until start hands over the real callback, a progress report goes nowhere.
  let report: OnProgress = () => {};
  // The promise executor runs at once, so settle is assigned before cancel, finish or fail can use
  // it; the "!" tells the type checker so.
  let settle!: { resolve(value: T): void; reject(error: Error): void };
  const done = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  // Cancelling rejects done just as a broken transfer does, so the code under test has to tell the
  // two apart by its own bookkeeping.
  const cancel = jest.fn(() => settle.reject(new Error('cancelled')));
  return {
    start: (onProgress: OnProgress) => {
      report = onProgress;
      return { done, cancel };
    },
    progress: (received: number, total: number) => act(() => report(received, total)),
    // The async act lets the code waiting on done run on before the test looks at the result.
    finish: (value: T) => act(async () => settle.resolve(value)),
    fail: () => act(async () => settle.reject(new Error('broken'))),
    cancel,
  };
}

const standIn = withStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await demoStore(standIn.current);
});
// Clearing the recorded calls keeps the "not called" checks from counting an earlier test's calls;
// restoring puts back the spied alert, toast and console functions.
afterEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await closeHosted(store);
});

const ID = SEED.assets.heroSpot;
const base = 'http://127.0.0.1:9/media';
/**
 * The medium thumbnail is the one thumbnailOf looks for, and the size of 100 is the number the
 * free-space cases below work with. The cast admits the password, which makeAvailableOffline must
 * strip.
 */
const item = {
  id: ID,
  kind: 'Asset',
  name: 'Hero Spot 30s.mp4',
  type: 'Video',
  status: 'Complete',
  size: 100,
  thumbnails: [{ type: 'medium', location: `${base}/thumb.jpg` }],
  mediaBoxId: 'box',
  protectedPassword: 'secret',
} as unknown as SelectedAsset;
const details = {
  ...item,
  proxyUrl: `${base}/clip.mp4`,
  workspace: { id: 'w', name: 'Brand' },
} as AssetRecord;

/**
 * Overrides are spread last, so an explicit undefined replaces a default too. Without an active
 * workspace ensureConversation returns at once, and no conversation is created.
 */
const request = (fields: Partial<Parameters<typeof makeAvailableOffline>[0]> = {}) => ({
  dispatch: store.dispatch,
  i18n,
  item,
  details,
  conversations: [],
  comments: [],
  ownerId: DEMO_USER.id,
  activeWorkspaceId: undefined,
  ...fields,
});

/**
 * Reads the state anew at each call. The first item is enough, as a test here keeps at most one
 * copy in its own store.
 */
const kept = (): OfflineItem | undefined => store.getState().offline.items[0];

describe('keeping an offline copy', () => {
  it('records the copy, follows its progress and completes it, without the password', async () => {
    const transfer = controlledTransfer<string>();
    files.keep.mockImplementation((_url, _name, onProgress) => transfer.start(onProgress));
    // Not awaited, because the promise stays open until the transfer ends. The record is
    // dispatched before the transfer starts, so it can be examined meanwhile.
    const running = makeAvailableOffline(request());
    await waitFor(() => expect(kept()).toBeDefined());
    // The stored name is the asset's id with the extension of its display name, so 'Hero Spot
    // 30s.mp4' contributes just '.mp4'.
    expect(files.keep).toHaveBeenCalledWith(`${base}/clip.mp4`, `${ID}.mp4`, expect.any(Function));
    expect(kept()).toMatchObject({
      name: 'Hero Spot 30s.mp4',
      workspace: { id: 'w', name: 'Brand' },
      offline: { progress: 0, status: 'Downloading', thumbnail: 'UElD', location: '' },
    });
    expect(kept()).not.toHaveProperty('protectedPassword');
    // The property check above sees the top level of one record; searching the serialized state
    // also finds the password at any depth.
    expect(JSON.stringify(store.getState().offline)).not.toContain('secret');

    transfer.progress(25, 100);
    expect(kept()?.offline.progress).toBe(0.25);
    // A total of 0 replaces the earlier 0.25 with the marker for an unknown total instead of
    // dividing by zero.
    transfer.progress(40, 0);
    expect(kept()?.offline.progress).toBe(INDETERMINATE);
    await transfer.finish('/docs/yarroapp/offline/x.mp4');
    await running;
    expect(kept()?.offline).toMatchObject({
      status: 'Completed',
      location: '/docs/yarroapp/offline/x.mp4',
    });
  });

  it('keeps a copy whose picture cannot be fetched', async () => {
    files.readAsBase64.mockRejectedValueOnce(new Error('404'));
    files.keep.mockImplementation((_url, _name, onProgress) =>
      controlledTransfer<string>().start(onProgress),
    );
    // This transfer never settles, so awaiting the call would hang the test. Its entry stays in
    // the module's map of running transfers until a later transfer for the same asset and owner
    // replaces it.
    void makeAvailableOffline(request());
    await waitFor(() => expect(kept()?.offline.thumbnail).toBe(''));
  });

  it('tells the user of a file without proxy and records nothing', async () => {
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    // Without details there is no proxy address, so the function alerts and returns before it
    // fetches a picture or dispatches a record.
    await makeAvailableOffline(request({ item: { ...item, name: 'Notes' }, details: undefined }));
    expect(shown).toHaveBeenCalledWith(
      'Your file is not supported',
      expect.stringContaining('( notes )'),
      [expect.objectContaining({ text: 'Cancel' })],
    );
    expect(kept()).toBeUndefined();
    expect(files.keep).not.toHaveBeenCalled();
  });

  // The cases fail the two halves of one condition: the address check and the file name built from
  // the id. Both are tested before the record is dispatched, so nothing has to be undone.
  it.each([
    ['an untrusted proxy', { details: { ...details, proxyUrl: 'https://evil.test/clip.mp4' } }],
    ['an id of a foreign shape', { item: { ...item, id: '../../x' } }],
  ])('refuses %s with the error toast', async (_case, fields) => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    await makeAvailableOffline(request(fields));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ kind: 'warning' }));
    expect(kept()).toBeUndefined();
    expect(files.keep).not.toHaveBeenCalled();
  });

  it('removes a copy whose transfer breaks, and says so', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const transfer = controlledTransfer<string>();
    files.keep.mockImplementation((_url, _name, onProgress) => transfer.start(onProgress));
    const running = makeAvailableOffline(request());
    await waitFor(() => expect(kept()).toBeDefined());
    transfer.progress(10, 100);
    // The transfer is still registered as running when it rejects, so the failure counts as real:
    // the record is removed and the toast shown. The error is handled inside, so awaiting the
    // operation does not throw.
    await transfer.fail();
    await running;
    expect(kept()).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ kind: 'warning' }));
  });

  it('cancels the transfer of a copy removed while it downloads', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const transfer = controlledTransfer<string>();
    files.keep.mockImplementation((_url, _name, onProgress) => transfer.start(onProgress));
    const running = makeAvailableOffline(request());
    await waitFor(() => expect(kept()).toBeDefined());
    // The removal takes the transfer out of the running map before cancelling it. The rejection
    // then finds no matching entry and ends silently, which is why no toast is expected.
    await act(() => removeOfflineCopy(store.dispatch, kept()!));
    await running;
    expect(transfer.cancel).toHaveBeenCalled();
    expect(kept()).toBeUndefined();
    // The location is still empty during the download, so there is no stored path to discard;
    // stopping the partial file is left to the transfer's cancel.
    expect(files.discard).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('deletes the stored file of a complete copy', async () => {
    // With done already resolved, the operation runs to its end inside act. The transfer is then
    // no longer registered, and the removal works from the stored location alone.
    files.keep.mockReturnValue({ done: Promise.resolve('/docs/x.mp4'), cancel: jest.fn() });
    await act(() => makeAvailableOffline(request()));
    await act(() => removeOfflineCopy(store.dispatch, kept()!));
    expect(files.discard).toHaveBeenCalledWith('/docs/x.mp4');
    expect(kept()).toBeUndefined();
  });
});

describe('downloading to the device', () => {
  const hooks = (): DeviceDownloadHooks => ({
    dismissAll: jest.fn(),
    setShowDownloading: jest.fn(),
    setPercent: jest.fn(),
    setTask: jest.fn(),
  });
  // The folder parts in the name must be gone by the time it reaches toDevice, which is expected
  // to get 'Key Art.jpg'. The size of 100 comes from the item above.
  const keyArt = { ...item, id: SEED.assets.keyArt, name: '../../Key Art.jpg' } as SelectedAsset;

  // The limit itself is allowed: with 100 bytes free, 100 > 100 is false and the download goes
  // ahead; with 99 free, 100 > 99 brings up the alert.
  it.each([
    [0, true],
    [1, false],
  ])('a file %d bytes larger than the free space goes ahead: %s', async (short, goes) => {
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => {});
    files.freeSpace.mockResolvedValueOnce(keyArt.size - short);
    jest.mocked(downloads.toDevice).mockReturnValue({
      done: Promise.resolve({ uri: 'blob:x', name: 'Key Art.jpg' }),
      cancel: jest.fn(),
    });
    // Sharing waits behind a 500 ms timer, which faking lets the test skip. The three functions
    // left real let the store's request and the promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await downloadToDevice(store.dispatch, i18n, keyArt, hooks());
      jest.advanceTimersByTime(500);
    } finally {
      // Restored even when the download throws, so that later tests, whose waitFor polls, get real
      // timers.
      jest.useRealTimers();
    }
    if (goes) {
      expect(downloads.toDevice).toHaveBeenCalledWith(
        expect.stringContaining('/media/'),
        'Key Art.jpg',
        expect.any(Function),
      );
      expect(sharing.shareFile).toHaveBeenCalledWith({ uri: 'blob:x', name: 'Key Art.jpg' });
    } else {
      expect(shown).toHaveBeenCalledWith(
        'Not Enough Storage',
        expect.any(String),
        expect.any(Array),
      );
      expect(downloads.toDevice).not.toHaveBeenCalled();
    }
  });

  it('hides the alert without a warning when the user cancels', async () => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const transfer = controlledTransfer<null>();
    jest
      .mocked(downloads.toDevice)
      .mockImplementation((_u, _n, onProgress) => transfer.start(onProgress));
    const given = hooks();
    const running = downloadToDevice(store.dispatch, i18n, keyArt, given);
    // setTask is called after toDevice has returned, so from here on the progress callback is
    // connected and a cancel function is available.
    await waitFor(() => expect(given.setTask).toHaveBeenCalled());
    expect(given.setShowDownloading).toHaveBeenLastCalledWith(true);
    transfer.progress(1, 3);
    expect(given.setPercent).toHaveBeenLastCalledWith('33.33');
    // Cancels through the wrapper given to the hook, not through the transfer itself. The wrapper
    // sets the cancelled flag first, and that flag keeps the catch block from showing the error
    // toast.
    jest.mocked(given.setTask).mock.calls[0][0]?.cancel();
    await running;
    expect(given.setShowDownloading).toHaveBeenLastCalledWith(false);
    expect(toasts).not.toHaveBeenCalled();
  });
});
