import { Directory, File, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { device } from '@/platform/device';
import { downloadInto } from '@/platform/files';
import { isInside } from '@/platform/files/paths';
import type { OnProgress, Transfer } from '@/platform/files/types';
import { mimeTypeOf } from '@/platform/pickers/mimeTypes';

import type { Downloads } from './types';

// Without a type the download manager files everything as plain text.
const UNKNOWN_TYPE = 'application/octet-stream';

// Android's download manager stores the file in the public downloads folder and tells the user
// in its own notification, also when the app has gone; it reports no progress of its own.
function throughDownloadManager(
  url: string,
  fileName: string,
  onProgress: OnProgress,
): Transfer<null> {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  const path = `${folder}/${fileName}`;
  if (!isInside(folder, path)) throw new Error('Refused a path outside its folder');
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: fileName,
      mime: mimeTypeOf(fileName) ?? UNKNOWN_TYPE,
      // `path` for Android 9 and older; from Android 10 on the manager files it under its title.
      path,
      storeInDownloads: true,
      mediaScannable: true,
    },
  }).fetch('GET', url);
  task.progress(onProgress);
  return {
    done: task.then(() => null),
    cancel() {
      void task.cancel();
    },
  };
}

// iOS fetches into a file of its own for the share sheet; Android hands the file to the system's
// download manager.
export const downloads: Downloads = {
  get handOff() {
    return device.os === 'android' ? 'manager' : 'share';
  },
  toDevice(url, fileName, onProgress) {
    if (device.os === 'android') return throughDownloadManager(url, fileName, onProgress);
    const folder = new Directory(Paths.document, 'YarroApp');
    const transfer = downloadInto(folder, new File(folder, fileName), url, onProgress);
    return {
      done: transfer.done.then((file) => ({ uri: file.uri, name: fileName })),
      cancel: transfer.cancel,
    };
  },
};
