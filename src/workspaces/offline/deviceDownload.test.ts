/*
 * Tests downloading to a device with the platform set to Android and the native download, file and
 * sharing modules mocked. The cases cover the file name and type handed to the download manager,
 * the toasts shown on success and failure, and cancelling. The mocked transfer is a thenable: each
 * test decides through its "then" whether it finishes, fails or stays pending.
 */
import { waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { SelectedAsset } from '@/core/store/assetSlice';
import type { AppStore } from '@/core/store/store';
import { getI18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import { sharing } from '@/platform/sharing';
import { closeHosted, demoStore } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { SEED } from '../../../devserver/world';

import { type DeviceDownloadHooks, downloadToDevice } from './offlineCopies';

// The real download service on Android, with the system's download manager stood in for.
const DOWNLOADS = '/storage/emulated/0/Download';
/**
 * The "mock" prefix is required: Jest hoists the module mocks above the imports and lets their
 * factories refer only to outer variables named this way. It is read when fetch is called, by
 * which time it has been assigned.
 */
const mockTask = { progress: jest.fn(), cancel: jest.fn(), then: jest.fn() };
// The folder is written out again because the hoisted factory may not use the constant above.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
    config: jest.fn(() => ({ fetch: jest.fn(() => mockTask) })),
  },
}));
// The free space reported is far above the 10 bytes of the test items, so room on the device never
// decides a result here.
jest.mock('@/platform/files', () => ({
  downloadInto: jest.fn(),
  offlineFiles: { freeSpace: jest.fn(async () => 1e12) },
}));
jest.mock('@/platform/sharing', () => ({ sharing: { shareFile: jest.fn(async () => {}) } }));

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const { i18n } = getI18n();

const standIn = withStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await demoStore(standIn.current);
  // Replaced as a property that restoring the mocks puts back, so the Android setting does not
  // leak out of a test.
  jest.replaceProperty(device, 'os', 'android');
  const finished = Promise.resolve({ path: () => `${DOWNLOADS}/x` });
  // Forwards the handlers to a real promise, so awaiting the transfer works as usual. Setting it
  // before each test also undoes the rejecting or pending version that an earlier case installed.
  mockTask.then.mockImplementation((...handlers) => finished.then(...handlers));
});
afterEach(async () => {
  // Clears the recorded calls, on which the count of one and the lookups of the first call depend.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await closeHosted(store);
});

const hooks = (): DeviceDownloadHooks => ({
  dismissAll: jest.fn(),
  setShowDownloading: jest.fn(),
  setPercent: jest.fn(),
  setTask: jest.fn(),
});

describe('downloading to an Android device', () => {
  // Each row holds the given name, the expected file name and the expected type. In the second,
  // everything up to the last slash goes and the upper-case extension still gives a JPEG type. In
  // the third, backslashes separate folders too and the characters <>| are dropped, leaving
  // "evil.pdf". A name without an extension gets the general binary type.
  it.each([
    ['Hero Spot 30s.mp4', 'Hero Spot 30s.mp4', 'video/mp4'],
    ['../../Android/data/com.other/Key Art.JPG', 'Key Art.JPG', 'image/jpeg'],
    ['..\\..\\evil<>|.pdf', 'evil.pdf', 'application/pdf'],
    ['notes', 'notes', 'application/octet-stream'],
  ])('hands %j to the download manager as %j (%s), notification on', async (name, file, mime) => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const given = hooks();
    const item = { id: SEED.assets.heroSpot, name, size: 10 } as SelectedAsset;
    await downloadToDevice(store.dispatch, i18n, item, given);

    expect(blobUtil.config).toHaveBeenCalledTimes(1);
    expect(blobUtil.config.mock.calls[0][0]).toEqual({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: file,
        mime,
        path: `${DOWNLOADS}/${file}`,
      }),
    });
    // Every config call creates a new fetch mock, so the one that was used has to be taken from
    // the recorded result.
    const fetch = jest.mocked(blobUtil.config).mock.results[0].value.fetch as jest.Mock;
    expect(fetch).toHaveBeenCalledWith('GET', expect.stringContaining('/media/'));
    expect(given.dismissAll).toHaveBeenCalled();
    // Bars only a call with true: hiding the app's own download display would be accepted, showing
    // it would not.
    expect(given.setShowDownloading).not.toHaveBeenCalledWith(true);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'info', text: 'Download Started', edge: 'bottom' }),
    );
    expect(sharing.shareFile).not.toHaveBeenCalled();
  });

  // In the first case the transfer is rejected after the hand-off, so the start toast stands alone
  // with no error after it. In the second, fetch throws before the manager has anything, so only
  // the error is shown.
  it.each([
    ['the manager took and then failed', 'manager', ['Download Started']],
    ['the manager never took', 'hand-off', ['API Error occurred, please try again later']],
  ])('a transfer %s is told of once', async (_case, failing, told) => {
    const toasts = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (failing === 'manager') {
      mockTask.then.mockImplementation((...handlers) =>
        Promise.reject(new Error('Download manager could not download the file')).then(...handlers),
      );
    } else {
      // Applies to one call only, so the tests that follow get the usual config again.
      blobUtil.config.mockReturnValueOnce({
        fetch: jest.fn(() => {
          throw new Error('No download manager');
        }),
      } as never);
    }
    const given = hooks();
    const item = { id: SEED.assets.heroSpot, name: 'a.mp4', size: 10 } as SelectedAsset;
    await downloadToDevice(store.dispatch, i18n, item, given);
    // Compares the whole list of texts, so a second toast would fail the test as surely as a wrong
    // one.
    expect(toasts.mock.calls.map(([shown]) => shown.text)).toEqual(told);
    expect(given.setShowDownloading).not.toHaveBeenCalledWith(true);
    expect(warned).toHaveBeenCalled();
  });

  it('cancels the manager transfer when the task is cancelled', async () => {
    // A promise that never settles keeps the transfer running until the cancel. For the same
    // reason the download is started without awaiting it, and the test waits for the task to be
    // handed over instead.
    mockTask.then.mockImplementation((...handlers) => new Promise(() => {}).then(...handlers));
    const given = hooks();
    const item = { id: SEED.assets.heroSpot, name: 'a.mp4', size: 10 } as SelectedAsset;
    void downloadToDevice(store.dispatch, i18n, item, given);
    await waitFor(() => expect(given.setTask).toHaveBeenCalled());
    // The first call to the hook must carry the task: with null there, the optional call would do
    // nothing and the check below would fail.
    jest.mocked(given.setTask).mock.calls[0][0]?.cancel();
    expect(mockTask.cancel).toHaveBeenCalled();
  });
});
