/*
 * Holds what the route files build on: creating a Fastify host, opening it to other origins, and
 * answering errors and sign-in checks in one form. A helper that fails a request sends the answer
 * itself, so the handler has to stop there.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { StandIn } from './standIn';

export function createHost(): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  // Form fields become a plain object; for a repeated field the last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_r, body, done) =>
    done(null, body),
  );
  return app;
}

// The app runs on another origin in the browser; the API and transfer hosts answer any loopback
// page without credentials.
export function allowCrossOrigin(app: FastifyInstance) {
  // Browsers hide ETag from scripts on another origin unless it is exposed. A preflight carries no
  // access token, so it is answered here, before a route could ask for one.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Expose-Headers', 'ETag');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}

export const serviceError = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send({ code, message });

// Resolves the signed-in user of a bearer request, or answers 401 and gives null.
export function bearerUser(standIn: StandIn, request: FastifyRequest, reply: FastifyReply) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  // "Bearer abc" yields abc. A missing header became an empty string and does not match.
  const userId = match ? standIn.tokens.userOfAccessToken(match[1]) : null;
  // A token whose user is not in the current world also ends in 401.
  const user = userId
    ? standIn.world.users.find((candidate) => candidate.id === userId)
    : undefined;
  if (!user) {
    serviceError(reply, 401, 'unauthorized', 'The access token is missing, invalid or expired');
    return null;
  }
  return user;
}
