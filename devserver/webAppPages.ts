import type { FastifyInstance } from 'fastify';

import type { StandIn } from './standIn';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><h1>${escapeHtml(title)}</h1></body></html>`;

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
    app.get(path, async (_request, reply) => reply.type('text/html').send(page(title)));
  }
  app.get('/mediabox/:id', async (request, reply) => {
    const box = standIn.world.mediaBoxes.find(
      (c) => c.id === (request.params as { id: string }).id,
    );
    if (!box) return reply.code(404).type('text/plain').send('No such MediaBox');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(box.name)}</title></head>` +
          `<body><h1>${escapeHtml(box.name)}</h1><p>${escapeHtml(box.type)} MediaBox</p></body></html>`,
      );
  });
}
