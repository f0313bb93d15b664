import { SIGN_IN_WINDOW_REFUSED, type OAuthClient } from './types';

// On web the sign-in runs in a pop-up whose redirect is the app's own page; that page's first
// script (public/index.html) passes the answer back to the opener before the app loads there.
const redirectUri = () => `${window.location.origin}/`;

// The sign-in library is a bundle of its own: a cold start does not pay for it. The login screen
// asks for it once it is idle, and a sign-in or a logout waits for it.
let loading: Promise<typeof import('./flow')> | null = null;
const flow = () => {
  loading ??= import('./flow').catch((error: unknown) => {
    // A failed download is tried again at the next press.
    loading = null;
    throw error;
  });
  return loading;
};

const WINDOW_NAME = 'yarro-sign-in';
const WIDTH = 500;
const HEIGHT = 650;
let signInWindow: Window | null = null;

// A browser opens a window only in answer to a press, and only for a few seconds after it; on a
// slow link the library arrives later than that. So the press opens the window itself, empty, and
// the library, given its name, sends that same window to the sign-in or logout address.
async function inSignInWindow<T>(
  run: (loaded: typeof import('./flow'), windowName: string) => Promise<T>,
): Promise<T> {
  if (signInWindow && !signInWindow.closed) {
    // One sign-in at a time: a second press shows the one under way.
    signInWindow.focus();
    throw new Error('sign-in window already open');
  }
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const opened = window.open(
    '',
    WINDOW_NAME,
    `popup,width=${WIDTH},height=${HEIGHT},left=${left},top=${top}`,
  );
  if (!opened) {
    throw Object.assign(new Error('the browser refused the sign-in window'), {
      code: SIGN_IN_WINDOW_REFUSED,
    });
  }
  signInWindow = opened;
  try {
    const loaded = await flow();
    // Closed while the library loaded: the user gave up, and a new window would be refused now.
    if (opened.closed) throw new Error('sign-in ended: dismiss');
    return await run(loaded, WINDOW_NAME);
  } catch (error) {
    if (!opened.closed) opened.close();
    throw error;
  } finally {
    signInWindow = null;
  }
}

export const oauthClient: OAuthClient = {
  signIn: (settings) =>
    inSignInWindow((loaded, windowName) => loaded.runCodeFlow(settings, redirectUri(), windowName)),
  endSession: (settings, idToken) =>
    inSignInWindow((loaded, windowName) =>
      loaded.openEndSession(settings, redirectUri(), idToken, windowName),
    ),
  prepare() {
    const load = () => void flow().catch(() => {});
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else setTimeout(load, 0);
  },
};
