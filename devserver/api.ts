import type { FastifyInstance } from 'fastify';

import { bearerUser } from './http';
import type { StandIn } from './standIn';

// REST routes of the API host. Every route checks the bearer token.
export function registerApiRoutes(app: FastifyInstance, standIn: StandIn) {
  app.get('/user', async (request, reply) => {
    const user = bearerUser(standIn, request, reply);
    if (!user) return reply;
    const { password: _password, ...record } = user;
    return record;
  });
}
