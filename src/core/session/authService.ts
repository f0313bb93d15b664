import { config } from '@/config';
import { httpFetch } from '@/platform/http';
import { oauthClient } from '@/platform/oauth';
import {
  SIGN_IN_WINDOW_REFUSED,
  type OAuthSettings,
  type SignInResult,
} from '@/platform/oauth/types';

export type { SignInResult };

// Whether a failed sign-in failed because the browser would not open its window.
export const isSignInWindowRefused = (error: { code?: string } | undefined): boolean =>
  error?.code === SIGN_IN_WINDOW_REFUSED;

export const oauthSettings: OAuthSettings = {
  clientId: config.oauthClientId,
  authorizationEndpoint: `${config.webAppHost}/oauth2/authorize`,
  tokenEndpoint: `${config.apiHost}/oauth2/token`,
  revocationEndpoint: `${config.apiHost}/oauth2/revoke`,
  endSessionEndpoint: `${config.webAppHost}/logout`,
};

export const authService = {
  login(): Promise<SignInResult> {
    return oauthClient.signIn(oauthSettings);
  },

  // Fetches the sign-in code where it loads apart (the web build), so that Login finds it ready.
  prepareLogin(): void {
    oauthClient.prepare();
  },

  logoutUser(idToken: string): Promise<void> {
    return oauthClient.endSession(oauthSettings, idToken);
  },

  // A standard revocation request (form encoded, the client identifying itself), so the refresh
  // token of a session that was logged out can no longer open a new one.
  revokeRefreshToken(refreshToken: string): Promise<Response> {
    return httpFetch(oauthSettings.revocationEndpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: refreshToken,
        token_type_hint: 'refresh_token',
        client_id: config.oauthClientId,
      }).toString(),
    });
  },

  // Answers whatever the token endpoint says; fails only when no answer arrives.
  acquireTokenByRefreshToken(refreshToken: string): Promise<Response> {
    return httpFetch(oauthSettings.tokenEndpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: config.oauthClientId,
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      }),
    });
  },
};
