// Where the upload engine plugs into the content lists. The engine itself (the foreground queue
// around the native upload manager, the Android background listeners and the retry of a stored
// record) is built by the upload feature; until then these hooks do nothing.

export interface BackgroundUploadHandlers {
  onProgress(id: string, progress: number): void;
  onFail(id: string, fileName: string): void;
  refresh(): void;
}

const noop = () => {};

/** The foreground queue: the content list calls `init` once when it is shown. */
export function useListener(): { init: () => void } {
  return { init: noop };
}

/** Android only: the content list hands its own steps for the uploads the system runs. */
export function useAndroidListeners(): {
  initListeners: (handlers: BackgroundUploadHandlers) => void;
} {
  return { initListeners: noop };
}

/** The retry of a failed upload, given its stored record or a rebuilt picker item. */
export function useUploadManager(): { retryUpload: (record: object) => void } {
  return { retryUpload: noop };
}
