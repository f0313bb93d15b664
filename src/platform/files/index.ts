/*
 * Downloads files into app folders and manages the offline copies. Both storing and discarding
 * first check that the path lies inside its folder. Offline locations are handed out as plain
 * paths, and the file scheme is put back when one is opened.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isInside } from './paths';
import type { OfflineFiles, OnProgress, Transfer } from './types';

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

const offlineFolder = () => new Directory(Paths.document, 'yarroapp', 'offline');

/** A download into `target`, which must lie inside `folder`. */
export function downloadInto(
  folder: Directory,
  target: File,
  url: string,
  onProgress: OnProgress,
): Transfer<File> {
  if (!isInside(pathOf(folder.uri), pathOf(target.uri))) {
    return { done: Promise.reject(new Error('Refused a path outside its folder')), cancel() {} };
  }
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const task = File.createDownloadTask(url, target, {
    // A negative total becomes 0, so listeners never see one.
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, Math.max(totalBytes, 0)),
  });
  const dropPartial = () => {
    if (target.exists) target.delete();
  };
  const done = task.downloadAsync().then(
    (file) => {
      // A cancelled task resolves without a file; throwing makes it reject like other failures.
      if (!file) throw new Error('The transfer was cancelled');
      return file;
    },
    (error: unknown) => {
      dropPartial();
      throw error;
    },
  );
  return {
    done,
    cancel() {
      // The task is stopped before its partial file is deleted.
      task.cancel();
      dropPartial();
    },
  };
}

export const offlineFiles: OfflineFiles = {
  keep(url, fileName, onProgress) {
    const folder = offlineFolder();
    const transfer = downloadInto(folder, new File(folder, fileName), url, onProgress);
    return { done: transfer.done.then((file) => pathOf(file.uri)), cancel: transfer.cancel };
  },
  async discard(location) {
    if (!isInside(pathOf(offlineFolder().uri), location)) {
      throw new Error('Refused a path outside the offline folder');
    }
    const file = new File(`file://${location}`);
    // Discarding a file that is already gone succeeds quietly.
    if (file.exists) file.delete();
  },
  sourceOf: async (location) => `file://${location}`,
  async readAsBase64(url) {
    // The cache copy is temporary, and idempotent lets it replace a leftover of the same name.
    const file = await File.downloadFileAsync(url, new Directory(Paths.cache), {
      idempotent: true,
    });
    try {
      // The await is needed: without it the file would be deleted before the reading had finished.
      return await file.base64();
    } finally {
      file.delete();
    }
  },
  freeSpace: async () => Paths.availableDiskSpace,
};
