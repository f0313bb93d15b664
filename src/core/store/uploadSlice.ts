import { createSlice } from '@reduxjs/toolkit';

// Holds its place in the store; its fields and actions arrive with the feature slices.
export const uploadSlice = createSlice({
  name: 'uploads',
  initialState: {} as Record<string, never>,
  reducers: {
    reset: () => ({}),
  },
});

export const { reset } = uploadSlice.actions;
