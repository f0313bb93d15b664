/*
 * Checks that a token refresh replaces the tokens in a signed-in state and leaves everything else
 * alone.
 */
import { authenticationSlice, performLogin, tokenRefreshed } from './authenticationSlice';

describe('a token refresh', () => {
  // Built through the real fulfilled action, so the record has the shape a sign-in leaves, with
  // idToken and expiresIn included.
  const signedIn = authenticationSlice.reducer(
    undefined,
    performLogin.fulfilled(
      {
        result: { accessToken: 'a1', refreshToken: 'r1', idToken: 'id1', expiresIn: 3600 },
        at: '2027-01-01T09:00:00.000Z',
      },
      'sign-in',
    ),
  );

  it.each([
    ['a rotated pair', { access_token: 'a2', refresh_token: 'r2' }, 'r2'],
    ['an access token alone', { access_token: 'a2' }, 'r1'],
  ])('from %s replaces the tokens and keeps the rest of the record', (_name, answer, refresh) => {
    // The second case carries no refresh_token, so r1 must survive.
    const next = authenticationSlice.reducer(signedIn, tokenRefreshed(answer));
    expect(next).toEqual({
      ...signedIn,
      auth: { accessToken: 'a2', refreshToken: refresh, idToken: 'id1', expiresIn: 3600 },
    });
  });
});
