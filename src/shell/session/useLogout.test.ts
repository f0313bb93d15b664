/*
 * Tests handleLogout against a bare store, without rendering the hook. The revocation runs in the
 * background, so the tests check the signed-out state straight after the call and the fate of the
 * token later.
 */
import { authService } from '@/core/session/authService';
import { makeStore, type AppStore } from '@/core/store/store';
import { signIn } from '@/testing/session';
import { withStandIn } from '@/testing/standIn';

import { DEMO_USER } from '../../../devserver/world';

import { handleLogout } from './useLogout';

const standIn = withStandIn();
let store: AppStore;

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
});
afterEach(() => jest.restoreAllMocks());

describe('the full logout', () => {
  it('revokes the refresh token at the service, without waiting for the answer', async () => {
    const revoke = jest.spyOn(authService, 'revokeRefreshToken');
    const pair = standIn.current.standIn.tokens.issueSession(DEMO_USER.id);
    signIn(store, pair);

    handleLogout(store.dispatch);
    // Read with no await in between, which proves that the logout does not wait for the service.
    expect(store.getState().authentication.isLoggedIn).toBe(false);
    expect(revoke).toHaveBeenCalledWith(pair.refresh_token);
    // The spy calls through, so its recorded result is the promise of the real request; the token
    // is checked once that settles.
    await revoke.mock.results[0].value;
    expect(standIn.current.standIn.tokens.refreshGrant(pair.refresh_token)).toBeNull();
  });

  it('signs out all the same when the revocation fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(authService, 'revokeRefreshToken').mockRejectedValue(new TypeError('offline'));
    signIn(store, { access_token: 'access-1', refresh_token: 'refresh-1' });

    handleLogout(store.dispatch);
    expect(store.getState().authentication.auth).toEqual({ accessToken: '', refreshToken: '' });
    // One turn of the timer queue lets the rejected promise reach its catch, which writes the
    // warning.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Token revocation failed');
  });

  // With an empty refresh token, revokeSession returns before it calls the service.
  it('has nothing to revoke when signed out', () => {
    const revoke = jest.spyOn(authService, 'revokeRefreshToken');
    handleLogout(store.dispatch);
    expect(revoke).not.toHaveBeenCalled();
  });
});
