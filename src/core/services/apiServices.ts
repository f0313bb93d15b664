import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth, transferQueryWithReauth } from './baseQuery';
import { refusingRunner } from './requestParts';

// Created without endpoints: the endpoint tables are added by the modules that define them.
export const YarroApiService = createApi({
  reducerPath: 'yarro',
  baseQuery: refusingRunner(baseQueryWithReauth),
  tagTypes: ['workspace', 'assetDetailsKey'],
  endpoints: () => ({}),
});

export const YarroApiServiceTransfer = createApi({
  reducerPath: 'yarro-transfer',
  baseQuery: transferQueryWithReauth,
  endpoints: () => ({}),
});
