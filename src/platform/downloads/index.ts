import { Directory, File, Paths } from 'expo-file-system';

import { device } from '@/platform/device';
import { downloadInto } from '@/platform/files';

import type { Downloads } from './types';

// iOS fetches into a file of its own for the share sheet; Android stores the file in the folder
// that the user grants through the system's storage access.
export const downloads: Downloads = {
  handOff: device.os === 'android' ? 'manager' : 'share',
  toDevice(url, fileName, onProgress) {
    if (device.os !== 'android') {
      const folder = new Directory(Paths.document, 'YarroApp');
      const transfer = downloadInto(folder, new File(folder, fileName), url, onProgress);
      return {
        done: transfer.done.then((file) => ({ uri: file.uri, name: fileName })),
        cancel: transfer.cancel,
      };
    }
    const folder = new Directory(Paths.cache, 'downloads');
    const transfer = downloadInto(folder, new File(folder, fileName), url, onProgress);
    const done = transfer.done.then(async (file) => {
      const target = await Directory.pickDirectoryAsync();
      try {
        await file.copy(target);
      } finally {
        file.delete();
      }
      return null;
    });
    return { done, cancel: transfer.cancel };
  },
};
