import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setLastActive, setListView } = appSlice.actions;
