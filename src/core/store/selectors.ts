import { createSelector } from '@reduxjs/toolkit';

import { UserService } from '@/core/services/UserService';

import type { RootState } from './store';

const selectUserResult = UserService.endpoints.getUser.select();

export const selectCurrentUserId = (state: RootState): string | undefined =>
  selectUserResult(state).data?.id;

// Offline copies, their queues and the search history outlive a sign-out; whoever is signed in
// sees only their own, and nobody's while no user is known.
const ownedByCurrentUser = <T extends { ownerId: string }>(selectAll: (state: RootState) => T[]) =>
  createSelector([selectAll, selectCurrentUserId], (entries, userId): T[] =>
    userId === undefined ? [] : entries.filter((entry) => entry.ownerId === userId),
  );

export const selectOfflineItems = ownedByCurrentUser((state) => state.offline.items);
export const selectPendingComments = ownedByCurrentUser((state) => state.offline.pendingComments);
export const selectPendingReplies = ownedByCurrentUser((state) => state.offline.pendingReplies);

export const selectSearchHistory = createSelector(
  [ownedByCurrentUser((state) => state.recentSearches.history)],
  (entries) => entries.map((entry) => entry.text),
);
