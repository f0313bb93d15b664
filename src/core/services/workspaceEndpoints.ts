/*
 * Describes the workspace and content requests of the main service and exports their hooks. Plain
 * listings turn paging arguments into query strings, while getResourceOf builds one address for
 * several kinds of content list and checks its arguments before it does so. Content pages carry a
 * shared cache tag, so invalidating that tag refetches the ones on screen. Progress and access
 * logging are POST requests modelled as mutations, so they run when triggered and not on mount.
 */
import type { AssetProgress, ContentItem, Page, WorkspaceRecord } from '@/core/records';

import { YarroApiService } from './apiServices';
import {
  isOneOf,
  listTag,
  refuse,
  refusedOrderDirection,
  url,
  type OrderDirection,
} from './requestParts';

/**
 * Sent as the fields parameter of each content listing; a property that a screen newly needs from
 * the service has to be requested here.
 */
const CONTENT_FIELDS = [
  'parentId',
  'parentFolder',
  'folder',
  'logoUrl',
  'thumbnails',
  'createdBy',
  'size',
  'name',
  'lastActivityOn',
  'createdOn',
  'kind',
  'isFavorite',
  'isTrashed',
  'status',
  'type',
  'technicalMetadata',
  'fileRequest',
  'runtime',
];

/**
 * The literal tuples serve twice: the argument types are derived from them, and getResourceOf
 * checks against them at run time.
 */
export const CONTENT_RESOURCES = ['workspaces', 'folders'] as const;
export const CONTENT_LISTS = ['contents', 'favorites', 'trashbin'] as const;

// Every content page provides this one tag, so any change of an item refreshes every list shown.
export const CONTENT_LIST_TAGS = [listTag('workspace')];

export interface ResourceOfArgs {
  resource: (typeof CONTENT_RESOURCES)[number];
  id: string;
  path: (typeof CONTENT_LISTS)[number];
  /** Further query parameters, beginning with "?". */
  queryParams?: string;
  limit?: number;
  orderDirection?: OrderDirection;
  orderBySort?: string;
  offset?: number;
}

export const workspaceEndpoints = YarroApiService.injectEndpoints({
  endpoints: (build) => ({
    getWorkspaces: build.query<Page<WorkspaceRecord>, { limit?: number; offset?: number } | void>({
      // The empty default lets the hook be called without an argument; paging then starts with the
      // first 20.
      query: ({ limit = 20, offset = 0 } = {}) =>
        url`/workspaces?limit=${limit}&offset=${offset}&orderDirection=asc&orderBy=name`,
    }),
    getNetworkList: build.query<Page<Pick<WorkspaceRecord, 'network'>>, void>({
      query: () => '/workspaces?orderBy=name&orderDirection=asc&fields=network&limit=500',
    }),
    // Paged like the main list, so a filter never stops at the service's default count.
    getWorkspaceByNetworkList: build.query<
      Page<WorkspaceRecord>,
      { networkIds: string; limit?: number; offset?: number }
    >({
      // Paging depends on limit: with one, a missing offset becomes 0; without one, neither
      // parameter is sent.
      query: ({ networkIds, limit, offset }) =>
        limit === undefined
          ? url`/workspaces?networkIds=${networkIds.split(',')}`
          : url`/workspaces?networkIds=${networkIds.split(',')}&limit=${limit}&offset=${offset ?? 0}`,
    }),
    getWorkspace: build.query<WorkspaceRecord, string>({
      query: (id) => url`/workspaces/${id}`,
    }),
    getRecentWorkspaces: build.query<Page<WorkspaceRecord>, void>({
      query: () => '/workspaces?limit=3&orderDirection=desc&orderBy=LastActivityOn',
    }),
    getResourceOf: build.query<Page<ContentItem>, ResourceOfArgs>({
      query: ({
        resource,
        id,
        path,
        queryParams,
        limit = 20,
        orderDirection = 'desc',
        orderBySort = 'createdOn',
        offset = 0,
      }) => {
        // Both values become path segments, and types do not hold at run time, so a value outside
        // the tuples ends in a refusal instead of an address.
        if (!isOneOf(resource, CONTENT_RESOURCES)) return refuse(`unknown resource ${resource}`);
        if (!isOneOf(path, CONTENT_LISTS)) return refuse(`unknown list ${path}`);
        const refused = refusedOrderDirection(orderDirection);
        if (refused) return refused;
        // These parameters are joined on as they are, so the leading "?" must already be there for
        // the address to be well formed.
        if (queryParams && !queryParams.startsWith('?')) {
          return refuse('further query parameters must begin with "?"');
        }
        const listing = url`fields=${CONTENT_FIELDS}&limit=${limit}&orderDirection=${orderDirection}&orderBy=${orderBySort}&offset=${offset}&extraFields=commentStats`;
        const base = url`/${resource}/${id}/${path}`;
        // Only one "?" may appear: "?a=1" on folder f1 gives /folders/f1/contents?a=1&fields=...,
        // and without further parameters the listing itself follows the "?".
        return queryParams ? `${base}${queryParams}&${listing}` : `${base}?${listing}`;
      },
      providesTags: CONTENT_LIST_TAGS,
    }),
    getProgress: build.mutation<{ assetsProgress: AssetProgress[] }, { assetIds: string[] }>({
      query: ({ assetIds }) => ({
        url: '/assets/transcodes/progress',
        method: 'POST',
        body: { assetIds },
      }),
    }),
    logUserAccessWorkspace: build.mutation<unknown, { workspaceId: string }>({
      query: ({ workspaceId }) => ({ url: url`/workspaces/${workspaceId}/access`, method: 'POST' }),
    }),
  }),
});

export const {
  useGetWorkspacesQuery,
  useGetNetworkListQuery,
  useGetWorkspaceByNetworkListQuery,
  useGetWorkspaceQuery,
  useGetRecentWorkspacesQuery,
  useGetResourceOfQuery,
  useGetProgressMutation,
  useLogUserAccessWorkspaceMutation,
} = workspaceEndpoints;
