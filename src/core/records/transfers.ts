export interface UploadDescription {
  name: string;
  uploadName: string;
  size: number;
  workspaceId: string;
  UploadMethod: 'DirectToCloud';
  PartSize: number;
  totalParts: number;
  path: string;
  source: 'gallery' | 'files';
  /** Absent when the file goes to the workspace's top. */
  folderId?: string;
}

export interface PartRecord {
  partNumber: number;
}
