/*
 * Builds the browser's uploader from the shared part uploader, with the kept picked files as its
 * source of bytes.
 */
import { createPartUploader, sendWithProgress } from './partUploader';
import type { UploaderManager } from './types';
import { webFiles } from './webFiles';

const parts = createPartUploader({
  async readPart(path, start, end) {
    const file = await webFiles.find(path);
    if (!file) throw new Error('The file is no longer available');
    return file.slice(start, end);
  },
  send: sendWithProgress,
  release: (path) => webFiles.forget(path),
  keepOnly: (paths) => webFiles.keepOnly(paths),
});

export const uploaderManager = {
  ...parts,
  signOut() {
    // Uploads are aborted first, then the files they read from are dropped.
    parts.signOut();
    webFiles.forgetAll();
  },
} satisfies UploaderManager;
