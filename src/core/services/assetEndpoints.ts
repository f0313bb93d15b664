/*
 * Adds the requests for single assets and batches of assets to the shared API service and exports
 * their hooks. Queries read details and download data; mutations trash, restore, delete or rename.
 * Each mutation invalidates the content list tags, so mounted lists fetch again after a change.
 */
import type { AssetRecord, Thumbnail } from '@/core/records';

import { YarroApiService } from './apiServices';
import { idBatch, url } from './requestParts';
import { CONTENT_LIST_TAGS } from './workspaceEndpoints';

export const assetEndpoints = YarroApiService.injectEndpoints({
  endpoints: (build) => ({
    getAssetDetails: build.query<AssetRecord, string>({
      // The cache is keyed by this id, so screens showing the same asset share one request and one
      // record.
      query: (id) => url`/assets/${id}`,
      // Tagged per id, so a change to one asset refetches its details and leaves those of others
      // cached.
      providesTags: (_result, _error, id) => [{ type: 'assetDetailsKey', id }],
    }),
    getAssetDownloadConfig: build.query<{ location: string; thumbnails: Thumbnail[] }, string>({
      query: (id) => url`/assets/${id}/download`,
    }),
    trashAsset: build.mutation<unknown, { assetIds: string[] }>({
      query: idBatch('assetIds', '/assets/trash'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    unTrashAsset: build.mutation<unknown, { assetIds: string[] }>({
      query: idBatch('assetIds', '/assets/untrash'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    deleteForever: build.mutation<unknown, { assetIds: string[] }>({
      query: idBatch('assetIds', '/assets/delete'),
      invalidatesTags: CONTENT_LIST_TAGS,
    }),
    updateAsset: build.mutation<unknown, { assetID: string; name: string }>({
      // The id goes into the address only; the body carries just the new name.
      query: ({ assetID, name }) => ({
        url: url`/assets/${assetID}`,
        method: 'PUT',
        body: { name },
      }),
      // A rename shows both in lists and on the details record, so the tag of this one asset joins
      // the list tags.
      invalidatesTags: (_result, _error, { assetID }) => [
        ...CONTENT_LIST_TAGS,
        { type: 'assetDetailsKey', id: assetID },
      ],
    }),
  }),
});

export const {
  useGetAssetDetailsQuery,
  useGetAssetDownloadConfigQuery,
  useTrashAssetMutation,
  useUnTrashAssetMutation,
  useDeleteForeverMutation,
  useUpdateAssetMutation,
} = assetEndpoints;
