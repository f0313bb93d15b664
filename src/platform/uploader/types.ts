// The app's native upload manager, reached through one contract whether the native module is in
// the build or our own part uploader stands in for it. Payloads arrive as the native side sends
// them: JSON text or objects, by platform and event.
export type UploaderEventName =
  | 'Progress'
  | 'PartCompleted'
  | 'Completed'
  | 'Cancelled'
  | 'finishUploadForeground'
  | 'backgroundUploadFile'
  | 'onUploadBackgroundError'
  | 'uploadFileComplete'
  | 'eventNetworkDisconnected'
  | 'fullBackgroundUploadProcessComplete'
  | 'cancelAndroidUpload'
  | 'cancelForegroundUpload';

/** A signed address of one part, as the transfer host's part batch gives it. */
export interface UploadTarget {
  partNumber: number;
  uploadUrl: string;
  method?: string;
}

/** What the manager reads of a record it sends. */
export interface ManagedUpload {
  id: string;
  name: string;
  path: string;
  size: number;
  PartSize: number;
  totalParts: number;
  idFromReactNative?: string;
}

/** One picked file handed over for a background upload, with the picker's own fields. */
export interface BatchItem {
  idFromReactNative: string;
  name?: string;
  fileName?: string;
  fileSize?: number;
  uri?: string;
  [field: string]: unknown;
}

export interface UploaderManager {
  // False when neither the native module nor a stand-in for it can send files here.
  readonly present: boolean;
  uploadFile(
    record: ManagedUpload,
    parts: UploadTarget[],
    onSuccess: () => void,
    onFailure: (reason?: unknown) => void,
  ): void;
  uploadFileBackground(
    record: ManagedUpload,
    parts: UploadTarget[],
    onSuccess: () => void,
    onFailure: (reason?: unknown) => void,
  ): void;
  // Registers and sends every item itself, announcing each upload by its events.
  uploadArrayOfFiles(
    batch: BatchItem[],
    workspaceId: string,
    authorization: string,
    transferHost: string,
    folderId?: string,
  ): void;
  cancelAllForegroundUpload(): void;
  cancelFileUpload(reactNativeId: string): void;
  cancelForegroundUpload(idFromReactNative: string): void;
  cancel(id: string): void;
  // Only a manager that can tell says whether an upload of this process is still going.
  isRunning?(id: string): boolean;
  addListener(event: UploaderEventName, handler: (payload: unknown) => void): () => void;
  // The file at `path` is needed no more: its upload completed, was refused or cancelled, or
  // failed for good. A manager that keeps its own copies of picked files gives that one back.
  release(path: string): void;
  // Gives back every kept copy that none of `paths` names.
  keepOnly(paths: readonly string[]): void;
  // Stops everything and forgets the signed-out user's token.
  signOut(): void;
}

/** Where the stand-in uploader gets a part's bytes from and how it sends them. */
export interface PartTransport {
  readPart(path: string, start: number, end: number): Promise<Blob | ArrayBuffer>;
  send(
    target: UploadTarget,
    body: Blob | ArrayBuffer,
    onProgress: (sentBytes: number) => void,
    signal: AbortSignal,
  ): Promise<{ status: number; etag: string | null }>;
  // The file is no longer needed by any upload.
  release?(path: string): void;
  keepOnly?(paths: readonly string[]): void;
}
