import { YarroApiServiceTransfer } from './apiServices';
import { url } from './requestParts';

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

// Both part lists follow the count the transfer host gave at registration, never a device count.
export const partNumbersOf = (partCount: number): number[] =>
  Array.from({ length: partCount }, (_, index) => index + 1);

export const completedPartsOf = (partCount: number): PartRecord[] =>
  partNumbersOf(partCount).map((partNumber) => ({ partNumber }));

export const transferEndpoints = YarroApiServiceTransfer.injectEndpoints({
  endpoints: (build) => ({
    createAssets: build.mutation<{ assetId: string; partCount: number }, UploadDescription>({
      query: ({ folderId, ...description }) => ({
        url: '/upload/multipart',
        method: 'POST',
        body: folderId ? { ...description, folderId } : description,
      }),
    }),
    createAssetParts: build.mutation<
      { parts: unknown[] },
      { assetId: string; partNumbers: number[] }
    >({
      query: ({ assetId, partNumbers }) => ({
        url: url`/upload/multipart/${assetId}/batch`,
        method: 'POST',
        body: { partNumbers },
      }),
    }),
    createAssetPartsComplete: build.mutation<unknown, { assetId: string; parts: PartRecord[] }>({
      query: ({ assetId, parts }) => ({
        url: url`/upload/multipart/${assetId}/batch/complete`,
        method: 'POST',
        body: { parts },
      }),
    }),
    createAssetComplete: build.mutation<unknown, { assetId: string; body: { assetId: string } }>({
      query: ({ assetId, body }) => ({
        url: url`/upload/multipart/${assetId}/complete`,
        method: 'POST',
        body,
      }),
    }),
  }),
});

export const {
  useCreateAssetsMutation,
  useCreateAssetPartsMutation,
  useCreateAssetPartsCompleteMutation,
  useCreateAssetCompleteMutation,
} = transferEndpoints;

// The `code` of a refused registration that the app tells apart; any other code is treated alike.
export enum ENUM_ERROR_UPLOAD {
  FolderDeleted = 'FolderDeleted',
  FolderNotFound = 'FolderNotFound',
  FolderTrashed = 'FolderTrashed',
  InvalidFileType = 'InvalidFileType',
  MissingOrInvalidName = 'MissingOrInvalidName',
}
