/*
 * Holds the items picked in a list, along with id lists and a count derived from them. Changes to
 * the selection go through one helper that recomputes the derived fields, so they can't drift from
 * the items. The mode and select-all flags are separate: only some actions tie them to the
 * selection.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentItem } from '@/core/records';

export interface SelectionState {
  selectionMode: boolean;
  selectAll: boolean;
  selected: ContentItem[];
  assetIds: string[];
  folderIds: string[];
  count: number;
}

const initialState: SelectionState = {
  selectionMode: false,
  selectAll: false,
  selected: [],
  assetIds: [],
  folderIds: [],
  count: 0,
};

// Anything that is not an asset is treated as a folder, whatever its kind says.
const isAsset = (item: ContentItem) => item.kind.toLowerCase() === 'asset';

/**
 * Writes the items and their derived fields together; a reducer that assigned `selected` directly
 * would leave the ids and count stale.
 */
function setSelected(state: SelectionState, selected: ContentItem[]) {
  state.selected = selected;
  state.assetIds = selected.filter(isAsset).map((item) => item.id);
  state.folderIds = selected.filter((item) => !isAsset(item)).map((item) => item.id);
  state.count = selected.length;
}

export const selectionSlice = createSlice({
  name: 'selection',
  initialState,
  reducers: {
    reset: () => initialState,
    enable(state) {
      state.selectionMode = true;
    },
    disable(state) {
      state.selectionMode = false;
    },
    toggle(state, action: PayloadAction<ContentItem>) {
      const { id } = action.payload;
      setSelected(
        state,
        state.selected.some((item) => item.id === id)
          ? state.selected.filter((item) => item.id !== id)
          : [...state.selected, action.payload],
      );
      // Read after `setSelected`, which has just refreshed the count: removing the last item gives
      // 0 and ends the mode.
      state.selectionMode = state.count >= 1;
    },
    // Unlike `toggle`, this never adds an item and leaves the mode on even when nothing remains
    // selected.
    deselect(state, action: PayloadAction<{ id: string }>) {
      setSelected(
        state,
        state.selected.filter((item) => item.id !== action.payload.id),
      );
    },
    // Flips the flag only; the selection changes when `toggleAll` is dispatched afterwards.
    toggleSelectAll(state) {
      state.selectAll = !state.selectAll;
    },
    toggleAll(state, action: PayloadAction<ContentItem[]>) {
      setSelected(state, state.selectAll ? action.payload : []);
    },
  },
});

export const { reset, enable, disable, toggle, deselect, toggleSelectAll, toggleAll } =
  selectionSlice.actions;
