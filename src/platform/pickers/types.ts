// The camera, the photo library and the device's files, with the fields of a picked item named
// as the upload intake reads them. A cancelled pick gives an empty list.
export interface PickedMedia {
  uri: string;
  fileName?: string;
  originalFileName?: string;
  originalName?: string;
  // the MIME type
  type?: string;
  fileSize?: number;
  originFilepath?: string;
  width?: number;
  height?: number;
  id?: string;
  timestamp?: number;
}

export interface PickedDocument {
  name: string;
  size?: number;
  uri: string;
  // where the picker copied the file, in the app's caches
  fileCopyUri?: string;
}

export interface FileInformation {
  size: number;
  path: string;
  originalFilepath?: string;
}

/** An item of the app's own Android picker module. */
export interface NativePickedItem {
  name: string;
  uri: string;
  fileSize: number;
  fileName?: string;
  [field: string]: unknown;
}

export interface NativePicker {
  pickImage(): Promise<NativePickedItem[]>;
  pickFile(): Promise<NativePickedItem[]>;
}

export interface Pickers {
  camera(kind: 'photo' | 'video'): Promise<PickedMedia[]>;
  library(): Promise<PickedMedia[]>;
  documents(): Promise<PickedDocument[]>;
  // Rejects when the file cannot be read.
  fileInfo(uri: string): Promise<FileInformation>;
  // Android's picker module, when the build has it.
  nativePicker: NativePicker | null;
  // Asks once for what the camera and the pickers need; the answer is not read.
  requestUploadPermissions(): void;
}
