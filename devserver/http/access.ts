import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandIn } from '../standIn';
import type { StandInUser } from '../world';

import { ServiceError } from './errors';

// Who may call a route: anyone, a bearer of a valid access token, or (MediaBox routes) also a
// holder of a protected MediaBox's password by basic authentication.
export type Access = 'public' | 'bearer' | 'mediabox';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    // the route takes raw bytes rather than a JSON object
    body?: 'bytes';
  }
  interface FastifyRequest {
    user: StandInUser | null;
  }
}

// The route options of a route anyone may call.
export const PUBLIC = { config: { access: 'public' as const } };

// The route options of a MediaBox route, which a protected box's password also opens.
export const BOX_ACCESS = { config: { access: 'mediabox' as const } };

export const accessOf = (config: { access?: Access }): Access => config.access ?? 'bearer';

const refused = () =>
  new ServiceError(401, 'unauthorized', 'The access token is missing, invalid or expired');

// The one check of the bearer token for every guarded route of a host.
export function checkBearer(app: FastifyInstance, standIn: StandIn) {
  app.decorateRequest('user', null);
  app.addHook('onRequest', async (request) => {
    if (request.is404) return;
    const access = accessOf(request.routeOptions.config);
    const header = request.headers.authorization ?? '';
    if (access === 'public' || (access === 'mediabox' && header.startsWith('Basic '))) return;
    const match = /^Bearer (\S+)$/.exec(header);
    const userId = match ? standIn.tokens.userOfAccessToken(match[1]) : null;
    const user = userId && standIn.world.users.find((candidate) => candidate.id === userId);
    if (!user) throw refused();
    request.user = user;
  });
}

// The signed-in user of a request that passed the bearer check.
export function signedIn(request: FastifyRequest): StandInUser {
  if (!request.user) throw refused();
  return request.user;
}
