import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';

import { apiQuery } from './apiServices';
import { base64Utf8 } from './base64';
import type { AssetRecord, ContentItem, FolderRecord, Page, PersonRef } from './records';
import {
  isOneOf,
  listTag,
  refuse,
  refusedOrderDirection,
  url,
  type OrderDirection,
} from './requestParts';

export const MEDIABOX_TYPES = ['Public', 'Protected', 'Secure'] as const;
export type MediaBoxType = (typeof MEDIABOX_TYPES)[number];

export interface ElementFilters {
  elements: { types: string[]; yarroGeneratedPreviews: string[]; customRenders: string[] };
}

export interface CommentSettings {
  isAllowedCommenting: boolean;
  showExternalComments: boolean;
}

export interface MediaBoxRecord {
  id: string;
  name: string;
  type: MediaBoxType;
  message: string;
  link: string;
  expiresOn?: string | null;
  isDeleted: boolean;
  createdOn: string;
  createdBy: PersonRef;
  workspace: { id: string };
  users: { email: string }[];
  assets: { id: string }[];
  folders: FolderRecord[];
  assetCount: number;
  metadata: { filter: 'All' | 'None' };
  isDownloadAllowed: boolean;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  watermarking?: unknown;
  forensicWatermark?: boolean;
  filters: ElementFilters;
  commentSettings: CommentSettings;
}

export const WATERMARK_TEMPLATE =
  '{filename} viewing on {datestamp}\nby {username} (IP:{ip-address})';

export interface WatermarkSettings {
  text: string;
  opacity: number;
  verticalPosition: number;
  forensic: boolean;
}

/** What creating and editing a MediaBox send. */
export interface MediaBoxBody {
  name: string;
  assetIds: string[];
  folderIds: string[];
  streams: [];
  type: MediaBoxType;
  allowSourceDownload: boolean;
  allowPreviewDownload: boolean;
  allowElementDownload: boolean;
  recipients: string[];
  message: string;
  sendNotification: boolean;
  notifyOnOpen: boolean;
  notifyOnChange: boolean;
  commentSettings: CommentSettings;
  /** Only for "Protected". */
  password?: string;
  /** Left out when the MediaBox never expires. */
  expirationDate?: string;
  metadata: { filter: 'All' | 'None' };
  watermarkingEnabled?: boolean;
  watermarking?: WatermarkSettings;
  filters: ElementFilters;
}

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

interface Protected {
  /** The password the user typed for a protected MediaBox; never stored. */
  protectedPassword?: string;
}

export interface MediaBoxContentsArgs extends Protected {
  mediaBoxId: string;
  folderId?: string | null;
  watermark?: boolean;
  orderDirection?: OrderDirection;
  limit?: number;
  offset?: number;
}

export interface MediaBoxAssetArgs extends Protected {
  mediaBoxId: string;
  assetId: string;
  watermark?: boolean;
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

const WATERMARKED = 'burn=T&bestHls=sdplus';

// The password opens the MediaBox by itself: with this header the runner adds no bearer token.
const basicAuth = ({ protectedPassword }: Protected) =>
  protectedPassword
    ? {
        headers: {
          Authorization: `Basic ${base64Utf8(`${config.mediaboxBasicUser}:${protectedPassword}`)}`,
        },
      }
    : {};

const mediaBoxPath = (mediaBoxId: string) => url`/mediaboxes/${mediaBoxId}`;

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
    createMediaBox: build.mutation<{ link: string; mediaboxId: string }, MediaBoxBody>({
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
    updateMediaBox: build.mutation<unknown, { mediaBoxId: string; body: MediaBoxBody }>({
      query: ({ mediaBoxId, body }) => ({ url: mediaBoxPath(mediaBoxId), method: 'PUT', body }),
      invalidatesTags: changedMediaBox,
    }),
    getMediaBox: build.query<MediaBoxRecord, { id: string }>({
      query: ({ id }) => mediaBoxPath(id),
    }),
    getMediaBoxes: build.query<{ items: MediaBoxRecord[] }, MediaBoxListArgs | void>({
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
        if (type && !isOneOf(type, MEDIABOX_TYPES)) return refuse(`unknown MediaBox type ${type}`);
        const scope = workspaceId && !received ? url`/workspaces/${workspaceId}` : '';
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
        const path =
          `${mediaBoxPath(mediaBoxId)}/${folderId ? url`folders/${folderId}/` : ''}` +
          url`contents?orderDirection=${orderDirection}&fields=${CONTENT_FIELDS}&limit=${limit}&offset=${offset}` +
          (watermark ? `&${WATERMARKED}` : '');
        return { url: path, ...basicAuth(args) };
      },
      providesTags: (_result, _error, { mediaBoxId }) => [{ type: 'contents', id: mediaBoxId }],
    }),
    getMediaBoxInfo: build.mutation<MediaBoxRecord, { mediaBoxId: string } & Protected>({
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
      query: ({ body }) => ({ url: '/assets/details/bulk', method: 'POST', body }),
      invalidatesTags: ['contents', 'mediabox'],
    }),
  }),
});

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
