/*
 * Builds a small landing page for each host, with a link to the app and the demo user's sign-in
 * details.
 */
import type { FastifyInstance } from 'fastify';

import { PUBLIC } from '../http/access';
import { siblingBase } from '../http/input';
import { escapeHtml, htmlPage } from '../http/pages';
import type { HostName } from '../settings';
import type { StandIn } from '../standIn';
import { DEMO_USER } from '../world';

/**
 * Keyed by HostName, so the compiler demands an entry here as soon as a host is added to the
 * ports.
 */
const ROLES: Record<HostName, { title: string; serves: string }> = {
  api: {
    title: 'API host',
    serves:
      'the REST API, the token endpoints, media and avatars, and the test switches under /__standin',
  },
  transfer: { title: 'transfer host', serves: 'multipart uploads' },
  webApp: { title: 'web-app host', serves: 'the sign-in pages, MediaBox links and help pages' },
};

// What a browser opened on a host's address finds: its role, and the way to the app.
export function registerRootPage(app: FastifyInstance, standIn: StandIn, host: HostName) {
  // The role is fixed at registration, because each host registers this page for itself.
  const role = ROLES[host];
  app.get('/', PUBLIC, async (request, reply) => {
    const appUrl = `${siblingBase(request, standIn.appPort)}/`;
    return reply
      .type('text/html')
      .send(
        htmlPage(
          `Yarro stand-in: ${role.title}`,
          `<h1>Yarro stand-in</h1><p>This is the ${escapeHtml(role.title)} of the local stand-in ` +
            `service: ${escapeHtml(role.serves)}.</p>` +
            `<p><a id="app" href="${escapeHtml(appUrl)}">Open the app</a> and sign in with ` +
            `<b>${escapeHtml(DEMO_USER.email)}</b> / <b>${escapeHtml(DEMO_USER.password)}</b>.</p>`,
        ),
      );
  });
}
