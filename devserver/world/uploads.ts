// Uploads under way or finished, by the id of the asset they fill.
export interface Upload {
  assetId: string;
  // the signature of the part addresses
  token: string;
  partCount: number;
  // bytes of every part but the last, which holds the rest of the size
  partSize: number;
  size: number;
  parts: Map<number, { bytes: Buffer; etag: string }>;
  confirmed: boolean;
  file?: Buffer;
}

export interface UploadsWorld {
  uploads: Map<string, Upload>;
}

export const seedUploads = (): UploadsWorld => ({ uploads: new Map() });
