import { isPlainObject } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { type UserRecord } from '@/core/records';

import { baseQueryWithReauth } from './baseQuery';

export const USER_CACHE_KEY = 'user';

const isCache = (saved: unknown) =>
  isPlainObject(saved) &&
  ['queries', 'mutations', 'provided'].every((part) =>
    isPlainObject((saved as Record<string, unknown>)[part]),
  );

export const UserService = createApi({
  reducerPath: USER_CACHE_KEY,
  baseQuery: baseQueryWithReauth,
  // The user cache is the one cache kept across restarts, so the last user is known before the
  // first answer (also offline).
  // A saved cache of another shape is left behind, and the user fetched afresh.
  extractRehydrationInfo(action, { reducerPath }): any {
    if (action.type === REHYDRATE && (action as { key?: string }).key === 'yarro-api') {
      const saved = (action as { payload?: Record<string, unknown> }).payload?.[reducerPath];
      return isCache(saved) ? saved : undefined;
    }
  },
  endpoints: (build) => ({
    getUser: build.query<UserRecord, void>({ query: () => '/user' }),
  }),
});

export const { useGetUserQuery } = UserService;
