import type { FastifyInstance } from 'fastify';

import { PUBLIC } from '../http/access';
import { answerRefusals } from '../http/host';
import { bodyOf, textOf } from '../http/input';
import { clientId } from '../settings';
import type { StandIn } from '../standIn';

const refuse = { error: 'invalid_grant' };

// The token and revocation endpoints, on the API host. The code exchange is form-encoded, the
// refresh grant JSON. Refusals are worded as the authorization server words them.
export function registerTokenEndpoints(app: FastifyInstance, standIn: StandIn) {
  app.register(async (oauth) => {
    // The routes sit in a Fastify scope of their own, so this wording of errors stays off the
    // host's other routes.
    answerRefusals(oauth, (reply, status, _code, message) =>
      reply.code(status).send({
        error: status >= 500 ? 'server_error' : 'invalid_request',
        error_description: message,
      }),
    );

    oauth.post('/oauth2/token', PUBLIC, async (request, reply) => {
      const body = bodyOf(request);
      // Checked before the grant type, so a wrong client gets 401 whatever it asks for.
      if (body.client_id !== clientId) return reply.code(401).send({ error: 'invalid_client' });
      if (body.grant_type === 'authorization_code') {
        const pair = standIn.tokens.redeemCode(
          textOf(body.code),
          clientId,
          textOf(body.redirect_uri),
          textOf(body.code_verifier),
        );
        return pair ? pair : reply.code(400).send(refuse);
      }
      if (body.grant_type === 'refresh_token') {
        // Both faults answer before refreshGrant is called, so a simulated failure leaves the
        // token store untouched.
        if (standIn.faults.refresh === 'server-error') {
          return reply.code(503).send({ error: 'temporarily_unavailable' });
        }
        if (standIn.faults.refresh === 'not-json') {
          // A success status with a body that is no JSON: a client that looks at the status alone
          // fails when it parses.
          return reply.code(200).type('text/html').send('<html>');
        }
        const answer = standIn.tokens.refreshGrant(textOf(body.refresh_token));
        return answer ? answer : reply.code(400).send(refuse);
      }
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    });

    oauth.post('/oauth2/revoke', PUBLIC, async (request) => {
      standIn.tokens.revoke(textOf(bodyOf(request).token));
      return {};
    });
  });
}
