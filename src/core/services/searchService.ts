/*
 * Posts the search body as a mutation, so each trigger sends a new request instead of reading a
 * cached answer; loading the module also registers the API through joinWhenLoaded.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { type Page, type SearchBody, type SearchResult } from '@/core/records';

import { baseQueryWithReauth } from './baseQuery';
import { joinWhenLoaded } from './signedInApis';

export const searchService = createApi({
  reducerPath: 'search',
  baseQuery: baseQueryWithReauth,
  endpoints: (build) => ({
    getSearchResults: build.mutation<Page<SearchResult>, SearchBody>({
      query: (body) => ({ url: '/faceted-search', method: 'POST', body }),
    }),
  }),
});

joinWhenLoaded(searchService);

export const { useGetSearchResultsMutation } = searchService;
