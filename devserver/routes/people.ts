import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PUBLIC, signedIn } from '../http/access';
import { notFound } from '../http/errors';
import { MEDIA_DIR } from '../stock';
import { AVATARS } from '../world';

import { sendFile } from './media';

// The signed-in user's record and everyone's avatar picture.
export function registerPeopleRoutes(app: FastifyInstance) {
  app.get('/user', async (request) => {
    const { password: _password, ...record } = signedIn(request);
    return record;
  });

  // Image views send no token. A person without a picture answers 404, and the app shows their
  // initials instead.
  app.get<{ Params: { userId: string } }>(
    '/user/:userId/avatar',
    PUBLIC,
    async (request, reply) => {
      const avatar = AVATARS.get(request.params.userId);
      if (!avatar) throw notFound('NotFound', 'No avatar');
      return sendFile(request, reply, join(MEDIA_DIR, avatar));
    },
  );
}
