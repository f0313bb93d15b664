import { config } from '@/config';

import { openEndSession, runCodeFlow } from './flow';
import type { OAuthClient } from './types';

export const oauthClient: OAuthClient = {
  signIn: (settings) => runCodeFlow(settings, config.nativeRedirectUri),
  endSession: (settings, idToken) => openEndSession(settings, config.nativeRedirectUri, idToken),
  // The library is part of the native bundle.
  prepare() {},
};
