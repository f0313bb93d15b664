import { File } from 'expo-file-system';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createPartUploader, sendWithProgress } from './partUploader';
import type { UploaderManager } from './types';

// The web check reads expo-file-system's browser types, which lack the ranged read.
type RangedFile = {
  open(): {
    offset: number | null;
    readBytes(length: number): Uint8Array<ArrayBuffer>;
    close(): void;
  };
};

type NativeManager = {
  [operation: string]: ((...args: unknown[]) => void) | undefined;
};

const native = NativeModules.YarroUploaderManager as NativeManager | undefined;

// iOS takes the record and its parts as JSON text, Android as objects.
const asArgument = (value: unknown) => (Platform.OS === 'ios' ? JSON.stringify(value) : value);

function nativeManager(module: NativeManager): UploaderManager {
  const events = new NativeEventEmitter(module as never);
  const call = (operation: string, ...args: unknown[]) => module[operation]?.(...args);
  return {
    present: true,
    uploadFile: (record, parts, onSuccess, onFailure) =>
      call('uploadFile', asArgument(record), asArgument(parts), onSuccess, onFailure),
    uploadFileBackground: (record, parts, onSuccess, onFailure) =>
      call('uploadFileBackground', asArgument(record), asArgument(parts), onSuccess, onFailure),
    uploadArrayOfFiles: (batch, workspaceId, authorization, host, folderId) =>
      call('uploadArrayOfFiles', batch, workspaceId, authorization, host, folderId ?? null),
    cancelAllForegroundUpload: () => call('cancelAllForegroundUpload'),
    cancelFileUpload: (reactNativeId) => call('cancelFileUpload', reactNativeId),
    cancelForegroundUpload: (idFromReactNative) =>
      call('cancelForegroundUpload', idFromReactNative),
    cancel: (id) => call('cancel', id),
    addListener(event, handler) {
      const subscription = events.addListener(event, handler);
      return () => subscription.remove();
    },
    // The native manager reads files where the pickers left them and keeps no copies.
    release() {},
    keepOnly() {},
    signOut() {
      call('cancelAllForegroundUpload');
      call('signOut');
    },
  };
}

// Without the native module the file is read part by part from its place on the device.
const ranged = createPartUploader({
  async readPart(path, start, end) {
    const handle = (new File(path) as unknown as RangedFile).open();
    try {
      handle.offset = start;
      return handle.readBytes(end - start).buffer;
    } finally {
      handle.close();
    }
  },
  send: sendWithProgress,
});

export const uploaderManager: UploaderManager = native ? nativeManager(native) : ranged;
