import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth } from './baseQuery';
import type { AssetRecord, Page } from './records';

export interface SearchBody {
  limit: number;
  offset: number;
  query: string;
  workspaceIds: string[];
  kind: 'asset';
  orderBy: 'relevance';
  orderDirection: 'desc';
}

// A result may belong to a catalog; the search screen leaves those out.
export type SearchResult = AssetRecord & { catalog?: unknown };

export const searchService = createApi({
  reducerPath: 'search',
  baseQuery: baseQueryWithReauth,
  endpoints: (build) => ({
    getSearchResults: build.mutation<Page<SearchResult>, SearchBody>({
      query: (body) => ({ url: '/faceted-search', method: 'POST', body }),
    }),
  }),
});

export const { useGetSearchResultsMutation } = searchService;
