/*
 * Joins the shared Expo pickers with what a device adds: file details read from the file system,
 * Android's own picker module and Android's permission question.
 */
import { File } from 'expo-file-system';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { pickCamera, pickDocuments, pickLibrary } from './expoPickers';
import type { NativePicker, Pickers } from './types';

// The web check reads expo-file-system's browser types, which lack these members.
type FileOnDevice = { exists: boolean; size: number; uri: string };

/**
 * Null on other systems and also in an Android build without the module, so callers have one value
 * to test.
 */
const nativePicker =
  Platform.OS === 'android'
    ? ((NativeModules.ImagePickerModule as NativePicker | undefined) ?? null)
    : null;

export const pickers: Pickers = {
  camera: pickCamera,
  library: pickLibrary,
  documents: pickDocuments,
  async fileInfo(uri) {
    const file = new File(uri) as unknown as FileOnDevice;
    // Throwing inside the async method rejects its promise, before a size is read for a missing
    // file.
    if (!file.exists) throw new Error('The file cannot be read');
    return { size: file.size, path: file.uri };
  },
  nativePicker,
  requestUploadPermissions() {
    if (Platform.OS !== 'android') return;
    const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
      PermissionsAndroid.PERMISSIONS;
    // Nothing waits for the answer; the empty catch keeps a failed request from becoming an
    // unhandled rejection.
    PermissionsAndroid.requestMultiple([
      CAMERA,
      READ_EXTERNAL_STORAGE,
      WRITE_EXTERNAL_STORAGE,
    ]).catch(() => {});
  },
};
