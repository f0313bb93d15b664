/*
 * Answers token and revocation requests, leaving codes, refresh tokens and sessions to
 * standIn.tokens. The client id is checked first on the token route, then the grant type picks the
 * path.
 */
import type { FastifyInstance } from 'fastify';

import { clientId } from './settings';
import type { StandIn } from './standIn';

const refuse = { error: 'invalid_grant' };

// The token and revocation endpoints, on the API host. The code exchange is form-encoded, the
// refresh grant JSON.
export function registerTokenEndpoints(app: FastifyInstance, standIn: StandIn) {
  app.post('/oauth2/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    if (body.client_id !== clientId) return reply.code(401).send({ error: 'invalid_client' });
    if (body.grant_type === 'authorization_code') {
      const pair = standIn.tokens.redeemCode(
        body.code ?? '',
        clientId,
        body.redirect_uri ?? '',
        body.code_verifier ?? '',
      );
      return pair ? pair : reply.code(400).send(refuse);
    }
    if (body.grant_type === 'refresh_token') {
      // The armed faults are tested before refreshGrant runs, so a refresh that fails this way
      // never hands its token over and the caller can try it again.
      if (standIn.faults.refresh === 'server-error') {
        return reply.code(503).send({ error: 'temporarily_unavailable' });
      }
      if (standIn.faults.refresh === 'not-json')
        return reply.code(200).type('text/html').send('<html>');
      const answer = standIn.tokens.refreshGrant(body.refresh_token ?? '');
      return answer ? answer : reply.code(400).send(refuse);
    }
    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });

  app.post('/oauth2/revoke', async (request) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    // The result is ignored, so the answer is the same empty object for a known and an unknown
    // token.
    standIn.tokens.revoke(body.token ?? '');
    return {};
  });
}
