import type { FastifyInstance } from 'fastify';

import { escapeHtml, htmlPage } from '../http/pages';
import type { StandIn } from '../standIn';

const titled = (title: string) => htmlPage(title, `<h1>${escapeHtml(title)}</h1>`);

// Where the About and Help links of a local build lead.
const linkPages: Record<string, string> = {
  '/help': 'Help center',
  '/help/product-updates': 'Product updates',
  '/help/requests/new': 'Submit a request',
  '/blog': 'Blog',
  '/terms': 'Terms of service',
};

// The page a MediaBox link opens for its recipients, and the help and legal pages, on the web-app
// host.
export function registerWebAppPages(app: FastifyInstance, standIn: StandIn) {
  for (const [path, title] of Object.entries(linkPages)) {
    app.get(path, async (_request, reply) => reply.type('text/html').send(titled(title)));
  }
  app.get<{ Params: { id: string } }>('/mediabox/:id', async (request, reply) => {
    const box = standIn.world.mediaBoxes.find((c) => c.id === request.params.id);
    if (!box) return reply.code(404).type('text/plain').send('No such MediaBox');
    return reply
      .type('text/html')
      .send(
        htmlPage(
          box.name,
          `<h1>${escapeHtml(box.name)}</h1><p>${escapeHtml(box.type)} MediaBox</p>`,
        ),
      );
  });
}
