import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth, transferQueryWithReauth } from './baseQuery';
import { refusingRunner } from './requestParts';

// The API host, with the requests a builder refused answered here and never sent; the transfer
// host alike.
export const apiQuery = refusingRunner(baseQueryWithReauth);

// Created without endpoints: the endpoint tables are added by the modules that define them.
export const YarroApiService = createApi({
  reducerPath: 'yarro',
  baseQuery: apiQuery,
  tagTypes: ['workspace', 'assetDetailsKey'],
  endpoints: () => ({}),
});

export const YarroApiServiceTransfer = createApi({
  reducerPath: 'yarro-transfer',
  baseQuery: refusingRunner(transferQueryWithReauth),
  endpoints: () => ({}),
});
