import { UserService } from '@/core/services/UserService';
import { authService } from '@/core/session/authService';
import { logout } from '@/core/session/authenticationSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { signIn } from '@/testing/session';
import { withStandIn } from '@/testing/standIn';

import { DEMO_USER } from '../../../devserver/world';

import { baseQueryWithReauth, refreshAccessToken, type RequestDescription } from './baseQuery';

const standIn = withStandIn();
let store: AppStore;

beforeEach(() => {
  store = makeStore({ persistTimeout: 0 }).store;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the cached user together with its subscriptions and timers, so nothing of this store
  // runs on into the next test.
  store.dispatch(UserService.util.resetApiState());
  jest.restoreAllMocks();
});

const signedIn = () => {
  const pair = standIn.current.standIn.tokens.issueSession(DEMO_USER.id);
  signIn(store, pair);
  return pair;
};
/**
 * Without forceRefetch a cached user could answer, and no request would go out.
 */
const fetchUser = () =>
  store.dispatch(UserService.endpoints.getUser.initiate(undefined, { forceRefetch: true }));
const session = () => store.getState().authentication;
const stats = () => standIn.current.standIn.tokens.stats;

describe('token refresh against the stand-in', () => {
  it('sends the bearer token and needs no refresh while it is valid', async () => {
    signedIn();
    const result = await fetchUser();
    expect(result.data?.email).toBe(DEMO_USER.email);
    expect(stats().refreshGrants).toBe(0);
  });

  it('refreshes once on a 401 and resends with the new token', async () => {
    const pair = signedIn();
    standIn.current.standIn.tokens.expireAccessTokens();
    const result = await fetchUser();
    expect(result.data?.id).toBe(DEMO_USER.id);
    expect(stats().refreshGrants).toBe(1);
    expect(session().auth.accessToken).not.toBe(pair.access_token);
    // Rotation is not switched on in this test, so the grant renews the access token and the
    // refresh token stays the same.
    expect(session().auth.refreshToken).toBe(pair.refresh_token);
    expect(session().isLoggedIn).toBe(true);
  });

  it('shares one refresh among concurrent 401s, so rotation keeps the user signed in', async () => {
    // With rotation a grant uses up the old refresh token. A second grant sent with it would be
    // refused and end the session, so the four requests have to wait for one refresh.
    standIn.current.standIn.settings.rotateRefreshTokens = true;
    const pair = signedIn();
    standIn.current.standIn.tokens.expireAccessTokens();
    // Calls the base query directly, because the user endpoint would merge four equal requests
    // into one and there would be no concurrent 401s.
    const results = await Promise.all(
      Array.from({ length: 4 }, () => baseQueryWithReauth('/user', apiOf(store), {})),
    );
    expect(results.every((result) => !result.error)).toBe(true);
    expect(stats().refreshGrants).toBe(1);
    expect(stats().refusedRefreshGrants).toBe(0);
    expect(session().isLoggedIn).toBe(true);
    expect(session().auth.refreshToken).not.toBe(pair.refresh_token);
  });

  // Only a refusal of the grant itself ends the session. A fault of the token host says nothing
  // about the refresh token, so the user stays signed in and just this request fails.
  it.each([
    ['a refused grant signs out', null, 401, false],
    ['a failing token host leaves the session', 'server-error' as const, 401, true],
    [
      'a token answer that is not JSON leaves the session',
      'not-json' as const,
      'PARSING_ERROR',
      true,
    ],
  ])('%s', async (_name, fault, status, stillSignedIn) => {
    const pair = signedIn();
    standIn.current.standIn.tokens.expireAccessTokens();
    if (fault) standIn.current.standIn.faults.refresh = fault;
    else standIn.current.standIn.tokens.revoke(pair.refresh_token);
    const result = await fetchUser();
    expect(result.error).toMatchObject({ status });
    expect(session().isLoggedIn).toBe(stillSignedIn);
    // Signing out empties the access token; in the other rows the expired one stays in place, so a
    // later request can try the refresh again.
    expect(session().auth.accessToken).toBe(stillSignedIn ? pair.access_token : '');
  });

  it('leaves the session as it was when the refresh gets no answer', async () => {
    const pair = signedIn();
    standIn.current.standIn.tokens.expireAccessTokens();
    // A TypeError is what fetch rejects with when the network fails. The caller then sees
    // FETCH_ERROR and not the 401 that started the refresh.
    jest
      .spyOn(authService, 'acquireTokenByRefreshToken')
      .mockRejectedValue(new TypeError('offline'));
    const result = await fetchUser();
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(session().auth.accessToken).toBe(pair.access_token);
    expect(session().isLoggedIn).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Token refresh got no answer');
  });
});

/**
 * Builds the api argument that RTK Query would otherwise pass. It reads `dispatch` from the store
 * at the time of the call, so a spy put on the store beforehand is the one used.
 */
