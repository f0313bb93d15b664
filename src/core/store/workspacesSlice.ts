import { createSlice } from '@reduxjs/toolkit';

// Holds its place in the store; its fields and actions arrive with the feature slices.
export const workspacesSlice = createSlice({
  name: 'workspaces',
  initialState: {} as Record<string, never>,
  reducers: {
    resetWorkspace: () => ({}),
  },
});

export const { resetWorkspace } = workspacesSlice.actions;
