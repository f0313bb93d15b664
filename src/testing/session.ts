import { performLogin } from '@/core/session/authenticationSlice';
import type { AppStore } from '@/core/store/store';

// Puts a browser sign-in's outcome into a store, as the sign-in action does on success.
export function signIn(store: AppStore, tokens: { access_token: string; refresh_token: string }) {
  store.dispatch(
    performLogin.fulfilled(
      {
        result: { accessToken: tokens.access_token, refreshToken: tokens.refresh_token },
        at: '2027-01-01T09:00:00.000Z',
      },
      'test-sign-in',
    ),
  );
}
