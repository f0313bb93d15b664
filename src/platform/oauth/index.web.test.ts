/*
 * Checks how the web client handles its sign-in window around a mocked code flow: when it opens,
 * what name it passes on, and what becomes of it on failure. The tests share one fake window,
 * rebuilt before each of them, whose close call marks it closed as a real one would.
 */
import { runCodeFlow } from './flow';
import { oauthClient } from './index.web';
import { SIGN_IN_WINDOW_REFUSED, type OAuthSettings } from './types';

jest.mock('./flow', () => ({ runCodeFlow: jest.fn(), openEndSession: jest.fn() }));

/**
 * An empty object is enough, since the mocked flow never reads the settings and the test only
 * checks that they are passed on.
 */
const settings = {} as OAuthSettings;
const tokens = { accessToken: 'a', refreshToken: 'r' };

describe('the sign-in window on the web', () => {
  const open = jest.fn();
  let opened: { closed: boolean; close: jest.Mock; focus: jest.Mock };
  beforeAll(() => {
    Object.defineProperty(window, 'open', { value: open, configurable: true });
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://app.test' },
      configurable: true,
    });
    Object.defineProperty(window, 'screen', {
      value: { width: 1000, height: 800 },
      configurable: true,
    });
  });
  beforeEach(() => {
    opened = { closed: false, close: jest.fn(() => (opened.closed = true)), focus: jest.fn() };
    open.mockReset().mockImplementation(() => opened);
    // The reset drops the rejection or pending promise that an earlier test put in place.
    jest.mocked(runCodeFlow).mockReset().mockResolvedValue(tokens);
  });

  it('opens the window in the press itself and hands its name to the library', async () => {
    // Left without await on purpose: a browser allows a popup only during the press, so the window
    // must be open before the first await.
    const signingIn = oauthClient.signIn(settings);
    // Nothing awaited yet: this is still the press's own turn.
    expect(open).toHaveBeenCalledWith('', 'yarro-sign-in', expect.stringContaining('popup'));
    await expect(signingIn).resolves.toBe(tokens);
    expect(runCodeFlow).toHaveBeenCalledWith(settings, 'http://app.test/', 'yarro-sign-in');
  });

  // Only the refused window carries a code; the other two failures must leave it undefined, so
  // that callers can tell them apart.
  it.each([
    ['a refused window is told apart', () => open.mockReturnValue(null), SIGN_IN_WINDOW_REFUSED],
    [
      'a window closed while the library loads is a cancel',
      () => open.mockImplementation(() => ({ ...opened, closed: true })),
      undefined,
    ],
    [
      'a failing library closes the empty window',
      () => jest.mocked(runCodeFlow).mockRejectedValue(new Error('crypto unavailable')),
      undefined,
    ],
  ])('%s', async (_, arrange, code) => {
    arrange();
    // Turns the rejection into a value to inspect; if the sign-in succeeded, the tokens would fail
    // the Error check below.
    const failure = await oauthClient.signIn(settings).catch((error: { code?: string }) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { code?: string }).code).toBe(code);
    // No empty window is left behind.
    expect(open.mock.results.filter(({ value }) => value && !value.closed)).toEqual([]);
  });

  it('lets one sign-in run at a time and shows it again on a second press', async () => {
    let finish: (value: typeof tokens) => void = () => {};
    // The promise's executor runs at once, so finish is already the real resolver before the first
    // sign-in starts.
    jest.mocked(runCodeFlow).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = oauthClient.signIn(settings);
    await expect(oauthClient.signIn(settings)).rejects.toThrow('already open');
    expect(open).toHaveBeenCalledTimes(1);
    expect(opened.focus).toHaveBeenCalled();
    // The refused second press must leave the window alone, because the first sign-in still runs
    // in it and completes below.
    expect(opened.close).not.toHaveBeenCalled();
    finish(tokens);
    await expect(first).resolves.toBe(tokens);
  });
});
