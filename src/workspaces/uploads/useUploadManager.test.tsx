/*
 * Drives the upload hook from a picker's answer to the point where a file leaves it: a call of
 * checkFileSize on the foreground path, or uploadArrayOfFiles on the background one. Pickers,
 * alerts and the native manager are replaced, while the store, the translations and the space
 * check stay real. Each test prepares the picker and the store first, then renders through intake,
 * calls a method, waits with settle and reads the recorded calls. The store is made anew before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WorkspaceRecord } from '@/core/records';
import { toggleBackgroundUpload } from '@/core/store/settingsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { selectWorkspace } from '@/core/store/workspacesSlice';
import { useSaveLanguagePreference } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { photoLibrary } from '@/platform/photoLibrary';
import { pickers } from '@/platform/pickers';
import type { NativePickedItem } from '@/platform/pickers/types';
import { uploaderManager } from '@/platform/uploader';
import { signIn } from '@/testing/session';

import { FILE_SIZE_LIMIT } from './uploadRules';
import { useUploadManager } from './useUploadManager';

/**
 * The name has to begin with 'mock': Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockCheckFileSize = jest.fn(async () => {});
jest.mock('./useUploadRequests', () => {
  const actual = jest.requireActual('./useUploadRequests');
  return {
    ...actual,
    // Only checkFileSize is replaced. The real hook still runs, so
    // checkAvailableSpaceBackgroundUpload and the size alerts behave as in the app.
    useUploadRequests: () => ({ ...actual.useUploadRequests(), checkFileSize: mockCheckFileSize }),
  };
});

jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: { saveCapture: jest.fn(async () => true) },
}));
const saveCapture = jest.mocked(photoLibrary.saveCapture);

const MIB = 1024 * 1024;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let handOver: jest.SpyInstance;

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  signIn(store, { access_token: 'tok', refresh_token: 'ref' });
  // Leaves w1 exactly 1 MiB free, the figure the 'Storage Limit' case relies on.
  store.dispatch(
    selectWorkspace({ id: 'w1', storage: { allotted: 2 * MIB, used: MIB } } as WorkspaceRecord),
  );
  alertSpy = jest.spyOn(alerts, 'show').mockImplementation(() => {});
  // Without a present manager the hook drops a background batch silently, and the handover cases
  // would see no call.
  jest.replaceProperty(uploaderManager, 'present', true);
  handOver = jest.spyOn(uploaderManager, 'uploadArrayOfFiles').mockImplementation(() => {});
  mockCheckFileSize.mockClear();
  saveCapture.mockClear();
});

// Also puts back the properties set with replaceProperty, such as device.os and nativePicker, so
// that one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The platform and the setting are put in place before rendering because the hook reads both while
 * building its methods. The setting is toggled, not set, so this counts on a fresh store having it
 * off. The result is the first render's value: a workspace selected after this call would not be
 * seen through it.
 */
function intake({ os = 'ios' as 'ios' | 'android', background = false } = {}) {
  jest.replaceProperty(device, 'os', os);
  if (background) store.dispatch(toggleBackgroundUpload());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUploadManager(), { wrapper }).result.current;
}

/**
 * The hook's methods return nothing to wait for, so the tests let real time pass. The 30 ms must
 * stay longer than the 10 ms the hook waits before it opens the system picker.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Keeps the first argument of each call, the registration, and leaves out the picker fields passed
 * second.
 */
const registrations = () =>
  (mockCheckFileSize.mock.calls as unknown as [Record<string, unknown>][]).map(
    ([values]) => values,
  );
const alertTitles = () => alertSpy.mock.calls.map(([title]) => title);