function apiOf(target: AppStore) {
  return {
    getState: target.getState,
    dispatch: target.dispatch,
    signal: new AbortController().signal,
    abort: () => {},
    extra: undefined,
    endpoint: 'test',
    type: 'query' as const,
  };
}

describe('headers and resends', () => {
  let sent: Request[];
  const answer = (status: number, body: unknown = {}) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  // Kept outside the tests so that a row's arrange step can override the next answer.
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    sent = [];
  });
  // Answers requests with the given statuses in order, then with 200 once they run out. Token
  // requests always succeed and are not recorded, so `sent` holds API requests only.
  const replyWith = (...statuses: number[]) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // The token request passes its address as a string, while the base query passes a Request
      // object; that tells the two apart.
      if (typeof input === 'string' && input.endsWith('/oauth2/token')) {
        return answer(200, { access_token: 'fresh', refresh_token: 'rotated' });
      }
      sent.push(input as Request);
      return answer(statuses.shift() ?? 200);
    });
  const run = (args: RequestDescription) => baseQueryWithReauth(args, apiOf(store), {});

  it('asks for JSON and adds no Authorization header without a token', async () => {
    replyWith(200);
    await run('/user');
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  it('keeps a request’s own Authorization header and never refreshes for it', async () => {
    signIn(store, { access_token: 'bearer-token', refresh_token: 'r' });
    // This 401 concerns the request's own credentials, so a new bearer token would not help and
    // the session must stay untouched.
    replyWith(401);
    const result = await run({ url: '/mediaboxes/x', headers: { Authorization: 'Basic abc' } });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBe('Basic abc');
    expect(result.error).toMatchObject({ status: 401 });
    expect(session().isLoggedIn).toBe(true);
  });

  it('returns a second 401 without another refresh and keeps the user signed in', async () => {
    signIn(store, { access_token: 'old', refresh_token: 'r' });
    // The first 401 triggers the refresh and the second meets the resend. Stopping there keeps a
    // host that refuses every token from causing an endless loop.
    replyWith(401, 401);
    const result = await run('/user');
    expect(sent.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer old',
      'Bearer fresh',
    ]);
    expect(result.error).toMatchObject({ status: 401 });
    // The rotated refresh token has to be stored even though the resend failed, since the old one
    // may no longer be accepted.
    expect(session()).toMatchObject({ isLoggedIn: true, auth: { refreshToken: 'rotated' } });
  });

  // No grant can succeed without a refresh token, so none is sent; what differs is whether a
  // session is still there to end.
  it.each([
    ['signed out: the session stays as it was', () => {}, 'runner', false],
    [
      'signed out while the request was under way: no refresh, nothing dispatched',
      () => {
        signIn(store, { access_token: 'old', refresh_token: 'r' });
        // Taken before the test watches the store's dispatch: this sign-out is the user's own.
        const { dispatch } = store;
        // Replaces the first answer only: the user signs out after the request has left, so the
        // session is already empty when the 401 comes back.
        fetchSpy.mockImplementationOnce(async (input) => {
          sent.push(input as Request);
          dispatch(logout());
          return answer(401);
        });
      },
      'runner',
      false,
    ],
    [
      'a session without a refresh token signs out',
      () => signIn(store, { access_token: 'only-access', refresh_token: '' }),
      'runner',
      true,
    ],
    [
      'a session without a refresh token signs out for an upload too',
      () => signIn(store, { access_token: 'only-access', refresh_token: '' }),
      'beside the runners',
      true,
    ],
  ])('401 without a refresh token, %s', async (_name, arrange, path, signsOut) => {
    // Has to come before arrange, because one row changes the first answer through this spy.
    fetchSpy = replyWith(401);
    arrange();
    // Set after arrange, so the actions that prepare the session are not counted, and before the
    // request, so the query picks up the spy.
    const dispatch = jest.spyOn(store, 'dispatch');
    if (path === 'runner') {
      const result = await run('/user');
      expect(result.error).toMatchObject({ status: 401 });
    } else {
      // Calls the refresh as code outside the query runners does; without a refresh token it
      // resolves to undefined instead of throwing.
      await expect(refreshAccessToken(apiOf(store), 'only-access')).resolves.toBeUndefined();
    }
    expect(fetchSpy.mock.calls.map(([input]) => String(input))).not.toContainEqual(
      expect.stringContaining('/oauth2/token'),
    );
    // Compares the whole list of actions, so a second logout or any other action fails the test
    // too.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(
      signsOut ? [logout.type] : [],
    );
    expect(session()).toMatchObject({ isLoggedIn: false, auth: { accessToken: '' } });
  });

  it('joins paths under the base address with one slash', async () => {
    replyWith(200, 200, 200);
    await run('conversations/comments/bulk');
    await run('/conversations/comments/bulk');
    // The slash at the end belongs to the path and must survive the joining.
    await run('/folders/');
    expect(sent[0].url).toBe(sent[1].url);
    expect(sent[2].url.endsWith('/folders/')).toBe(true);
  });
});
