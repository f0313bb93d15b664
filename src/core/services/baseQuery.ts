import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { config } from '@/config';
import { authService } from '@/core/session/authService';
import {
  logout,
  tokenRefreshed,
  type AuthenticationState,
  type RefreshAnswer,
} from '@/core/session/authenticationSlice';
import { httpFetch } from '@/platform/http';

export type RequestDescription = string | FetchArgs;
export type RequestRunner = BaseQueryFn<RequestDescription, unknown, FetchBaseQueryError>;

interface SessionState {
  authentication: AuthenticationState;
}

type SessionApi = Pick<BaseQueryApi, 'getState' | 'dispatch'>;

const tokensOf = (api: Pick<BaseQueryApi, 'getState'>) =>
  (api.getState() as SessionState).authentication.auth;
const accessTokenOf = (api: Pick<BaseQueryApi, 'getState'>) => tokensOf(api).accessToken;

const hasOwnAuthorization = (args: RequestDescription) => {
  if (typeof args === 'string' || !args.headers) return false;
  const headers = new Headers(args.headers as HeadersInit);
  return headers.has('Authorization');
};

type RefreshOutcome =
  { kind: 'refreshed' } | { kind: 'refused' } | { kind: 'failed'; error?: FetchBaseQueryError };

// One refresh at a time: requests answered 401 while a refresh runs wait for it, so a service that
// rotates refresh tokens never sees the same refresh token twice.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

async function runRefresh(api: SessionApi): Promise<RefreshOutcome> {
  const { refreshToken } = tokensOf(api);
  let response: Response;
  try {
    response = await authService.acquireTokenByRefreshToken(refreshToken);
  } catch {
    console.warn('Token refresh got no answer');
    return {
      kind: 'failed',
      error: { status: 'FETCH_ERROR', error: 'token refresh got no answer' },
    };
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return {
      kind: 'failed',
      error: {
        status: 'PARSING_ERROR',
        originalStatus: response.status,
        data: '',
        error: 'token answer is not JSON',
      },
    };
  }
  const answer = body as Partial<RefreshAnswer> | null;
  if (answer && typeof answer.access_token === 'string' && answer.access_token) {
    api.dispatch(tokenRefreshed(answer as RefreshAnswer));
    return { kind: 'refreshed' };
  }
  if (response.status === 400 || response.status === 401) {
    api.dispatch(logout());
    return { kind: 'refused' };
  }
  console.warn('Token refresh failed', response.status);
  return { kind: 'failed' };
}

// Without a refresh token there is no grant worth sending. Signed out (perhaps by a refused refresh
// a moment ago), nothing changes; a session whose sign-in answer held no refresh token is over once
// its access token is refused, as a refused refresh would end it.
function canRefresh(api: SessionApi): boolean {
  const { accessToken, refreshToken } = tokensOf(api);
  if (refreshToken) return true;
  if (accessToken) api.dispatch(logout());
  return false;
}

function sharedRefresh(api: SessionApi): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh(api).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/**
 * A fresh access token for a request that goes out beside the runners, after the host refused
 * `refused`; none without a session to refresh. Shares the runners' one refresh at a time.
 */
export async function refreshAccessToken(
  api: SessionApi,
  refused: string,
): Promise<string | undefined> {
  const current = accessTokenOf(api);
  if (current && current !== refused) return current;
  if (!canRefresh(api)) return undefined;
  const outcome = await sharedRefresh(api);
  return outcome.kind === 'refreshed' ? accessTokenOf(api) : undefined;
}

export function makeRequestRunner(baseUrl: string): RequestRunner {
  const send = fetchBaseQuery({
    baseUrl,
    fetchFn: httpFetch,
    prepareHeaders: (headers, api) => {
      const accessToken = accessTokenOf(api);
      if (accessToken && !headers.has('Authorization')) {
        headers.set('Authorization', `Bearer ${accessToken}`);
      }
      headers.set('Accept', 'application/json');
      return headers;
    },
  });

  return async (args, api, extraOptions) => {
    const sentWith = accessTokenOf(api);
    const result = await send(args, api, extraOptions);
    // A request with its own credentials (a protected MediaBox's password) is not the session's
    // concern: a wrong password must never sign the user out.
    if (result.error?.status !== 401 || hasOwnAuthorization(args)) return result;

    const current = accessTokenOf(api);
    if (current && current !== sentWith) return send(args, api, extraOptions);
    if (!canRefresh(api)) return result;

    const outcome = await sharedRefresh(api);
    if (outcome.kind === 'refreshed') return send(args, api, extraOptions);
    if (outcome.kind === 'failed' && outcome.error) return { error: outcome.error };
    return result;
  };
}

export const baseQueryWithReauth = makeRequestRunner(config.apiHost);
export const transferQueryWithReauth = makeRequestRunner(config.transferHost);
