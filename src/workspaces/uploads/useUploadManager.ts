/*
 * Turns camera captures, library picks, documents and retries into uploads, along one of two
 * paths. The foreground path registers files one at a time through checkFileSize; the background
 * path, taken on Android when the setting is on, gives the native manager a whole batch with
 * token, host and folder. Before either, names are normalised and blocked documents refused with
 * an alert. The methods share the workspace, token and setting of the render that built them, and
 * return nothing to their caller: errors end inside.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { config } from '@/config';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';
import type { UploadFile } from '@/core/store/uploadSlice';
import { usei18n, type Translator } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { randomUUID } from '@/platform/crypto';
import { device } from '@/platform/device';
import { photoLibrary } from '@/platform/photoLibrary';
import { pickers } from '@/platform/pickers';
import { mimeTypeOf } from '@/platform/pickers/mimeTypes';
import type { NativePickedItem, PickedDocument, PickedMedia } from '@/platform/pickers/types';
import { uploaderManager } from '@/platform/uploader';
import type { BatchItem } from '@/platform/uploader/types';

import { engineFor } from './uploadEngine';
import {
  disableFileType,
  extensionRule,
  freeStorageOf,
  heicRule,
  lastSegment,
  type Registration,
} from './uploadRules';
import { type PickerFields, refuseSize, useUploadRequests } from './useUploadRequests';

/**
 * Both false and undefined mean that no folder was chosen.
 */
type Folder = string | false | undefined;

const LIBRARY_DELAY_MS = 10;

const pickerFieldsOf = (item: PickedMedia): PickerFields => ({
  fileName: item.fileName,
  originalName: item.originalName,
  fileSize: item.fileSize,
  uri: item.uri,
  type: item.type,
  width: item.width,
  height: item.height,
  timestamp: item.timestamp,
});

/** The upload and display names of a camera capture. */
export function cameraNames(item: PickedMedia): { uploadName: string; name: string } {
  // The HEIC rule runs first, so the extension rule sees the final name: 'IMG_0001.HEIC' becomes
  // 'IMG_0001.jpg' and is then left alone, while 'clip' of type video/mp4 becomes 'clip.mp4'.
  const uploadName = extensionRule(
    heicRule(item.originalFileName ?? item.fileName ?? ''),
    item.type,
  );
  return { uploadName, name: item.originalName ?? uploadName };
}

/**
 * The uri is asked first and the name only when the uri yields no type. Both are lower-cased for
 * the lookup, whereas the ending check in disableFileType gets the name as it was picked.
 */
const documentTypeOf = (item: { uri: string; name: string }) =>
  mimeTypeOf(item.uri.toLowerCase()) ?? mimeTypeOf(item.name.toLowerCase());

// The title and message are English in both languages; the button is the table's.
const unreadable = (i18n: Translator, video: boolean) =>
  alerts.show(
    'Unable to Upload File',
    video ? 'Unable to access the video file.' : 'Unable to access the file.',
    [{ text: i18n.t('default.ok') }],
  );

/**
 * Returns true when the item is refused, and has then already shown the alert, so call it once per
 * item. An unknown type is passed as an empty string, which makes the ending of the name decide.
 */
const refuseType = (i18n: Translator, item: { uri: string; name: string }): boolean => {
  if (!disableFileType(documentTypeOf(item) ?? '', item.name)) return false;
  alerts.show(
    i18n.t('uploadFilesFeedback.error.fail'),
    i18n.t('uploadFilesFeedback.error.InvalidFileType', { filename: item.name }),
    [{ text: i18n.t('default.ok') }],
  );
  return true;
};

// The capture is the user's own picture: it is kept in the photo library too, and the upload,
// which is what the user asked for, goes on whatever the library answers.
const keepInLibrary = (items: PickedMedia[]) => {
  for (const item of items) {
    // Starting from a resolved promise turns even a synchronous throw of saveCapture into a
    // rejection, which the catch absorbs. Nothing waits for the saving, so it cannot delay the
    // upload.
    void Promise.resolve(item.uri)
      .then((uri) => photoLibrary.saveCapture(uri))
      .catch(() => {});
  }
};

/**
 * A rejection, for instance from a picker, ends here without an alert. Whatever the user should be
 * told has to be shown before the error gets this far.
 */
const quietly = (run: () => Promise<unknown>) => () => {
  run().catch(() => {});
};

