/*
 * Describes the HTTP calls around MediaBoxes as one RTK Query API: listing, opening, filling,
 * changing and sending them, and reading their contents and assets. The two listing builders first
 * check values from closed sets and return a refusal for an unknown one, then build an encoded
 * path. Calls that open a MediaBox or read from inside it spread `basicAuth`, which adds a header
 * only when a password is held for that id. Lists and contents provide cache tags, which the
 * mutations that change a box invalidate.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  type AssetRecord,
  type ContentItem,
  MEDIABOX_TYPES,
  type MediaBoxBody,
  type MediaBoxRecord,
  type MediaBoxType,
  type Page,
} from '@/core/records';

import { apiQuery } from './apiServices';
import { basicAuth } from './mediaboxAuth';
import {
  isOneOf,
  listTag,
  refuse,
  refusedOrderDirection,
  url,
  type OrderDirection,
} from './requestParts';
import { joinWhenLoaded } from './signedInApis';

export interface MediaBoxListArgs {
  received?: boolean;
  workspaceId?: string;
  status?: string;
  orderBy?: string;
  orderDirection?: OrderDirection;
  limit?: number;
  offset?: number;
  type?: MediaBoxType | '';
  query?: string;
}

export interface MediaBoxContentsArgs {
  mediaBoxId: string;
  folderId?: string | null;
  watermark?: boolean;
  orderDirection?: OrderDirection;
  limit?: number;
  offset?: number;
}

export interface MediaBoxAssetArgs {
  mediaBoxId: string;
  assetId: string;
  watermark?: boolean;
}

// What creating or updating a MediaBox answers: its web link and its id.
export interface MediaBoxSaved {
  link?: string;
  mediaboxId?: string;
}

const CONTENT_FIELDS = [
  'id',
  'items',
  'workspace',
  'catalog',
  'network',
  'name',
  'expiresOn',
  'isDeleted',
  'createdBy',
  'createdOn',
  'link',
  'type',
  'opened',
  'currentUser',
  'isCompliant',
  'users',
  'thumbnails',
  'technicalMetadata',
];

/**
 * Carries no separator of its own: the contents path already has a query and adds `&`, the asset
 * path has none and adds `?`.
 */
const WATERMARKED = 'burn=T&bestHls=sdplus';

const mediaBoxPath = (mediaBoxId: string) => url`/mediaboxes/${mediaBoxId}`;

/**
 * Marks the contents of the changed box and the MediaBox lists, and leaves the cached contents of
 * other boxes alone.
 */
const changedMediaBox = (
  _result: unknown,
  _error: unknown,
  { mediaBoxId }: { mediaBoxId: string },
) => [{ type: 'contents', id: mediaBoxId }, listTag('mediabox')] as const;

