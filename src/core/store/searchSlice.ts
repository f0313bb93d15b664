/*
 * Keeps searches newest first, with a repeated search moved to the front instead of listed twice.
 * Adding and removing share one equality check, so they agree on what the same search is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The history is kept on the device across sign-outs, so each entry remembers whose search it was.
export interface SearchEntry {
  text: string;
  ownerId: string;
}

export interface SearchState {
  history: SearchEntry[];
}

const initialState: SearchState = { history: [] };

/**
 * The comparison is exact: 'Cat' and 'cat' from one owner are two entries.
 */
const isEntry = (entry: SearchEntry, { text, ownerId }: SearchEntry) =>
  entry.text === text && entry.ownerId === ownerId;

export const searchSlice = createSlice({
  name: 'recentSearches',
  initialState,
  reducers: {
    updateSearchHistory(state, action: PayloadAction<SearchEntry>) {
      state.history = [
        action.payload,
        ...state.history.filter((entry) => !isEntry(entry, action.payload)),
      ];
    },
    removeSearchItem(state, action: PayloadAction<SearchEntry>) {
      // An entry that is not listed leaves the contents as they were.
      state.history = state.history.filter((entry) => !isEntry(entry, action.payload));
    },
  },
});

export const { updateSearchHistory, removeSearchItem } = searchSlice.actions;
