import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { nowIso } from '@/core/text/clock';

import { authService, type SignInResult } from './authService';

export interface AuthRecord {
  accessToken: string;
  refreshToken: string;
  [member: string]: unknown;
}

export interface AuthenticationState {
  status: 'loggingIn' | 'loggedIn' | 'loginFailed' | null;
  isLoggedIn: boolean;
  auth: AuthRecord;
  sessionDate: string | null;
}

// The token endpoint's answer to a refresh-token grant.
export interface RefreshAnswer {
  access_token: string;
  refresh_token?: string;
  [member: string]: unknown;
}

export const initialAuthenticationState: AuthenticationState = {
  status: null,
  isLoggedIn: false,
  auth: { accessToken: '', refreshToken: '' },
  sessionDate: null,
};

export const performLogin = createAsyncThunk<{ result: SignInResult; at: string }>(
  'auth',
  async () => ({ result: await authService.login(), at: nowIso() }),
);

export const hasStoredSession = (auth: AuthRecord | undefined): boolean =>
  Boolean(auth?.accessToken && auth?.refreshToken);

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    login(state) {
      state.isLoggedIn = true;
    },
    softLogout(state) {
      state.isLoggedIn = false;
    },
    logout: () => initialAuthenticationState,
    // Only the two tokens change; the rest of the sign-in's record, its id token, stays valid.
    tokenRefreshed(state, action: PayloadAction<RefreshAnswer>) {
      state.auth.accessToken = action.payload.access_token;
      // A service may omit the refresh token when it does not rotate it; dropping ours would sign
      // the user out at the next expiry.
      state.auth.refreshToken = action.payload.refresh_token || state.auth.refreshToken;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(performLogin.pending, (state) => {
        state.status = 'loggingIn';
      })
      .addCase(performLogin.fulfilled, (state, action) => {
        state.status = 'loggedIn';
        state.isLoggedIn = true;
        state.auth = action.payload.result;
        state.sessionDate = action.payload.at;
      })
      .addCase(performLogin.rejected, (state) => {
        state.status = 'loginFailed';
      });
  },
});

export const { login, softLogout, logout, tokenRefreshed } = authenticationSlice.actions;