export function useUploadManager() {
  const { i18n } = usei18n();
  // The store itself is needed besides the selectors: a retry must see the upload list as it is
  // when called, not as it was at the last render.
  const store = useStore() as AppStore;
  const workspace = useAppSelector((state) => state.workspaces.activeWorkspace);
  const accessToken = useAppSelector((state) => state.authentication.auth.accessToken);
  const background = useAppSelector((state) => state.settings.enableBackgroundUpload);
  const { checkFileSize, checkAvailableSpaceBackgroundUpload } = useUploadRequests();

  // The methods keep their identity until a dependency changes. Anything they read from the render
  // has to be in the dependency list, or they would go on using an old token or workspace.
  return useMemo(() => {
    const isAndroid = device.os === 'android';
    const workspaceId = workspace?.id ?? '';
    const freeStorage = freeStorageOf(workspace);
    const onBackgroundPath = isAndroid && background;

    // Not awaited, so several files of one pick are checked side by side.
    const register = (registration: Registration, picker?: PickerFields) =>
      void checkFileSize(registration, picker);

    // The background batch names the folder, so files picked in a folder land there.
    const handOver = (batch: BatchItem[], folder: Folder) => {
      // The batch can be empty when each picked document was refused; there is nothing to send
      // then.
      if (!uploaderManager.present || batch.length === 0) return;
      uploaderManager.uploadArrayOfFiles(
        batch,
        workspaceId,
        `Bearer ${accessToken}`,
        config.transferHost,
        folder || undefined,
      );
    };
    const checkedHandOver = (batch: BatchItem[], folder: Folder) => {
      if (checkAvailableSpaceBackgroundUpload(batch)) handOver(batch, folder);
    };

    // The two paths treat a missing file size alike, as 0, which passes the size limits.
    const capture = (kind: 'photo' | 'video') => async (folderId: Folder) => {
      const items = await pickers.camera(kind);
      if (items.length === 0) return;
      keepInLibrary(items);
      if (!onBackgroundPath) {
        for (const item of items) {
          register(
            {
              ...cameraNames(item),
              size: item.fileSize ?? 0,
              path: item.uri,
              source: 'gallery',
              folder: folderId,
            },
            pickerFieldsOf(item),
          );
        }
        return;
      }
      // Every item is tested, so each refused one shows its own alert.
      const refused = items.filter((item) => refuseSize(i18n, item.fileSize ?? 0, freeStorage));
      // One refused item holds back the whole capture, including items that would fit.
      if (refused.length > 0) return;
      handOver(
        items.map((item) => ({ ...item, idFromReactNative: randomUUID() })),
        folderId,
      );
    };

    // Both branches ask for the file information first, and an item that cannot be read gets an
    // alert and is not registered. iOS retries come through here as well.
    const registerLibraryItem = async (item: PickedMedia, folderId: Folder) => {
      if (!item.fileName) {
        const info = await pickers.fileInfo(item.uri).catch(() => undefined);
        if (!info) return unreadable(i18n, true);
        const uploadName = lastSegment(item.uri);
        const name = item.originalName ? heicRule(item.originalName) : uploadName;
        return register(
          {
            uploadName,
            size: info.size,
            path: item.uri,
            source: 'gallery',
            name,
            folder: folderId,
          },
          pickerFieldsOf(item),
        );
      }
      const info = await pickers.fileInfo(item.originFilepath ?? item.uri).catch(() => undefined);
      if (!info) return unreadable(i18n, false);
      // The name is chosen in this order: originalFileName, then the last segment of the original
      // path the file information reports, then fileName. If the result has no dot, the item's
      // type supplies the extension, or failing that the type guessed from the name.
      const picked = heicRule(item.originalFileName ?? item.fileName);
      const base =
        info.originalFilepath && !item.originalFileName
          ? lastSegment(info.originalFilepath)
          : picked;
      const uploadName = extensionRule(base, item.type ?? mimeTypeOf(base.toLowerCase()));
      const name = item.originalName ? heicRule(item.originalName) : uploadName;
      register(
        {
          uploadName,
          size: item.fileSize ?? 0,
          path: item.uri,
          source: 'gallery',
          name,
          folder: folderId,
        },
        pickerFieldsOf(item),
      );
    };

    const libraryWithSystemPicker = async (folderId: Folder) => {
      await new Promise((resolve) => setTimeout(resolve, LIBRARY_DELAY_MS));
      const items = await pickers.library();
      // One pick's items go on independently of each other.
      items.forEach((item) => void registerLibraryItem(item, folderId).catch(() => {}));
    };

    // The manager's batch items carry fileName, which is filled from the picker's name here, and a
    // fresh id for each item.
    const withNativeIds = (items: NativePickedItem[]) =>
      items.map((item) => ({ ...item, fileName: item.name, idFromReactNative: randomUUID() }));

    // The native picker is used on Android when it exists; otherwise the system picker serves, and
    // its items are registered in the foreground even with the background setting on.
    const onGallery = async (folderId: Folder) => {
      const native = pickers.nativePicker;
      if (!isAndroid || !native) return libraryWithSystemPicker(folderId);
      const items = await native.pickImage();
      if (onBackgroundPath) return checkedHandOver(withNativeIds(items), folderId);
      for (const item of items) {
        register({
          uploadName: item.fileName ?? item.name,
          size: item.fileSize,
          path: item.uri,
          source: 'gallery',
          name: item.name,
          folder: folderId,
        });
      }
    };

    const registerDocument = async (item: PickedDocument, folder: Folder) => {
      // The cached copy is preferred over the picked uri, and the same path is used for reading,
      // registering and releasing.
      const copy = item.fileCopyUri ?? item.uri;
      // A refused document is not uploaded, so its copy is given back at once.
      if (refuseType(i18n, item)) return uploaderManager.release(copy);
      // The path may be percent-encoded: 'Notes%20v2.pdf' has to be looked up as 'Notes v2.pdf'.
      // The registration below still gets the encoded form.
      const info = await pickers.fileInfo(decodeURIComponent(copy)).catch(() => undefined);
      if (!info) return;
      register({
        uploadName: item.name,
        size: item.size ?? info.size,
        path: copy,
        source: 'files',
        name: item.name,
        folder,
      });
    };

    const browserFiles = async (folder: Folder) => {
      const native = pickers.nativePicker;
      if (!isAndroid || !native) {
        const documents = await pickers.documents();
        documents.forEach((item) => void registerDocument(item, folder).catch(() => {}));
        return;
      }
      const items = withNativeIds(await native.pickFile());
      // The filter also shows the alerts, one for each blocked document, and the rest of the pick
      // goes on.
      const accepted = items.filter((item) => !refuseType(i18n, item));
      if (onBackgroundPath) return checkedHandOver(accepted, folder);
      for (const item of accepted) {
        register({
          uploadName: item.name,
          size: item.fileSize,
          path: item.uri,
          source: 'files',
          name: item.name,
          folder,
        });
      }
    };

    // The order of the cases matters. A record that the list holds as failed is retried by the
    // engine under its existing id. Otherwise Android hands it over as a batch of one, whatever
    // the background setting, and iOS treats it like a fresh library pick.
    const retryUpload = async (record: object) => {
      const stored = record as Partial<UploadFile> & PickedMedia;
      const listed = store
        .getState()
        .uploads.files.find((file: UploadFile) => file.id === stored.id);
      if (listed?.failed) return engineFor(store).retry(listed.id);
      if (isAndroid) {
        // An id the record already has is kept; a new one is made only when it has none.
        return checkedHandOver(
          [{ ...stored, idFromReactNative: stored.idFromReactNative ?? randomUUID() }],
          stored.folderId,
        );
      }
      // A stored record may have a path and no uri, so the path stands in for it.
      await registerLibraryItem(
        { ...stored, uri: stored.uri ?? stored.path ?? '' },
        stored.folderId,
      );
    };

    // Each method starts its work and returns at once, so a caller cannot wait for the picker or
    // learn of a failure through the return value.
    return {
      camera: ({ folderId }: { folderId?: Folder }) => quietly(() => capture('photo')(folderId))(),
      video: ({ folderId }: { folderId?: Folder }) => quietly(() => capture('video')(folderId))(),
      onGallery: ({ folderId }: { folderId?: Folder }) => quietly(() => onGallery(folderId))(),
      browserFiles: ({ folder }: { folder?: Folder }) => quietly(() => browserFiles(folder))(),
      retryUpload: (record: object) => quietly(() => retryUpload(record))(),
    };
  }, [
    i18n,
    store,
    workspace,
    accessToken,
    background,
    checkFileSize,
    checkAvailableSpaceBackgroundUpload,
  ]);
}
