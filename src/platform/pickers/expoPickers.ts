/*
 * Opens the Expo camera, library and document pickers and reshapes their results into the app's
 * picked items. A cancelled pick becomes an empty list, so callers need no separate case for it.
 * On the web the browser's File travels along in the extra file field.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedDocument, PickedMedia } from './types';

// Both pickers give the browser's File beside the address on the web.
export type WithFile<T> = T & { file?: Blob };

/**
 * Turns the picker's null names and ids into undefined, as the optional fields expect. The
 * timestamp is the moment of the pick, not of the capture.
 */
function mediaOf(asset: ImagePicker.ImagePickerAsset): WithFile<PickedMedia> {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    originalName: asset.fileName ?? undefined,
    type: asset.mimeType,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
    id: asset.assetId ?? undefined,
    timestamp: Date.now(),
    file: asset.file,
  };
}

export async function pickCamera(kind: 'photo' | 'video'): Promise<WithFile<PickedMedia>[]> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: kind === 'photo' ? ['images'] : ['videos'],
  });
  return result.canceled ? [] : result.assets.map(mediaOf);
}

export async function pickLibrary(): Promise<WithFile<PickedMedia>[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    exif: true,
  });
  return result.canceled ? [] : result.assets.map(mediaOf);
}

export async function pickDocuments(): Promise<WithFile<PickedDocument>[]> {
  const result = await DocumentPicker.getDocumentAsync({
    multiple: true,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled) return [];
  // With copyToCacheDirectory set, the address given is already that of the cached copy, so uri
  // and fileCopyUri are the same.
  return result.assets.map((asset) => ({
    name: asset.name,
    size: asset.size,
    uri: asset.uri,
    fileCopyUri: asset.uri,
    file: asset.file,
  }));
}
