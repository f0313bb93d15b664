import type { OAuthClient } from './types';

// On web the sign-in runs in a pop-up whose redirect is the app's own page; that page's first
// script (public/index.html) passes the answer back to the opener before the app loads there.
const redirectUri = () => `${window.location.origin}/`;

// The sign-in library is a bundle of its own, loaded when a sign-in or a logout begins: a cold
// start that needs neither does not pay for it.
const flow = () => import('./flow');

export const oauthClient: OAuthClient = {
  signIn: async (settings) => (await flow()).runCodeFlow(settings, redirectUri()),
  endSession: async (settings, idToken) =>
    (await flow()).openEndSession(settings, redirectUri(), idToken),
};
