import * as WebBrowser from 'expo-web-browser';

import { openEndSession, runCodeFlow } from './flow';
import type { OAuthClient } from './types';

// On web the sign-in runs in a pop-up whose redirect is the app's own page; that page, loading in
// the pop-up, passes the answer back to the opener.
const redirectUri = () => `${window.location.origin}/`;

export const oauthClient: OAuthClient = {
  signIn: (settings) => runCodeFlow(settings, redirectUri()),
  endSession: (settings, idToken) => openEndSession(settings, redirectUri(), idToken),
  completePendingSignIn() {
    WebBrowser.maybeCompleteAuthSession();
  },
};
