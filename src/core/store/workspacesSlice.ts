/*
 * Holds the chosen workspace and a list of asset progress entries as one Redux Toolkit slice. New
 * lists replace the old one whole, single entries leave by asset id, and a reset puts both fields
 * back to their starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AssetProgress, WorkspaceRecord } from '@/core/records';

export interface WorkspacesState {
  activeWorkspace: WorkspaceRecord | null;
  processing: AssetProgress[];
}

const initialState: WorkspacesState = { activeWorkspace: null, processing: [] };

export const workspacesSlice = createSlice({
  name: 'workspaces',
  initialState,
  reducers: {
    selectWorkspace(state, action: PayloadAction<WorkspaceRecord>) {
      state.activeWorkspace = action.payload;
    },
    // Returns the starting state instead of editing the draft, so the active workspace is cleared
    // together with the list.
    resetWorkspace: () => initialState,
    process(state, action: PayloadAction<AssetProgress[]>) {
      // Replaces, does not merge: entries absent from the new list are gone.
      state.processing = action.payload;
    },
    remove(state, action: PayloadAction<{ id: string }>) {
      // An id held twice loses both entries; an unknown id leaves the same entries in place.
      state.processing = state.processing.filter((entry) => entry.assetId !== action.payload.id);
    },
  },
});

export const { selectWorkspace, resetWorkspace, process, remove } = workspacesSlice.actions;
