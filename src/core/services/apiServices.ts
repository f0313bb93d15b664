import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth, transferQueryWithReauth } from './baseQuery';

// Created without endpoints: the endpoint tables are added by the modules that define them.
export const YarroApiService = createApi({
  reducerPath: 'yarro',
  baseQuery: baseQueryWithReauth,
  tagTypes: ['workspace', 'assetDetailsKey'],
  endpoints: () => ({}),
});

export const YarroApiServiceTransfer = createApi({
  reducerPath: 'yarro-transfer',
  baseQuery: transferQueryWithReauth,
  endpoints: () => ({}),
});

export const mediaBoxService = createApi({
  reducerPath: 'mediaboxes',
  baseQuery: baseQueryWithReauth,
  tagTypes: ['mediabox', 'contents'],
  endpoints: () => ({}),
});

export const searchService = createApi({
  reducerPath: 'search',
  baseQuery: baseQueryWithReauth,
  endpoints: () => ({}),
});

export const commentService = createApi({
  reducerPath: 'commentServiceApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: ['CommentsTag'],
  endpoints: () => ({}),
});
