/*
 * Builds the requests of a multipart upload against the transfer host. Registration answers with
 * an asset id and a part count; the count becomes part numbers, for which a batch of parts is
 * requested. The parts are then reported as complete, and a last request completes the asset
 * itself. Every step after the first needs the id from registration, and the order is left to the
 * caller, since nothing here links one mutation to the next.
 */
import { type PartRecord, type UploadDescription } from '@/core/records';

import { YarroApiServiceTransfer } from './apiServices';
import { url } from './requestParts';

// The part addresses follow the count the transfer host gave at registration; the completion lists
// the parts the device cut the file into.
export const partNumbersOf = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => index + 1);

/**
 * Numbers start at 1, so a total of 3 gives partNumber 1, 2 and 3, and a total of 0 gives an empty
 * list.
 */
export const completedPartsOf = (totalParts: number): PartRecord[] =>
  partNumbersOf(totalParts).map((partNumber) => ({ partNumber }));

export const transferEndpoints = YarroApiServiceTransfer.injectEndpoints({
  endpoints: (build) => ({
    createAssets: build.mutation<{ assetId: string; partCount: number }, UploadDescription>({
      // The folder is split off and put back only when it has a value, so an upload without one
      // sends no folderId key at all.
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
