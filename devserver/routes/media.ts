import { createReadStream, existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PUBLIC } from '../http/access';
import { notFound } from '../http/errors';
import type { StandIn } from '../standIn';
import { MEDIA_DIR, contentTypeOf } from '../stock';

// Players and image views cannot send headers, so media goes without any token check; byte
// ranges are honoured because video players on phones insist on them.
function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  name: string,
  size: number,
  open: (start: number, end: number) => NodeJS.ReadableStream | Buffer,
) {
  reply.header('Accept-Ranges', 'bytes').type(contentTypeOf(name));
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    reply.header('Content-Length', size);
    return reply.send(open(0, size - 1));
  }
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start > end || start >= size) {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .header('Content-Length', end - start + 1);
  return reply.send(open(start, end));
}

export const sendFile = (request: FastifyRequest, reply: FastifyReply, path: string) =>
  sendBytes(request, reply, path, statSync(path).size, (start, end) =>
    createReadStream(path, { start, end }),
  );

export function registerMediaRoutes(app: FastifyInstance, standIn: StandIn) {
  app.get<{ Params: { assetId: string } }>(
    '/media/uploads/:assetId/:name',
    PUBLIC,
    async (request, reply) => {
      const { assetId } = request.params;
      const file = standIn.world.uploads.get(assetId)?.file;
      const asset = standIn.world.assets.find((candidate) => candidate.id === assetId);
      if (!file || !asset) throw notFound('NotFound', 'No such file');
      return sendBytes(request, reply, asset.name, file.length, (start, end) =>
        file.subarray(start, end + 1),
      );
    },
  );

  app.get<{ Params: { '*': string } }>('/media/*', PUBLIC, async (request, reply) => {
    const relative = normalize(request.params['*']);
    const path = join(MEDIA_DIR, relative);
    if (
      relative.startsWith('..') ||
      !path.startsWith(MEDIA_DIR + sep) ||
      relative.endsWith('.mjs') ||
      !existsSync(path) ||
      !statSync(path).isFile()
    ) {
      throw notFound('NotFound', 'No such file');
    }
    return sendFile(request, reply, path);
  });
}