export const mediaBoxService = createApi({
  reducerPath: 'mediaboxes',
  baseQuery: apiQuery,
  tagTypes: ['mediabox', 'contents'],
  endpoints: (build) => ({
    createMediaBox: build.mutation<MediaBoxSaved, MediaBoxBody>({
      query: (body) => ({ url: '/mediaboxes', method: 'POST', body }),
      invalidatesTags: [listTag('mediabox')],
    }),
    sendMediaBox: build.mutation<unknown, { mediaboxId: string; recipients: string[] }>({
      query: ({ mediaboxId, recipients }) => ({
        url: url`/mediaboxes/${mediaboxId}/send`,
        method: 'POST',
        body: { recipients },
      }),
    }),
    addItemsToMediaBox: build.mutation<
      unknown,
      { mediaBoxId: string; assetIds: string[]; folderIds: string[] }
    >({
      query: ({ mediaBoxId, assetIds, folderIds }) => ({
        url: mediaBoxPath(mediaBoxId),
        method: 'PUT',
        body: { assetIds, folderIds },
      }),
      invalidatesTags: changedMediaBox,
    }),
    updateMediaBox: build.mutation<MediaBoxSaved, { mediaBoxId: string; body: MediaBoxBody }>({
      query: ({ mediaBoxId, body }) => ({ url: mediaBoxPath(mediaBoxId), method: 'PUT', body }),
      invalidatesTags: changedMediaBox,
    }),
    getMediaBox: build.query<MediaBoxRecord, { id: string }>({
      query: ({ id }) => mediaBoxPath(id),
    }),
    getMediaBoxes: build.query<{ items: MediaBoxRecord[] }, MediaBoxListArgs | void>({
      // The `= {}` lets the query run without an argument, as the `void` in its type allows; the
      // defaults then ask for received, active boxes.
      query: ({
        received = true,
        workspaceId,
        status = 'active',
        orderBy = 'createdOn',
        orderDirection = 'desc',
        limit = 100,
        offset = 0,
        type,
        query,
      } = {}) => {
        const refused = refusedOrderDirection(orderDirection);
        if (refused) return refused;
        // The empty string means no type filter and is let through; only a non-empty unknown type
        // is refused.
        if (type && !isOneOf(type, MEDIABOX_TYPES)) return refuse(`unknown MediaBox type ${type}`);
        // The workspace narrows sent boxes only. With `received: false`, w1 gives
        // `/workspaces/w1/mediaboxes`; with `received` true it is ignored and the path is
        // `/mediaboxes/received`.
        const scope = workspaceId && !received ? url`/workspaces/${workspaceId}` : '';
        // Each `url` piece sees only its own text when it tells path from query. These pieces open
        // with `?` or end in `=` before their value, so an empty value here is not taken for a bad
        // path segment. The search text `a b&c=d` becomes `a%20b%26c%3Dd` and stays one parameter.
        return (
          `${scope}/mediaboxes${received ? '/received' : ''}` +
          url`?status=${status}&orderBy=${orderBy}&orderDirection=${orderDirection}&limit=${limit}&offset=${offset}` +
          (type ? url`&type=${type}` : '') +
          (query ? url`&query=${query}` : '')
        );
      },
      providesTags: [listTag('mediabox')],
    }),
    getMediaBoxContents: build.query<Page<ContentItem>, MediaBoxContentsArgs>({
      query: (args) => {
        const { mediaBoxId, folderId, watermark = false } = args;
        const { orderDirection = 'desc', limit = 10, offset = 0 } = args;
        const refused = refusedOrderDirection(orderDirection);
        if (refused) return refused;
        // A null or empty `folderId` lists the top of the box, while f1 adds `folders/f1/`.
        // `CONTENT_FIELDS` is an array, so `url` joins its items with plain commas.
        const path =
          `${mediaBoxPath(mediaBoxId)}/${folderId ? url`folders/${folderId}/` : ''}` +
          url`contents?orderDirection=${orderDirection}&fields=${CONTENT_FIELDS}&limit=${limit}&offset=${offset}` +
          (watermark ? `&${WATERMARKED}` : '');
        // The password is looked up when the request is built, so setting or clearing it later
        // does not by itself refetch a cached answer.
        return { url: path, ...basicAuth(args) };
      },
      providesTags: (_result, _error, { mediaBoxId }) => [{ type: 'contents', id: mediaBoxId }],
    }),
    getMediaBoxInfo: build.mutation<MediaBoxRecord, { mediaBoxId: string }>({
      query: (args) => ({
        url: `${mediaBoxPath(args.mediaBoxId)}/open`,
        method: 'POST',
        ...basicAuth(args),
      }),
    }),
    getMediaboxAssetInfo: build.query<AssetRecord, MediaBoxAssetArgs>({
      query: (args) => ({
        url:
          mediaBoxPath(args.mediaBoxId) +
          url`/assets/${args.assetId}` +
          (args.watermark ? `?${WATERMARKED}` : ''),
        ...basicAuth(args),
      }),
    }),
    getMediaboxAssetDetails: build.mutation<
      { items: AssetRecord[] },
      { body: { assetIds: string[] } }
    >({
      // The body names assets, not boxes. Tag names without an id match every id of their type, so
      // all cached lists and contents are marked.
      query: ({ body }) => ({ url: '/assets/details/bulk', method: 'POST', body }),
      invalidatesTags: ['contents', 'mediabox'],
    }),
  }),
});

joinWhenLoaded(mediaBoxService);

export const {
  useCreateMediaBoxMutation,
  useSendMediaBoxMutation,
  useAddItemsToMediaBoxMutation,
  useUpdateMediaBoxMutation,
  useGetMediaBoxQuery,
  useGetMediaBoxesQuery,
  useGetMediaBoxContentsQuery,
  useGetMediaBoxInfoMutation,
  useGetMediaboxAssetInfoQuery,
  useGetMediaboxAssetDetailsMutation,
} = mediaBoxService;
