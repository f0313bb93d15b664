import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import type { UploadFile } from '@/core/store/uploadSlice';
import { alerts } from '@/platform/alerts';
import { uploaderManager } from '@/platform/uploader';
import { activateWorkspace, closeHosted, demoStore } from '@/testing/contentHost';
import { withStandIn } from '@/testing/standIn';
import * as toast from '@/ui/kit/YarroToast';

import { SEED } from '../../../devserver/world';

import { FILE_SIZE_LIMIT } from './uploadRules';
import { useUploadRequests } from './useUploadRequests';

const MIB = 1024 * 1024;
const standIn = withStandIn();

let store: AppStore;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let releaseSpy: jest.SpyInstance;

beforeEach(async () => {
  // The store has to exist before a test renders the hook, because requestsIn passes this variable
  // to the Provider.
  store = await demoStore(standIn.current);
  alertSpy = jest.spyOn(alerts, 'show').mockImplementation(() => {});
  toastSpy = jest.spyOn(toast, 'showYarroToast').mockImplementation(() => {});
  // No mock implementation is given here, unlike the two spies above, so the real release still
  // runs and is only recorded.
  releaseSpy = jest.spyOn(uploaderManager, 'release');
});

// A refused file is given back to the device at once.
const givenBack = () => expect(releaseSpy.mock.calls).toEqual([['file:///Take 1.mov']]);

afterEach(async () => {
  jest.restoreAllMocks();
  await closeHosted(store);
});

/**
 * Reads the store at call time, so a test sees the records as they stand after its act, not a copy
 * taken earlier.
 */
const files = (): UploadFile[] => store.getState().uploads.files;
const world = () => standIn.current.standIn.world;

/**
 * Activates the workspace before rendering, since the hook's callbacks close over the workspace id
 * and free storage of their render. The returned callbacks are a snapshot: switching workspace
 * afterwards would not change the ones a test already holds.
 */
async function requestsIn(workspaceId: string) {
  await activateWorkspace(store, workspaceId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUploadRequests(), { wrapper }).result.current;
}

/**
 * Gives name and uploadName different values, so a test can tell which one reached the record or
 * the alert. The folder may be an id, false for the root, or left out.
 */
const file = (size: number, folder?: string | false) => ({
  uploadName: 'Take 1.mov',
  size,
  path: 'file:///Take 1.mov',
  source: 'gallery' as const,
  name: 'Take 1 (original).mov',
  folder,
});

