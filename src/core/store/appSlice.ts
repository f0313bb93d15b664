import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { performLogin } from '@/core/session/authenticationSlice';

export interface AppStateSlice {
  lastActive: string | null;
  listView: boolean;
}

const initialState: AppStateSlice = { lastActive: null, listView: true };

export const appSlice = createSlice({
  name: 'appState',
  initialState,
  reducers: {
    setLastActive(state, action: PayloadAction<string | null>) {
      state.lastActive = action.payload;
    },
    setListView(state, action: PayloadAction<boolean>) {
      state.listView = action.payload;
    },
  },
  // A fresh sign-in is no return from an absence: the departure time goes in the same step as the
  // signed-in flag, so the inactivity rule cannot end the new session with it.
  extraReducers: (builder) => {
    builder.addCase(performLogin.fulfilled, (state) => {
      state.lastActive = null;
    });
  },
});

export const { setLastActive, setListView } = appSlice.actions;
