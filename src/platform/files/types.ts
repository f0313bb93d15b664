/** Bytes received so far and the total; the total is 0 when the server did not say. */
export type OnProgress = (received: number, total: number) => void;

/** A running download: `done` settles when it ends; `cancel` stops it and drops what it wrote. */
export interface Transfer<T> {
  done: Promise<T>;
  cancel(): void;
}

// The offline copies: media kept on the device for use without a connection.
export interface OfflineFiles {
  /** Fetches `url` into the offline folder as `fileName`; answers the stored file's location. */
  keep(url: string, fileName: string, onProgress: OnProgress): Transfer<string>;
  /** Deletes a stored copy; a location outside the offline folder is refused. */
  discard(location: string): Promise<void>;
  /** An address that a player or an image view can open for a stored copy. */
  sourceOf(location: string): Promise<string>;
  /** A picture fetched and read as base64 text. */
  readAsBase64(url: string): Promise<string>;
  /** Bytes free for the app's files. */
  freeSpace(): Promise<number>;
}
