import { createSlice } from '@reduxjs/toolkit';

// Holds its place in the store; its fields and actions arrive with the feature slices.
export const assetSlice = createSlice({
  name: 'assetDetails',
  initialState: {} as Record<string, never>,
  reducers: {
    resetAsset: () => ({}),
  },
});

export const { resetAsset } = assetSlice.actions;
