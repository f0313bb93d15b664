/*
 * Records which files the latest move to trash concerns and that it is under way; one action sets
 * both, and `reset` clears them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TrashState {
  filesMovedToTrashIds: string[];
  isMovingToTrash: boolean;
}

const initialState: TrashState = { filesMovedToTrashIds: [], isMovingToTrash: false };

export const trashSlice = createSlice({
  name: 'trashSlice',
  initialState,
  reducers: {
    reset: () => initialState,
    moveItemsForTrash(state, action: PayloadAction<string[]>) {
      state.isMovingToTrash = true;
      // A new move replaces the earlier ids instead of adding to them.
      state.filesMovedToTrashIds = [...action.payload];
    },
  },
});

export const { reset, moveItemsForTrash } = trashSlice.actions;
