/*
 * Runs the shared Expo pickers in a browser and registers each File they give with webFiles before
 * the items reach the caller. fileInfo finds the file again by the same address, so callers must
 * pass the uri on unchanged.
 */
import { webFiles } from '@/platform/uploader/webFiles';

import { pickCamera, pickDocuments, pickLibrary, type WithFile } from './expoPickers';
import type { Pickers } from './types';

// The uploader reads a picked file by the address the picker gave it.
const kept = <T extends { uri: string }>(items: WithFile<T>[]): T[] =>
  items.map(({ file, ...item }) => {
    // The File stays out of the returned item, which carries only the declared fields.
    if (file) webFiles.keep(item.uri, file);
    return item as unknown as T;
  });

export const pickers = {
  camera: async (kind) => kept(await pickCamera(kind)),
  library: async () => kept(await pickLibrary()),
  documents: async () => kept(await pickDocuments()),
  async fileInfo(uri) {
    const file = await webFiles.find(uri);
    if (!file) throw new Error('The file is no longer available');
    return { size: file.size, path: uri };
  },
  nativePicker: null,
  requestUploadPermissions() {},
} satisfies Pickers;
