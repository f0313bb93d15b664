import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, textOf } from '../http/input';
import { escapeHtml, htmlPage } from '../http/pages';
import { clientId, isAllowedRedirect } from '../settings';
import type { StandIn } from '../standIn';

const SESSION_COOKIE = 'standin_session';

/**
 * Carries the flow along in hidden inputs, so a second attempt after a wrong password still knows
 * where to return. The values come from the request, hence the escaping.
 */
function signInPage(flow: Record<string, string>, error?: string) {
  const hidden = Object.entries(flow)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return htmlPage(
    'Sign in',
    `<form method="post" action="/oauth2/authorize"><h2>Sign in to Yarro</h2>
${error ? `<p class="error" id="error">${escapeHtml(error)}</p>` : ''}
<input name="email" id="email" type="email" placeholder="E-mail" autocomplete="username" required>
<input name="password" id="password" type="password" placeholder="Password" autocomplete="current-password" required>
${hidden}<button type="submit" id="submit">Sign in</button></form>`,
  );
}

const FLOW_PARAMS = [
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
];

/**
 * Copies the listed names and nothing else, which keeps a posted password out of the hidden fields
 * when the form is shown again.
 */
function pickFlow(source: Record<string, unknown>) {
  const out: Record<string, string> = {};
  for (const name of FLOW_PARAMS) out[name] = textOf(source[name]);
  return out;
}

/**
 * Gives the first failed check, or null. Both callers answer a failure as plain text and do not
 * redirect, since the redirect address may be the very thing refused. The POST passes undefined
 * for the response type because the form does not carry it.
 */
function flowError(flow: Record<string, string>, responseType: unknown): string | null {
  if (responseType !== undefined && responseType !== 'code') return 'unsupported response_type';
  if (flow.client_id !== clientId) return 'unknown client';
  if (!isAllowedRedirect(flow.redirect_uri)) return 'redirect address not registered';
  if (flow.code_challenge_method !== 'S256' || !flow.code_challenge) return 'PKCE (S256) required';
  if (!flow.state) return 'state required';
  return null;
}

function redirectWithCode(standIn: StandIn, flow: Record<string, string>, userId: string) {
  const code = standIn.tokens.issueCode({
    userId,
    clientId: flow.client_id,
    redirectUri: flow.redirect_uri,
    challenge: flow.code_challenge,
  });
  const target = new URL(flow.redirect_uri);
  target.searchParams.set('code', code);
  target.searchParams.set('state', flow.state);
  return target.toString();
}

const sessionOf = (request: FastifyRequest) => readCookie(request.headers.cookie, SESSION_COOKIE);

// The authorization server's pages, on the web-app host.
export function registerOAuthPages(app: FastifyInstance, standIn: StandIn) {
  app.get('/oauth2/authorize', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const flow = pickFlow(query);
    const error = flowError(flow, query.response_type);
    if (error) return reply.code(400).type('text/plain').send(error);
    const sessionUser = standIn.sessions.get(sessionOf(request));
    // prompt=login asks for the form even when a session exists.
    if (query.prompt !== 'login' && sessionUser) {
      return reply.redirect(redirectWithCode(standIn, flow, sessionUser));
    }
    return reply.type('text/html').send(signInPage(flow));
  });

  app.post('/oauth2/authorize', async (request, reply) => {
    const body = bodyOf(request);
    const flow = pickFlow(body);
    const error = flowError(flow, undefined);
    if (error) return reply.code(400).type('text/plain').send(error);
    const user = standIn.world.users.find(
      (candidate) => candidate.email === body.email && candidate.password === body.password,
    );
    if (!user) {
      return reply.code(401).type('text/html').send(signInPage(flow, 'Wrong e-mail or password'));
    }
    const session = standIn.openSession(user.id);
    reply.header('Set-Cookie', `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    return reply.redirect(redirectWithCode(standIn, flow, user.id));
  });

  app.get('/logout', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    standIn.sessions.delete(sessionOf(request));
    // The path has to equal the one set at sign-in, or the browser would keep the old cookie.
    reply.header('Set-Cookie', `${SESSION_COOKIE}=; Path=/; Max-Age=0`);
    const target = textOf(query.post_logout_redirect_uri);
    if (isAllowedRedirect(target)) return reply.redirect(target);
    return reply.type('text/plain').send('Signed out');
  });
}

/**
 * Takes the first cookie of that name. The value is joined again because it may itself contain
 * "=": for "a=b=c" the key is a and the value b=c.
 */
function readCookie(header: string | undefined, name: string): string {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return '';
}
