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
}
