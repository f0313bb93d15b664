// Uploads under way or finished, by the id of the asset they fill.
export interface Upload {
  assetId: string;
  // the signature of the part addresses
  token: string;
  partCount: number;
  parts: Map<number, Buffer>;
  confirmed: boolean;
  file?: Buffer;
}

export interface UploadsWorld {
  uploads: Map<string, Upload>;
}

export const seedUploads = (): UploadsWorld => ({ uploads: new Map() });