describe('the photo library (system picker)', () => {
  // The language lives in a store outside the one made in beforeEach, so it has to be set back by
  // hand.
  afterEach(() => act(() => useSaveLanguagePreference.getState().setLanguageCode('en')));

  it.each([
    ['en', 'Ok'],
    ['ja', 'OK'],
  ])(
    'names each item by the rules and alerts once for an item it cannot read (%s)',
    async (language, ok) => {
      act(() => useSaveLanguagePreference.getState().setLanguageCode(language));
      // The first item has a file name and a size, so its own 10 is kept over the 99 from
      // fileInfo. The third has no file name: its upload name comes from the end of the uri, its
      // size from fileInfo, and 'Clip.HEIC' is shown as 'Clip.jpg'.
      jest.spyOn(pickers, 'library').mockResolvedValue([
        { uri: 'file:///a/1', fileName: 'IMG_0001.HEIC', type: 'image/heic', fileSize: 10 },
        { uri: 'file:///a/unreadable', fileName: 'IMG_0002.jpg', fileSize: 20 },
        { uri: 'file:///a/clip.mov', originalName: 'Clip.HEIC' },
      ]);
      jest.spyOn(pickers, 'fileInfo').mockImplementation(async (uri) => {
        // One item's failure must cost one alert and leave the items on both sides of it
        // registered.
        if (uri.includes('unreadable')) throw new Error('gone');
        return { size: 99, path: uri };
      });
      intake().onGallery({ folderId: 'f1' });
      await settle();
      expect(registrations()).toEqual([
        {
          uploadName: 'IMG_0001.jpg',
          size: 10,
          path: 'file:///a/1',
          source: 'gallery',
          name: 'IMG_0001.jpg',
          folder: 'f1',
        },
        {
          uploadName: 'clip.mov',
          size: 99,
          path: 'file:///a/clip.mov',
          source: 'gallery',
          name: 'Clip.jpg',
          folder: 'f1',
        },
      ]);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // Just the button follows the language; the title and message are the same English text in
      // both rows.
      expect(alertSpy).toHaveBeenCalledWith('Unable to Upload File', 'Unable to access the file.', [
        { text: ok },
      ]);
    },
  );
});