describe('registration', () => {
  it('queues a multipart record into a folder with every field', async () => {
    const { checkFileSize } = await requestsIn(SEED.workspaces.brand);
    // 12 MiB is cut into 5 MiB parts: 5 + 5 + 2, hence the three parts expected below.
    await act(() => checkFileSize(file(12 * MIB, SEED.folders.footage), { fileName: 'IMG.mov' }));
    const [record] = files();
    // toEqual also fails on an unexpected key with a defined value, so this proves that a
    // multipart record carries no started flag. Using record.id for assetId ties the two ids
    // together without knowing the value.
    expect(record).toEqual({
      fileName: 'IMG.mov',
      name: 'Take 1 (original).mov',
      uploadName: 'Take 1.mov',
      size: 12 * MIB,
      workspaceId: SEED.workspaces.brand,
      UploadMethod: 'DirectToCloud',
      PartSize: 5 * MIB,
      totalParts: 3,
      path: 'file:///Take 1.mov',
      source: 'gallery',
      folderId: SEED.folders.footage,
      id: expect.any(String),
      assetId: record.id,
      partCount: 3,
      progress: 0,
      completedParts: 0,
      uploadedParts: [],
      kind: 'Asset',
      status: 'Queued',
      completed: false,
      parts: [1, 2, 3].map((partNumber) => expect.objectContaining({ partNumber })),
      idFromReactNative: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(world().assets.find((asset) => asset.id === record.id)?.parentId).toBe(
      SEED.folders.footage,
    ); // Its upload still needs the file.
    expect(releaseSpy).not.toHaveBeenCalled();
  });

  it('queues a single-part record into the root, not started', async () => {
    const { checkFileSize } = await requestsIn(SEED.workspaces.brand);
    // One byte under 10 MiB still goes as a single part, so PartSize equals the whole file size.
    await act(() => checkFileSize(file(10 * MIB - 1, false)));
    expect(files()[0]).toMatchObject({ PartSize: 10 * MIB - 1, totalParts: 1, started: false });
    // The key itself must be absent; a folderId of false would fail here.
    expect(files()[0]).not.toHaveProperty('folderId');
    expect(files()[0].parts).toHaveLength(1);
  });

  // The first row is one byte over the limit. The second, 1024 MiB, is refused for storage
  // instead, because the personal workspace has only 819.20MB free. Each row ends with the exact
  // arguments expected by alerts.show.
  it.each([
    [
      'a file above 5 GiB',
      SEED.workspaces.brand,
      FILE_SIZE_LIMIT + 1,
      ['File Too Large', 'Your file was too large. The max file size is 5GB.', [{ text: 'Ok' }]],
    ],
    [
      'a file above the free storage',
      SEED.workspaces.personal,
      1024 * MIB,
      [
        'Storage Limit',
        expect.stringContaining('( 819.20MB )'),
        [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok' }],
      ],
    ],
  ])('refuses %s with an alert and registers nothing', async (_name, workspaceId, size, alert) => {
    const { checkFileSize } = await requestsIn(workspaceId);
    // Counted before the call, because the seeded world may already hold assets; an unchanged
    // count shows that no asset was created.
    const before = world().assets.length;
    await act(() => checkFileSize(file(size)));
    expect(alertSpy).toHaveBeenCalledWith(...alert);
    expect(world().assets).toHaveLength(before);
    expect(files()).toEqual([]);
    givenBack();
  });

  it('shows the toast of a refused registration', async () => {
    const { checkFileSize } = await requestsIn(SEED.workspaces.brand);
    // 100 bytes pass the size check, so the refusal comes from the service when the asset is
    // created. That path answers with a toast rather than an alert.
    await act(() => checkFileSize(file(100, SEED.folders.oldDrafts)));
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'error',
        edge: 'bottom',
        isError: true,
        text: expect.stringContaining('moved to the trash'),
      }),
    );
    expect(files()).toEqual([]);
    givenBack();
  });

  it('gives back an empty file that the service refuses', async () => {
    const { checkFileSize } = await requestsIn(SEED.workspaces.brand);
    // Zero bytes get past the local size check; the toast shows that the refusal came from the
    // create request.
    await act(() => checkFileSize(file(0)));
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ kind: 'error' }));
    expect(files()).toEqual([]);
    givenBack();
  });

  it('tells the user and deletes the asset when the part addresses fail', async () => {
    const { checkFileSize } = await requestsIn(SEED.workspaces.brand);
    // Only the part address request is made to fail, so the asset is created first and has to be
    // cleaned up afterwards. A 100-byte file reaches this route too, since single-part uploads
    // also ask for their address here.
    standIn.current.standIn.faultSwitches.arm({
      method: 'POST',
      path: '/upload/multipart/:assetId/batch',
      status: 500,
    });
    await act(() => checkFileSize(file(100)));
    expect(alertSpy).toHaveBeenCalledWith(
      'Unable to Upload File',
      expect.stringContaining('Take 1 (original).mov'),
      [{ text: 'Ok' }],
    );
    expect(files()).toEqual([]);
    givenBack();
    const made = world().assets.filter((asset) => asset.name === 'Take 1 (original).mov');
    // The hook does not wait for its delete request, so the asset may outlive checkFileSize. This
    // polls every 10 ms for up to 50 turns, about half a second, and stops as soon as the assets
    // are gone.
    await act(async () => {
      for (
        let turn = 0;
        turn < 50 && made.some((asset) => world().assets.includes(asset));
        turn++
      ) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(made.filter((asset) => world().assets.includes(asset))).toEqual([]);
  });

  it('stops a batch at its first refused item', async () => {
    const { checkAvailableSpaceBackgroundUpload } = await requestsIn(SEED.workspaces.brand);
    // The first item fits and the second is one byte too large. The third is over the limit as
    // well, so a second alert would reveal that the check had carried on past the first refusal.
    const answer = checkAvailableSpaceBackgroundUpload([
      { fileSize: 1 },
      { fileSize: FILE_SIZE_LIMIT + 1 },
      { fileSize: Number.MAX_SAFE_INTEGER },
    ]);
    expect(answer).toBe(false);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('File Too Large');
  });
});
