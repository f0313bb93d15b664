/*
 * Runs the browser sessions that start and end a sign-in. Signing in sends the user to the
 * authorization page, takes the code from the redirect and trades it for tokens; ending opens the
 * end-session page with the ID token as a hint. Both take the redirect address from the caller,
 * which lets each platform supply its own.
 */
import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { OAuthSettings, SignInResult } from './types';

// `windowName` (web): the window the press already opened, which the library then reuses.
export async function runCodeFlow(
  settings: OAuthSettings,
  redirectUri: string,
  windowName?: string,
): Promise<SignInResult> {
  const discovery = {
    authorizationEndpoint: settings.authorizationEndpoint,
    tokenEndpoint: settings.tokenEndpoint,
    revocationEndpoint: settings.revocationEndpoint,
    endSessionEndpoint: settings.endSessionEndpoint,
  };
  // The request holds the PKCE verifier whose challenge goes out with the prompt, so the exchange
  // below must use this same object.
  const request = new AuthRequest({
    clientId: settings.clientId,
    redirectUri,
    responseType: ResponseType.Code,
    scopes: [],
    usePKCE: true,
    extraParams: { prompt: 'login' },
  });
  // The library refuses a redirect whose state differs from the one it sent.
  const result = await request.promptAsync(discovery, { preferEphemeralSession: true, windowName });
  // A cancelled or dismissed window ends here too, as a rejection that names the result type.
  if (result.type !== 'success' || !result.params.code) {
    throw new Error(`sign-in ended: ${result.type}`);
  }
  // The redirect address must equal the one sent with the request, or the server refuses the code.
  const tokens = await exchangeCodeAsync(
    {
      clientId: settings.clientId,
      code: result.params.code,
      redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  if (!tokens.accessToken) throw new Error('token answer without an access token');
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken ?? '',
    idToken: tokens.idToken,
    tokenType: tokens.tokenType,
    expiresIn: tokens.expiresIn,
    issuedAt: tokens.issuedAt,
  };
}

export async function openEndSession(
  settings: OAuthSettings,
  redirectUri: string,
  idToken: string,
  windowName?: string,
): Promise<void> {
  const query = new URLSearchParams({
    id_token_hint: idToken,
    post_logout_redirect_uri: redirectUri,
  });
  const result = await WebBrowser.openAuthSessionAsync(
    `${settings.endSessionEndpoint}?${query}`,
    redirectUri,
    { preferEphemeralSession: true, windowName },
  );
  // Only a browser session already in progress rejects; a window the user closes counts as done.
  if (result.type === 'locked') throw new Error('browser busy');
}
