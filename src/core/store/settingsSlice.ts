/*
 * Holds two app switches. Background upload flips on each dispatch, while the permission flag has
 * an action only for turning it off.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface SettingsState {
  enableBackgroundUpload: boolean;
  requestNotificationPermission: boolean;
}

const initialState: SettingsState = {
  enableBackgroundUpload: false,
  requestNotificationPermission: true,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    toggleBackgroundUpload(state) {
      state.enableBackgroundUpload = !state.enableBackgroundUpload;
    },
    // Repeating this changes nothing; among these actions, only `reset` turns the flag back on.
    setDisableRequestNotificationPermission(state) {
      state.requestNotificationPermission = false;
    },
    reset: () => initialState,
  },
});

export const { toggleBackgroundUpload, setDisableRequestNotificationPermission } =
  settingsSlice.actions;
