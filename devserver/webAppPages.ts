import type { FastifyInstance } from 'fastify';

import type { StandIn } from './standIn';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page a MediaBox link opens for its recipients, on the web-app host.
export function registerWebAppPages(app: FastifyInstance, standIn: StandIn) {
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