describe('the photo library keeps the camera captures', () => {
  const capture = { uri: 'file:///cache/c.jpg', fileName: 'c.jpg', fileSize: 5 };

  it.each([
    ['saved', () => saveCapture.mockResolvedValueOnce(true)],
    ['refused', () => saveCapture.mockResolvedValueOnce(false)],
    ['a rejection', () => saveCapture.mockRejectedValueOnce(new Error('denied'))],
    [
      'a throw',
      () =>
        saveCapture.mockImplementationOnce(() => {
          // A throw before any promise exists is a different case from a rejection: a bare catch
          // on the returned promise would miss it.
          throw new Error('no module');
        }),
    ],
  ])('asks to save a capture and uploads it whatever the answer: %s', async (_case, answer) => {
    answer();
    jest.spyOn(pickers, 'camera').mockResolvedValue([capture]);
    intake().camera({ folderId: 'f1' });
    await settle();
    expect(saveCapture).toHaveBeenCalledWith('file:///cache/c.jpg');
    expect(registrations()).toEqual([expect.objectContaining({ uploadName: 'c.jpg' })]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The library copy is requested before the paths part, so handing the video to the manager must
  // not skip it.
  it('saves a recorded video on the background path too', async () => {
    jest.spyOn(pickers, 'camera').mockResolvedValue([{ ...capture, uri: 'file:///v.mp4' }]);
    intake({ os: 'android', background: true }).video({ folderId: false });
    await settle();
    expect(saveCapture).toHaveBeenCalledWith('file:///v.mp4');
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  // An empty list is how a cancelled capture arrives. The single registration comes from the
  // library pick, which shows that the pick ran to its end and still saved nothing.
  it('saves nothing for a cancelled capture or a picked file', async () => {
    jest.spyOn(pickers, 'camera').mockResolvedValue([]);
    jest.spyOn(pickers, 'library').mockResolvedValue([capture]);
    jest.spyOn(pickers, 'fileInfo').mockResolvedValue({ size: 5, path: capture.uri });
    const manager = intake();
    manager.camera({ folderId: false });
    manager.onGallery({ folderId: false });
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(saveCapture).not.toHaveBeenCalled();
  });
});

describe('documents', () => {
  it('refuses blocked types one by one and registers the rest into the folder', async () => {
    // 'TOOL.JB' is expected to pass where 'tool.jb' is refused, since the ending is matched in
    // lower case only.
    jest.spyOn(pickers, 'documents').mockResolvedValue(
      ['page.html', 'tool.jb', 'TOOL.JB', 'Notes%20v2.pdf'].map((name) => ({
        name,
        size: 5,
        uri: `file:///picked/${name}`,
        fileCopyUri: `file:///caches/${name}`,
      })),
    );
    const info = jest.spyOn(pickers, 'fileInfo').mockResolvedValue({ size: 5, path: 'x' });
    const release = jest.spyOn(uploaderManager, 'release');
    intake({ background: true }).browserFiles({ folder: 'f2' });
    await settle();
    expect(alertTitles()).toEqual(["We couldn't upload this file", "We couldn't upload this file"]);
    // Release is expected with the cached copy and not the picked uri, and just for the two
    // refused documents; the others still need their copies.
    expect(release.mock.calls).toEqual([['file:///caches/page.html'], ['file:///caches/tool.jb']]);
    expect(registrations().map((values) => [values.name, values.path, values.source])).toEqual([
      ['TOOL.JB', 'file:///caches/TOOL.JB', 'files'],
      ['Notes%20v2.pdf', 'file:///caches/Notes%20v2.pdf', 'files'],
    ]);
    // The path is decoded for reading the file information only; the registration above keeps
    // '%20'.
    expect(info).toHaveBeenCalledWith('file:///caches/Notes v2.pdf');
    expect(registrations()[0].folder).toBe('f2');
    // The background setting is on here, yet iOS documents still go through registration.
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe('the background path on Android', () => {
  const picked = (name: string, fileSize = 5): NativePickedItem => ({
    name,
    fileSize,
    uri: `content://${name}`,
  });

  it('hands a batch without its blocked documents to the manager, with the folder', async () => {
    // The native picker exists in this test only, and makes the hook take its batch from pickFile
    // instead of the document picker.
    const pickFile = jest.fn(async () => [picked('a.mov'), picked('setup.exe'), picked('b.pdf')]);
    jest.replaceProperty(pickers, 'nativePicker', { pickFile, pickImage: jest.fn() });
    intake({ os: 'android', background: true }).browserFiles({ folder: 'f3' });
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The skipped fourth argument is the transfer host from the configuration.
    const [batch, workspaceId, authorization, , folderId] = handOver.mock.calls[0];
    expect(batch.map((item: { fileName: string }) => item.fileName)).toEqual(['a.mov', 'b.pdf']);
    expect(batch[0].idFromReactNative).toMatch(/^[0-9a-f-]{36}$/);
    expect([workspaceId, authorization, folderId]).toEqual(['w1', 'Bearer tok', 'f3']);
    expect(mockCheckFileSize).not.toHaveBeenCalled();
  });

  // Selecting w2, which has no storage figures, leaves only the fixed limit: exactly 5 GiB goes,
  // one byte more does not. In w1 the 2 MiB capture is under that limit but over the 1 MiB free.
  it.each([
    [FILE_SIZE_LIMIT, 'w2', true, []],
    [FILE_SIZE_LIMIT + 1, 'w2', false, ['File Too Large']],
    [2 * MIB, 'w1', false, ['Storage Limit']],
  ])(
    'a capture of %d bytes (workspace %s) is handed over: %s',
    async (fileSize, workspace, handed, titles) => {
      if (workspace === 'w2') store.dispatch(selectWorkspace({ id: 'w2' } as WorkspaceRecord));
      jest
        .spyOn(pickers, 'camera')
        .mockResolvedValue([{ uri: 'file:///c.jpg', fileName: 'c.jpg', fileSize }]);
      intake({ os: 'android', background: true }).camera({ folderId: false });
      await settle();
      expect(handOver).toHaveBeenCalledTimes(handed ? 1 : 0);
      expect(alertTitles()).toEqual(titles);
      if (titles[0] === 'Storage Limit') {
        // The message quotes the space left, 2 MiB allotted less 1 MiB used, and not the size of
        // the file.
        expect(alertSpy.mock.calls[0][1]).toContain('( 1.00MB )');
      }
    },
  );

  it('a camera photo on iOS takes the foreground path whatever the setting', async () => {
    jest
      .spyOn(pickers, 'camera')
      .mockResolvedValue([{ uri: 'file:///c', fileName: 'c', type: 'image/jpeg', fileSize: 5 }]);
    intake({ os: 'ios', background: true }).camera({ folderId: false });
    await settle();
    expect(handOver).not.toHaveBeenCalled();
    // The name 'c' has no dot, so the type image/jpeg supplies the '.jpg'.
    expect(registrations()[0]).toMatchObject({ uploadName: 'c.jpg', source: 'gallery' });
  });
});
