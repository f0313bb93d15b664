// The record the code exchange yields. The app reads the two tokens; the rest is stored as it comes.
export interface SignInResult {
  accessToken: string;
  refreshToken: string;
  idToken?: string;
  tokenType?: string;
  expiresIn?: number;
  issuedAt?: number;
  [member: string]: unknown;
}

export interface OAuthSettings {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  endSessionEndpoint: string;
}

export interface OAuthClient {
  // Authorization-code flow with PKCE (S256) and a checked state, in the system browser.
  signIn(settings: OAuthSettings): Promise<SignInResult>;
  endSession(settings: OAuthSettings, idToken: string): Promise<void>;
  // Fetches ahead what a sign-in needs, so that a press later finds it ready.
  prepare(): void;
}

// What a sign-in or a logout fails with when the browser refuses to open its window (a pop-up
// blocker); the code survives the store's serialising of a failed action.
export const SIGN_IN_WINDOW_REFUSED = 'ERR_SIGN_IN_WINDOW_REFUSED';
